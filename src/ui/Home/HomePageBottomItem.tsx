/*
 * Draws one tab of the home screen's bottom bar; the selected tab gets its own icon and no click
 * handler, so tapping it again does nothing.
 */
import { tabIconSrc } from './tabIcon';
import './home.css';

export default function HomePageBottomItem({ isSelected, icon, text, onTap }: { isSelected: boolean; icon: string; text: string; onTap: () => void }) {
  return (
    <button type="button" role="tab" aria-selected={isSelected} onClick={isSelected ? undefined : onTap} className="qh-home-tab">
      <img src={tabIconSrc(icon, isSelected)} alt="" className="qh-home-tab-icon" />
      <span className="qh-home-tab-text">{text}</span>
    </button>
  );
}

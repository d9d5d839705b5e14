/*
 * Draws an alert from the texts, font sizes and actions its caller passes in. It holds no state
 * and does not close itself: a button just runs its onPress, so closing the dialog is up to that
 * callback.
 */
import type { ReactNode } from 'react';
import './cupertinoAlert.css';

export interface AlertAction {
  label: string;
  onPress: () => void;
  fontSize: number;
  fontFamily?: string;
}

interface Props {
  title: ReactNode;
  titleStyle: { fontSize: number; fontFamily?: string };
  /**
   * Leaving this undefined omits the content box; null would still render an empty one.
   */
  content?: ReactNode;
  contentStyle?: { fontSize: number; fontFamily?: string };
  /**
   * The label doubles as the React key, so labels must differ within one alert.
   */
  actions: AlertAction[];
}

/** A small alert in the phone's system style: title, optional content, buttons side by side. */
export default function CupertinoAlert({ title, titleStyle, content, contentStyle, actions }: Props) {
  return (
    <div role="alertdialog" className="qk-alert">
      <div className="qk-texts">
        <div className="qk-title" style={titleStyle}>
          {title}
        </div>
        {content !== undefined && (
          <div className="qk-content" style={contentStyle}>
            {content}
          </div>
        )}
      </div>
      <div className="qk-actions">
        {actions.map((action) => (
          <button key={action.label} type="button" onClick={action.onPress} className="qk-action" style={{ fontSize: action.fontSize, fontFamily: action.fontFamily }}>
            {action.label}
          </button>
        ))}
      </div>
    </div>
  );
}

/*
 * Hosts the application form and switches between its three step pages. The chosen tab is local
 * state, while the done marks on the cards come from the step in the shared draft, so saving a
 * step can change the marks without the cards passing anything along. Going back replaces the form
 * with the progress page.
 */
import { useState } from 'react';
import * as Tool from '@/utils/Tool';
import ApplyProgress from './ApplyProgress';
import { ApplyAppBar } from './applyParts';
import Certification from './Certification';
import LegalPerson from './LegalPerson';
import ShopInformation from './ShopInformation';
import { useApplyStore } from '@/stores/applyStore';

/**
 * The order must match the page array in ShopInfo and the tabIndex values used by callers: index 1
 * is both the "资质信息" card and the Certification page.
 */
const CARDS = [
  { label: '店铺信息', doneFrom: 1 },
  { label: '资质信息', doneFrom: 2 },
  { label: '法人信息', doneFrom: Infinity },
] as const;

/**
 * done and current are independent: a finished step can be reopened, and the current one may still
 * be unfinished.
 */
function StepCard({ label, done, current, onTap }: { label: string; done: boolean; current: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      aria-pressed={current}
      onClick={onTap}
      className={`qw-plain qh-apply-step-card${current ? ' qh-apply-step-card-current' : ''}`}
    >
      <span className="qh-apply-step-card-label">{label}</span>
      <span className="qh-apply-step-card-state">
        <span className={`qh-apply-dot${done ? ' qh-apply-dot-done' : ''}`} />
        {done ? '已完成' : '未完成'}
      </span>
    </button>
  );
}

/**
 * The application form: three step cards above the current step. A step's page is created afresh
 * each time its card is chosen and fills itself from the draft.
 */
export default function ShopInfo({ tabIndex }: { tabIndex: number }) {
  // The prop sets the first tab only; afterwards the cards decide. Tapping the card that is
  // already current sets the same value, so the page and its typed text stay.
  const [tab, setTab] = useState(tabIndex);
  const step = useApplyStore((s) => s.draft.step) ?? 0;
  // An index outside the array falls back to the first page: 5 finds no entry and shows
  // ShopInformation, with no card marked as current.
  const Page = [ShopInformation, Certification, LegalPerson][tab] ?? ShopInformation;

  return (
    <div className="qh-apply-form">
      <ApplyAppBar title="店铺信息" onBack={() => void Tool.openReplace(<ApplyProgress />)} />
      <div
        className="qh-apply-page"
        onClick={(event) => {
          // A tap on anything but an input takes the focus away from the field being edited.
          // Inputs are excepted, or tapping into one would drop its focus again.
          if (!(event.target instanceof HTMLInputElement)) (document.activeElement as HTMLElement | null)?.blur();
        }}
      >
        <div className="qh-apply-cards">
          {CARDS.map((card, index) => (
            <StepCard key={card.label} label={card.label} done={step >= card.doneFrom} current={index === tab} onTap={() => setTab(index)} />
          ))}
        </div>
        <Page key={tab} />
      </div>
    </div>
  );
}

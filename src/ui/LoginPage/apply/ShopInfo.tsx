/*
 * Frames the three pages of the application form under a row of cards that switch between them.
 * The chosen tab is local state, while the finished marks come from the step in the stored draft,
 * so they follow the draft whichever page is open. The back arrow replaces the form with the
 * progress page.
 */
import { useState } from 'react';
import { AppColor } from '@/config/AppColor';
import * as Tool from '@/utils/Tool';
import ApplyProgress from './ApplyProgress';
import { ApplyAppBar, plainButton } from './applyParts';
import Certification from './Certification';
import LegalPerson from './LegalPerson';
import ShopInformation from './ShopInformation';
import { useApplyStore } from '@/stores/applyStore';

/**
 * A card is finished once the draft's step reaches its `doneFrom`: step 1 marks the first card,
 * step 2 the first two. The last never gets there, so it stays at "未完成".
 */
const CARDS = [
  { label: '店铺信息', doneFrom: 1 },
  { label: '资质信息', doneFrom: 2 },
  { label: '法人信息', doneFrom: Infinity },
] as const;

/**
 * `done` and `current` are independent: the first sets the dot and its text, the second the bubble
 * background and the pressed state.
 */
function StepCard({ label, done, current, onTap }: { label: string; done: boolean; current: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      aria-pressed={current}
      onClick={onTap}
      style={{
        ...plainButton,
        width: Tool.w(330),
        height: Tool.h(190),
        borderRadius: Tool.w(20),
        background: current ? 'url(assets/apply/bubble.png) center / 100% 100% no-repeat, #fff' : '#fff',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: Tool.h(16),
      }}
    >
      <span style={{ fontSize: Tool.f(44), fontWeight: 'bold', color: AppColor.COLORS_BLACK_BG3 }}>{label}</span>
      <span style={{ display: 'flex', alignItems: 'center', gap: Tool.w(10), fontSize: Tool.f(34), color: AppColor.COLORS_GREY_BG11 }}>
        <span style={{ width: Tool.w(18), height: Tool.w(18), borderRadius: '50%', background: done ? AppColor.color_green : AppColor.color_orange5 }} />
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
  // `tabIndex` is only the starting tab; afterwards the cards alone change it.
  const [tab, setTab] = useState(tabIndex);
  const step = useApplyStore((s) => s.draft.step) ?? 0;
  // The order must match `CARDS`, because both are addressed by the same index. An index outside
  // the list, such as 3, falls back to the first page, with no card shown as current.
  const Page = [ShopInformation, Certification, LegalPerson][tab] ?? ShopInformation;

  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: AppColor.COLORS_GREY_BG }}>
      <ApplyAppBar title="店铺信息" onBack={() => void Tool.openReplace(<ApplyProgress />)} />
      <div
        style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
        onClick={(event) => {
          // A tap outside an input takes the focus away from the field being edited. Taps on an
          // input are left out, as they would otherwise lose the focus they have just gained.
          if (!(event.target instanceof HTMLInputElement)) (document.activeElement as HTMLElement | null)?.blur();
        }}
      >
        <div style={{ display: 'flex', justifyContent: 'space-evenly', padding: `${Tool.h(30)}px 0`, flexShrink: 0 }}>
          {CARDS.map((card, index) => (
            <StepCard key={card.label} label={card.label} done={step >= card.doneFrom} current={index === tab} onTap={() => setTab(index)} />
          ))}
        </div>
        <Page key={tab} />
      </div>
    </div>
  );
}

import type { ReactNode } from 'react';
import { AppColor } from '@/config/AppColor';
import { f, h, w } from '@/utils/tool/scaling';

export const plainButton = { border: 'none', background: 'none', padding: 0, margin: 0, cursor: 'pointer', font: 'inherit' } as const;

/** The white, flat top bar of the application screens with its centred title and back arrow. */
export function ApplyAppBar({ title, onBack }: { title: ReactNode; onBack: () => void }) {
  return (
    <div style={{ height: h(150), flexShrink: 0, background: '#fff', position: 'relative', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <button type="button" aria-label="返回" onClick={onBack} style={{ ...plainButton, position: 'absolute', left: w(30), padding: w(10) }}>
        <img src="assets/apply/back.png" alt="" style={{ width: w(60), height: w(60), display: 'block' }} />
      </button>
      <span style={{ fontSize: f(52), color: AppColor.COLORS_BLACK_BG3, fontWeight: 500 }}>{title}</span>
    </div>
  );
}

export function RightArrow() {
  return <img src="assets/apply/arrow.png" alt="" style={{ width: w(40), height: w(40), flexShrink: 0 }} />;
}

/** "已完成" with its green tick, or an unfinished state in orange. */
export function StepState({ done, todo }: { done: boolean; todo: string }) {
  if (!done) return <span style={{ fontSize: f(40), color: AppColor.COLORS_ORANGE_BG4 }}>{todo}</span>;
  return (
    <span style={{ display: 'flex', alignItems: 'center', gap: w(12), fontSize: f(40), color: AppColor.COLORS_GREEN_BG }}>
      <img src="assets/apply/done.png" alt="" style={{ width: w(44), height: w(44) }} />
      已完成
    </span>
  );
}

/** The white bottom bar with the wide, pill-shaped orange button of a step. */
export function BottomButton({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <div style={{ flexShrink: 0, background: '#fff', padding: `${h(30)}px ${w(40)}px ${h(50)}px` }}>
      <button
        type="button"
        onClick={onTap}
        style={{ ...plainButton, width: '100%', height: h(130), borderRadius: h(65), background: AppColor.COLORS_ORANGE_BG4, color: '#fff', fontSize: f(48) }}
      >
        {text}
      </button>
    </div>
  );
}

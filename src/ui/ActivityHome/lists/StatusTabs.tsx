import type { ReactNode } from 'react';

/** The time-status tabs of the promotion lists, in their order. */
export const STATUS_TABS: readonly { value: number; label: string }[] = [
  { value: 0, label: '进行中' },
  { value: 1, label: '待生效' },
  { value: 2, label: '已结束' },
  { value: 3, label: '已冻结' },
  { value: 4, label: '已删除' },
];

export interface StatusTab {
  value: number;
  label: string;
  /** Drawn after the label: a count, a badge or a dot. */
  after?: ReactNode;
}

interface StatusTabsProps {
  tabs: readonly StatusTab[];
  selected: number;
  onSelect: (value: number) => void;
  className?: string;
}

/** A row of tabs; the selected one has the orange bar under it, the others keep its place. */
export function StatusTabs({ tabs, selected, onSelect, className = '' }: StatusTabsProps) {
  return (
    <div className={`qa-tabs ${className}`} role="tablist">
      {tabs.map((tab) => (
        <button
          key={tab.value}
          type="button"
          role="tab"
          aria-selected={tab.value === selected}
          className={`qw-plain qa-tab${tab.value === selected ? ' is-on' : ''}`}
          onClick={() => onSelect(tab.value)}
        >
          <span className="qa-tab-label">
            {tab.label}
            {tab.after}
          </span>
          <span className="qa-tab-bar" />
        </button>
      ))}
    </div>
  );
}

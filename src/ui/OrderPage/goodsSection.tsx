import type { ReactNode } from 'react';
import type { JsonValue } from '@/bean/read';
import { AppColor } from '@/config/AppColor';
import { Global } from '@/config/Global';
import { f, h, w } from '@/utils/tool/scaling';
import { goodsCount, goodsLine, goodsPrices } from './orderText';
import './orderCard.css';

const plainButton = { background: 'none', border: 'none', padding: 0, margin: 0, cursor: 'pointer' } as const;

/** One goods row: name, "x" and the count, the struck-through price before discount and the price paid. */
export function getGoodsChildrenItem(json: JsonValue, color: string): ReactNode {
  Global.log.error(json);
  const line = goodsLine(json);
  const { before, paid } = goodsPrices(line);
  return (
    <div className="qh-fade-in" data-testid="goods-row" style={{ display: 'flex', alignItems: 'center', padding: `${h(14)}px 0`, color, fontSize: f(40) }}>
      <span style={{ flex: 3, minWidth: 0, overflowWrap: 'anywhere' }}>{line.name}</span>
      <span style={{ flex: 1, textAlign: 'center' }}>{line.num > 0 ? `x${line.num}` : ''}</span>
      <span style={{ flex: 2, textAlign: 'right' }}>
        {before !== null && <s style={{ color: AppColor.COLORS_GREY_BG11, fontSize: f(34), marginRight: w(12) }}>{before}</s>}
        {paid}
      </span>
    </div>
  );
}

/**
 * One goods section of a card: a gap, then (only for a non-empty list) the header with the total
 * quantity and the toggle, and the rows while expanded.
 */
export function getGoodsChildren(lines: readonly JsonValue[], expanded: boolean, onToggle: () => void, { title = '商品' } = {}): ReactNode[] {
  const parts: ReactNode[] = [<div key="gap" style={{ height: h(20) }} />];
  if (lines.length === 0) return parts;
  parts.push(
    <div key="header" style={{ display: 'flex', alignItems: 'center', height: h(90) }}>
      <span style={{ fontWeight: 700, fontSize: f(44), color: AppColor.COLORS_BLACK_BG3 }}>{title}</span>
      <span style={{ marginLeft: w(24), fontSize: f(38), color: AppColor.COLORS_GREY_BG11 }}>{`共有${goodsCount(lines.map(goodsLine))}件商品`}</span>
      <span style={{ flex: 1 }} />
      <button type="button" aria-expanded={expanded} aria-label={`${title}${expanded ? '收起' : '展开'}`} onClick={onToggle} style={{ ...plainButton, display: 'flex', alignItems: 'center', fontSize: f(38), color: AppColor.COLORS_GREY_BG11 }}>
        {expanded ? '收起' : '展开'}
        <img src={`assets/pending/${expanded ? 'up' : 'down'}.png`} alt="" style={{ width: w(36), height: w(36), marginLeft: w(6) }} />
      </button>
    </div>,
  );
  if (expanded) lines.forEach((line, index) => parts.push(<div key={`row-${index}`}>{getGoodsChildrenItem(line, AppColor.COLORS_BLACK_BG3)}</div>));
  return parts;
}

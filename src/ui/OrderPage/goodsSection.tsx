import type { ReactNode } from 'react';
import type { JsonValue } from '@/bean/read';
import { AppColor } from '@/config/AppColor';
import { Global } from '@/config/Global';
import { goodsCount, goodsLine, goodsPrices } from './orderText';
import './orderCard.css';

/** One goods row: name, "x" and the count, the struck-through price before discount and the price paid. */
export function getGoodsChildrenItem(json: JsonValue, color: string): ReactNode {
  Global.log.error(json);
  const line = goodsLine(json);
  const { before, paid } = goodsPrices(line);
  return (
    <div className="qh-fade-in qh-goods-row" data-testid="goods-row" style={{ color }}>
      <span className="qh-goods-name">{line.name}</span>
      <span className="qh-goods-num">{line.num > 0 ? `x${line.num}` : ''}</span>
      <span className="qh-goods-price">
        {before !== null && <s className="qh-goods-before">{before}</s>}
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
  const parts: ReactNode[] = [<div key="gap" className="qh-goods-gap" />];
  if (lines.length === 0) return parts;
  parts.push(
    <div key="header" className="qh-goods-head">
      <span className="qh-goods-title">{title}</span>
      <span className="qh-goods-count">{`共有${goodsCount(lines.map(goodsLine))}件商品`}</span>
      <button type="button" aria-expanded={expanded} aria-label={`${title}${expanded ? '收起' : '展开'}`} onClick={onToggle} className="qh-goods-toggle">
        {expanded ? '收起' : '展开'}
        <img src={`assets/pending/${expanded ? 'up' : 'down'}.png`} alt="" />
      </button>
    </div>,
  );
  if (expanded) lines.forEach((line, index) => parts.push(<div key={`row-${index}`}>{getGoodsChildrenItem(line, AppColor.COLORS_BLACK_BG3)}</div>));
  return parts;
}

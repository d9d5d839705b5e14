import type { ReactNode } from 'react';
import type { JsonValue } from '@/bean/read';
import { Global } from '@/config/Global';
import { goodsCount, goodsLine, goodsPrices } from './orderText';
import './orderCard.css';

/** One goods row: name, "x" and the count, the struck-through price before discount and the price paid. */
function goodsRow(json: JsonValue, key: number): ReactNode {
  Global.log.error(json);
  const line = goodsLine(json);
  const { before, paid } = goodsPrices(line);
  return (
    <div key={key} className="qh-fade-in qh-goods-row" data-testid="goods-row">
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
export function goodsSection(lines: readonly JsonValue[], expanded: boolean, onToggle: () => void, title: string): ReactNode {
  if (lines.length === 0) return <div className="qh-goods-gap" />;
  return (
    <>
      <div className="qh-goods-head">
        <span className="qh-goods-title">{title}</span>
        <span className="qh-goods-count">{`共有${goodsCount(lines.map(goodsLine))}件商品`}</span>
        <button type="button" aria-expanded={expanded} aria-label={`${title}${expanded ? '收起' : '展开'}`} onClick={onToggle} className="qh-goods-toggle">
          {expanded ? '收起' : '展开'}
        </button>
      </div>
      {expanded && lines.map(goodsRow)}
    </>
  );
}

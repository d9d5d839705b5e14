import { memo } from 'react';
import type { GoodsItemData } from '@/bean/Data';
import * as Gadget from '@/utils/Gadget';
import * as Tool from '@/utils/Tool';
import './goods.css';

/** A goods row's cover (dimmed with "已下架" when off the shelf), name, price and what the screen adds below. */
export const GoodsRowBody = memo(function GoodsRowBody({ item, children }: { item: GoodsItemData; children?: React.ReactNode }) {
  const side = Tool.w(200);
  return (
    <>
      <div className="qh-goods-cover">
        {Gadget.getUrlImage(item.cover[0] ?? '', side, side, { fit: 'cover' })}
        {item.status === 2 && <div className="qh-goods-off">已下架</div>}
      </div>
      <div className="qh-goods-info">
        <div>
          <div className="qg-goods-name">{item.name}</div>
          <div className="qg-goods-price">
            ￥{Tool.getTwoNum(item.price)}
          </div>
        </div>
        {children}
      </div>
    </>
  );
});

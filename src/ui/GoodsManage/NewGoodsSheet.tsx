import * as Tool from '@/utils/Tool';
import './goods.css';

/** Which way of creating goods the merchant chose in the new-goods sheet. */
export type NewGoodsCard = 'quick' | 'manual' | 'ticket';

const CARDS: ReadonlyArray<{ card: NewGoodsCard; icon: string; title: string; text: string }> = [
  { card: 'quick', icon: 'assets/goods/fast.png', title: '快速创建', text: '搜索商品，快速填写商品信息，创建商品更省时' },
  { card: 'manual', icon: 'assets/goods/handle.png', title: '手动创建', text: '手动填写商品信息，满足你的定制需求' },
  { card: 'ticket', icon: 'assets/goods/setMeal.png', title: '新建票券商品', text: '手动创建票券商品，灵活操作套餐构成' },
];

/** The sheet of "新建商品"; it closes with the card tapped. Ticket goods only in water-delivery shops (type 3). */
export function NewGoodsSheet({ shopType }: { shopType: number | null }) {
  return (
    <div className="qh-sheet qh-new-goods" role="dialog" aria-label="新建商品">
      <div className="qh-sheet-head">
        <span className="qh-sheet-title">新建商品</span>
      </div>
      {CARDS.filter(({ card }) => card !== 'ticket' || shopType === 3).map(({ card, icon, title, text }) => (
        <button key={card} type="button" className="qh-new-card" onClick={() => void Tool.pop(card)}>
          <img src={icon} alt="" />
          <span>
            <strong>{title}</strong>
            <small>{text}</small>
          </span>
        </button>
      ))}
    </div>
  );
}

import type { LadderMap } from '@/net/HttpTool';
import { ActivityViewType } from '@/proto/messages';
import { fenOf } from '../int32';

/** What the save looks at; amounts are the yuan texts as typed. */
export interface SaveCheckInput {
  kind: ActivityViewType;
  creating: boolean;
  isAgree: boolean;
  /** Kind 2. */
  amountText: string;
  /** Kinds 1, 3 and 4: [threshold, reduction] per row. */
  ladders: readonly (readonly [string, string])[];
  /** Kinds 3 and 4: the last row waives the delivery fee. */
  isFreeDeliver: boolean;
  /** Kind 5: name and discount (折 × 100) of each goods. */
  discountGoods: readonly { name: string; discount: number }[];
  /** The customer types of the module could not be loaded, so the chosen type is not known to be allowed. */
  customersUnknown: boolean;
}

/** The first fault as the toast to show, or what the request carries. */
export type SaveCheck = { toast: string } | { ladders: LadderMap[]; amount: number };

const sendsCustomers = (kind: ActivityViewType) => kind !== ActivityViewType.NewSub;

function checkAmount(text: string): SaveCheck {
  if (text === '') return { toast: '请填入金额' };
  const amount = fenOf(text);
  if (amount === null) return { toast: '请填入正确的金额' };
  if (amount < 1) return { toast: '设置金额最低0.01元' };
  return { ladders: [], amount };
}

function checkLadders(input: SaveCheckInput): SaveCheck {
  const delivery = input.kind !== ActivityViewType.MaxSub;
  const ladders: LadderMap[] = [];
  for (const [i, [maxText, subText]] of input.ladders.entries()) {
    const n = i + 1;
    const maxM = fenOf(maxText);
    if (maxM === null) return { toast: `满减阶梯${n},【${maxText}】输入错误!` };
    const subN = fenOf(subText);
    if (subN === null) return { toast: `满减阶梯${n},【${subText}】输入错误!` };
    if (subN >= maxM) return { toast: delivery ? `满减阶梯${n},减配金额必须小于门槛金额!` : `满减阶梯${n},扣减金额必须小于满减金额!` };
    ladders.push({ maxM, subN });
  }
  const free = delivery && input.isFreeDeliver && ladders.length > 0;
  if (free) ladders[ladders.length - 1].subN = 0;
  for (let i = 1; i < ladders.length; i++) {
    const n = i + 1;
    const [previous, row] = [ladders[i - 1], ladders[i]];
    if (row.maxM <= previous.maxM) {
      return { toast: delivery ? `满减阶梯${n}的门槛金额价格设置错误，请设置递增的金额` : `满减阶梯${n}的门槛金额设置错误，请设置递增的金额` };
    }
    // The free step's reduction is 0 on purpose; every other step must take off more than the one before.
    const freeStep = free && i === ladders.length - 1;
    if (!freeStep && row.subN <= previous.subN) {
      return { toast: delivery ? `满减阶梯${n}的减配金额设置错误，请设置递增的减配金额` : `满减阶梯${n}的减扣金额设置错误，请设置递增的金额` };
    }
  }
  return { ladders, amount: 0 };
}

/** The save's checks in their order; the first that fails names the fault. */
export function checkSave(input: SaveCheckInput): SaveCheck {
  if (input.creating && !input.isAgree) return { toast: '请阅读并同意相关协议!' };
  // A new activity would go out with the form's default customer type, which the module may not
  // allow; an edited goods entry sends its own, so it can be saved without the module's answer.
  if (input.creating && sendsCustomers(input.kind) && input.customersUnknown) return { toast: '获取活动信息失败，请稍后重试' };
  switch (input.kind) {
    case ActivityViewType.NewSub:
      return checkAmount(input.amountText);
    case ActivityViewType.MaxSub:
    case ActivityViewType.DeliveryHomeSub:
    case ActivityViewType.DeliveryLogSub:
      return checkLadders(input);
    case ActivityViewType.ItemDiscount: {
      const wrong = input.discountGoods.find((g) => !(g.discount > 0 && g.discount < 1000));
      if (wrong) return { toast: `商品:[${wrong.name}]优惠设置错误，折扣应该>0&&<10 !` };
      return { ladders: [], amount: 0 };
    }
    default:
      return { ladders: [], amount: 0 };
  }
}

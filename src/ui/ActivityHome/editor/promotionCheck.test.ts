/*
 * Covers the checks made before a promotion is saved, which give either one toast for the first
 * fault or the ladder and amount to send. Inputs are yuan texts as typed and results are whole
 * fen. The order of the checks is part of what is tested: agreement, then customer types, then the
 * fields of the kind at hand. Within a ladder, each row is checked by itself before rows are
 * compared.
 */
import { describe, expect, it } from 'vitest';
import { ActivityViewType } from '@/proto/messages';
import { checkSave, type SaveCheckInput } from './promotionCheck';

const { MaxSub, NewSub, DeliveryHomeSub, DeliveryLogSub, ItemDiscount, HalfSecond } = ActivityViewType;

/**
 * The base is a new, agreed activity that passes as it stands, so a case lists only the fields its
 * outcome depends on; the patch is spread last and wins.
 */
function input(patch: Partial<SaveCheckInput>): SaveCheckInput {
  return {
    kind: MaxSub,
    creating: true,
    isAgree: true,
    amountText: '',
    ladders: [],
    isFreeDeliver: false,
    discountGoods: [],
    customersUnknown: false,
    ...patch,
  };
}

describe('checkSave', () => {
  // 21474836.48 yuan would be 2147483648 fen, one more than a signed 32-bit integer holds. Equal
  // values count as faults too: a reduction of 10 on a threshold of 10 is refused, and so is a
  // second reduction of 5 after 5. Of several wrong goods only the first in the list is named.
  it.each<[string, Partial<SaveCheckInput>, string]>([
    ['agreement first, whatever the fields hold', { kind: NewSub, isAgree: false }, '请阅读并同意相关协议!'],
    ['agreement for goods kinds too', { kind: HalfSecond, isAgree: false }, '请阅读并同意相关协议!'],
    ['unknown customer types block a kind that sends them', { kind: HalfSecond, customersUnknown: true }, '获取活动信息失败，请稍后重试'],
    ['empty amount', { kind: NewSub }, '请填入金额'],
    ['letters', { kind: NewSub, amountText: 'abc' }, '请填入正确的金额'],
    ['three decimals', { kind: NewSub, amountText: '0.001' }, '请填入正确的金额'],
    ['beyond the wire', { kind: NewSub, amountText: '21474836.48' }, '请填入正确的金额'],
    ['zero', { kind: NewSub, amountText: '0' }, '设置金额最低0.01元'],
    ['zero with decimals', { kind: NewSub, amountText: '0.00' }, '设置金额最低0.01元'],
    ['thresholds must rise', { ladders: [['30', '5'], ['20', '8']] }, '满减阶梯2的门槛金额设置错误，请设置递增的金额'],
    ['reductions must rise', { ladders: [['30', '5'], ['50', '5']] }, '满减阶梯2的减扣金额设置错误，请设置递增的金额'],
    ['reduction below threshold', { ladders: [['10', '10']] }, '满减阶梯1,扣减金额必须小于满减金额!'],
    ['empty threshold names nothing', { ladders: [['30', '5'], ['', '8']] }, '满减阶梯2,【】输入错误!'],
    ['malformed reduction names the text', { ladders: [['30', '1.234']] }, '满减阶梯1,【1.234】输入错误!'],
    ['two points', { ladders: [['1.2.3', '1']] }, '满减阶梯1,【1.2.3】输入错误!'],
    ['delivery wording', { kind: DeliveryHomeSub, ladders: [['10', '10']] }, '满减阶梯1,减配金额必须小于门槛金额!'],
    ['delivery reductions must rise', { kind: DeliveryLogSub, ladders: [['20', '3'], ['30', '2']] }, '满减阶梯2的减配金额设置错误，请设置递增的减配金额'],
    ['free delivery still needs rising thresholds', { kind: DeliveryHomeSub, isFreeDeliver: true, ladders: [['30', '3'], ['20', '0']] }, '满减阶梯2的门槛金额价格设置错误，请设置递增的金额'],
    ['free delivery still needs rising reductions before the free step', { kind: DeliveryHomeSub, isFreeDeliver: true, ladders: [['20', '5'], ['30', '3'], ['40', '0']] }, '满减阶梯2的减配金额设置错误，请设置递增的减配金额'],
    ['first goods without a discount is named', { kind: ItemDiscount, discountGoods: [{ name: '苹果', discount: 850 }, { name: '梨', discount: 0 }, { name: '桃', discount: 1000 }] }, '商品:[梨]优惠设置错误，折扣应该>0&&<10 !'],
    ['a discount of 10折 is refused', { kind: ItemDiscount, discountGoods: [{ name: '桃', discount: 1000 }] }, '商品:[桃]优惠设置错误，折扣应该>0&&<10 !'],
  ])('%s', (_, patch, toast) => {
    expect(checkSave(input(patch))).toEqual({ toast });
  });

  // 0.01 yuan is 1 fen, the smallest amount that passes.
  it('editing never asks for the agreement', () => {
    expect(checkSave(input({ kind: NewSub, creating: false, isAgree: false, amountText: '0.01' }))).toEqual({ ladders: [], amount: 1 });
  });

  // This kind's request has no customer type, so a failed load of the types does not matter to it.
  it('a new-customer reduction of 12.5 goes out as 1250 fen; unknown customer types do not block it', () => {
    expect(checkSave(input({ kind: NewSub, amountText: '12.5', customersUnknown: true }))).toEqual({ ladders: [], amount: 1250 });
  });

  // The typed 1 yuan is parsed and compared with its threshold first, then overwritten with 0. The
  // last step is exempt from the rising rule; otherwise 0 after 300 would be refused.
  it('free delivery sends the last step with 0 whatever its text', () => {
    const result = checkSave(input({ kind: DeliveryHomeSub, isFreeDeliver: true, ladders: [['20', '3'], ['30', '1']] }));
    expect(result).toEqual({ ladders: [{ maxM: 2000, subN: 300 }, { maxM: 3000, subN: 0 }], amount: 0 });
  });

  // The third row's threshold is below the second's, yet the toast is about its empty reduction,
  // since rows are compared only after all of them have been parsed. It also shows that '12.' is
  // accepted as an amount.
  it('rising steps become the ladder in fen, in row order', () => {
    const result = checkSave(input({ ladders: [['20', '3'], ['50.5', '10.05'], ['12.', '']] }));
    expect(result).toEqual({ toast: '满减阶梯3,【】输入错误!' });
    expect(checkSave(input({ ladders: [['20', '3'], ['50.5', '10.05']] }))).toEqual({ ladders: [{ maxM: 2000, subN: 300 }, { maxM: 5050, subN: 1005 }], amount: 0 });
  });

  // The discount of 850 matters to ItemDiscount alone, where it must lie between 0 and 1000, both
  // excluded; HalfSecond does not look at the goods.
  it.each([HalfSecond, ItemDiscount])('an edited goods entry of kind %i sends its own customer type, so unknown customer types do not block it', (kind) => {
    expect(checkSave(input({ kind, creating: false, customersUnknown: true, discountGoods: [{ name: '苹果', discount: 850 }] }))).toEqual({ ladders: [], amount: 0 });
  });

  // The discount check looks for a wrong entry, and an empty list has none.
  it('goods kinds pass with any list, also an empty one', () => {
    expect(checkSave(input({ kind: HalfSecond }))).toEqual({ ladders: [], amount: 0 });
    expect(checkSave(input({ kind: ItemDiscount }))).toEqual({ ladders: [], amount: 0 });
  });
});

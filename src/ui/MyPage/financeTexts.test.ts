/*
 * Pins the texts and colours that bill and withdrawal codes turn into, including null and codes
 * outside the known ones.
 */
import { describe, expect, it } from 'vitest';
import { AppColor } from '@/config/AppColor';
import { billAmountText, billStatus, recordAccountName, withdrawalStatusText } from './financeTexts';

describe('bill amounts', () => {
  // Fen are divided by 100: 1250 gives 12.5, whole yuan keep one decimal, and null counts as 0.
  it.each([
    [1250, '12.5'],
    [1200, '12.0'],
    [5, '0.05'],
    [1, '0.01'],
    [0, '0.0'],
    [123456789, '1234567.89'],
    [-230, '-2.3'],
    [null, '0.0'],
  ])('%s fen reads ￥%s', (fen, text) => expect(billAmountText(fen)).toBe(text));
});

describe('statuses', () => {
  it.each([
    [1, '未入账', AppColor.color_red_title4],
    [2, '未入账', AppColor.color_red_title4],
    [3, '已入账', AppColor.color_green],
    [0, '未知状态', AppColor.color_red_title4],
    [4, '未知状态', AppColor.color_red_title4],
    [null, '未知状态', AppColor.color_red_title4],
  ])('bill status %s', (status, text, colour) => expect(billStatus(status)).toEqual({ text, colour }));

  // Only 102 appends the reason, and a null reason adds nothing.
  it.each([
    [102, '实名不一致', '审核拒绝实名不一致'],
    [102, null, '审核拒绝'],
    [3, '实名不一致', '到账成功'],
    [104, '', '提交转账但交易资金未到账异常结束交易'],
    [5, '', '未知状态'],
    [0, '', '未知状态'],
    [null, '', '未知状态'],
  ])('withdrawal status %s with reason %s', (status, reason, text) => expect(withdrawalStatusText(status, reason)).toBe(text));

  // Names are looked up at type - 1, so 0 and 5 fall just outside the four entries and give an
  // empty name.
  it.each([
    [1, '青禾网超账户'],
    [2, '微信账户'],
    [3, '支付宝账户'],
    [4, '银行卡账户'],
    [0, ''],
    [5, ''],
    [null, ''],
  ])('record account type %s', (type, name) => expect(recordAccountName(type)).toBe(name));
});

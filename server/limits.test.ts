// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { QueryActivityRespSchema } from '../src/proto/gen/activity_shopApp_pb';
import { fromBinary } from '@bufbuild/protobuf';
import { checkWrite, NEGATIVE, OUT_OF_RANGE, TOO_LONG } from './limits';
import { standIn } from './testClient';

/**
 * Past the 32-bit maximum but still a safe integer, so only an `int32` limit can refuse it, not
 * the check for integers too large to be exact.
 */
const TOO_BIG = 2 ** 40;

/**
 * Turns the outcome of `checkWrite` into a value the table can compare: null if the body passes,
 * otherwise the message of what was thrown.
 */
function refusal(path: string, body: unknown): string | null {
  try {
    checkWrite(path, body);
    return null;
  } catch (err) {
    return (err as Error).message;
  }
}

describe('range checks on writes', () => {
  // Several rows sit on both sides of a limit: joinUsers 2^31 - 1 passes and 2^31 does not,
  // dayStock -1 passes and -2 does not. The ten-digit delayDuration text is converted and fails
  // the 32-bit range, while the twenty-digit one is refused by its length before conversion.
  // `start` under merchant/order has no entry in the tables, so 2^53 is caught by the safe-integer
  // check, which needs none.
  it.each([
    ['activity/create/off', { ladderMN: [{ maxM: TOO_BIG, subN: 1 }] }, OUT_OF_RANGE],
    ['activity/create/item/discount', { items: [{ id: 'g', dayStock: TOO_BIG }] }, OUT_OF_RANGE],
    ['activity/create/item/discount', { items: [{ id: 'g', dayStock: -1 }] }, null],
    ['activity/create/item/discount', { items: [{ id: 'g', dayStock: -2 }] }, NEGATIVE],
    ['activity/create/coupon', { chargeFee: -1 }, NEGATIVE],
    ['activity/create/off', { joinUsers: 2 ** 31 }, OUT_OF_RANGE],
    ['activity/create/off', { joinUsers: 2 ** 31 - 1 }, null],
    ['activity/item/delay', { delayDuration: '9999999999' }, OUT_OF_RANGE],
    ['activity/item/delay', { delayDuration: '99999999999999999999' }, OUT_OF_RANGE],
    ['activity/item/delay', { end: '1767225600', delayDuration: '30' }, null],
    ['merchant/shopItem/create', { price: -1 }, NEGATIVE],
    ['merchant/shopItem/create', { skus: [{ stock: -1, maxStock: -1, price: 100 }] }, null],
    ['merchant/shopItem/update', { skus: [{ stock: TOO_BIG }] }, OUT_OF_RANGE],
    ['merchant/shopSetting/updateShopMiniDeliveryFee', { miniDeliveryFee: -100 }, NEGATIVE],
    ['merchant/account/merchantWithdraw', { amount: TOO_BIG }, OUT_OF_RANGE],
    ['merchant/order/queryComplete', { start: 2 ** 53 }, OUT_OF_RANGE],
    ['merchant/order/queryComplete', { start: 1767225600, end: 1767312000 }, null],
    ['merchant/shopSetting/updateName', { name: '店'.repeat(101) }, TOO_LONG],
    ['merchant/shopSetting/updateName', { name: '店'.repeat(100) }, null],
    ['merchant/shopSetting/updateNotice', { notice: 'x'.repeat(5001) }, TOO_LONG],
    // Number members outside the tables keep their own meaning, e.g. a price of another record.
    ['merchant/shopSetting/updateAddr', { lat: 30.25, lng: 120.16 }, null],
  ])('%s %j', (path, body, expected) => {
    expect(refusal(path, body)).toBe(expected);
  });

  it('refuses a maximum of 2^40 for a full reduction, and the activity list still reads', async () => {
    const s = standIn();
    // Decodes the Protocol Buffers reply, so a stored value that broke its encoding would show
    // here.
    const list = async () => {
      const reply = (await s.post('activity/list', { id: 'shop-1', index: 0, limit: 100, status: 0 })) as unknown as { code: number; proto: string };
      expect(reply.code).toBe(100);
      return fromBinary(QueryActivityRespSchema, Buffer.from(reply.proto, 'base64')).total;
    };
    const before = await list();
    // Shared by the refused and the accepted call, which differ only in `maxM`, so the refusal can
    // come only from that member.
    const offer = { shopId: 'shop-1', id: 'module-maxsub', start: 1, end: 2 ** 31 - 1, delayDuration: 0, weekdays: ['Monday'], period: [{ start: 0, end: 86400 }], joinUsers: 3 };
    expect(await s.post('activity/create/off', { ...offer, ladderMN: [{ maxM: TOO_BIG, subN: 100 }] })).toEqual({ code: 101, msg: OUT_OF_RANGE });
    expect(await list()).toBe(before);
    expect((await s.post('activity/create/off', { ...offer, ladderMN: [{ maxM: 3000, subN: 100 }] })).code).toBe(100);
    expect(await list()).toBe(before + 1);
  });

  it("refuses a shop name longer than the app's inputs, keeping the stored one", async () => {
    const s = standIn();
    const name = async () => (await s.post('merchant/shopSetting/queryShopInfo', { id: 'shop-1' })).data.name;
    const kept = await name();
    // 200,000 characters exceed the 100 allowed for `name` yet stay far below the body size limit,
    // so the text check answers.
    expect(await s.post('merchant/shopSetting/updateName', { id: 'shop-1', name: 'x'.repeat(200_000) })).toEqual({ code: 101, msg: TOO_LONG });
    expect(await name()).toBe(kept);
  });
});

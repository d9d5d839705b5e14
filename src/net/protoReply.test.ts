/*
 * Checks that messageFromReply turns the "proto" member of a reply into a typed message, or into
 * undefined when the reply was refused or its bytes are damaged. Test bytes come from protobufjs,
 * which loads the schema files at run time, or from its raw Writer when a case needs a layout the
 * encoder would not produce. Encoding and decoding therefore use different implementations, and a
 * mistake in the generated code cannot cancel itself out. The last group covers messages built
 * with create instead of decoded.
 */
import { resolve } from 'node:path';
import protobuf from 'protobufjs';
import { describe, expect, it } from 'vitest';
import {
  ActivityCliTimeStatus,
  ActivityModuleCli,
  ActivityModuleCliStatus,
  ActivityViewType,
  QueryActivityItemResp,
  QueryActivityModuleResp,
  QueryShopActivityByStatusResp,
  ShopActivity,
  ShopModuleDetailResp,
} from '@/proto/messages';
import { messageFromReply } from './protoReply';

// An encoder that shares nothing with the generated code: protobufjs reading the same schema files.
const protoDir = resolve(__dirname, '../proto') + '/';
const root = new protobuf.Root();
// Resolves the entry file and whatever it imports against the one proto folder. Removing the
// prefix first keeps a path that already contains the folder from getting it twice.
root.resolvePath = (_origin, target) => protoDir + target.replace(protoDir, '');
// keepCase leaves field names as the schema spells them instead of converting them to camel case,
// so the objects passed to encode must use the schema's spelling. Loading is synchronous because
// encode looks types up while the test tables are being built.
root.loadSync('activity_shopApp.proto', { keepCase: true });

/**
 * Takes the full type name including its package, such as activity.ShopActivity. The value is not
 * verified first, so a misspelt field would simply be missing from the bytes.
 */
function encode(typeName: string, value: Record<string, unknown>): Uint8Array {
  return root.lookupType(typeName).encode(value).finish();
}

/**
 * Wraps a payload in an accepted reply: code 100 passes the success check, while the failing rows
 * further down use 101.
 */
const reply = (proto: unknown) => ({ code: 100, msg: '', proto });

describe('promotion message under "proto"', () => {
  // The empty text never reaches the decoder; the message comes from create. Repeated fields must
  // then be empty lists and 64-bit fields the number 0, so that screens can use them without
  // checks.
  it('reads "" as the empty message, every field at its default', () => {
    const modules = messageFromReply(QueryActivityModuleResp, reply(''));
    expect(modules).toEqual(QueryActivityModuleResp.create());
    expect(modules?.groups).toEqual([]);

    const activity = messageFromReply(ShopActivity, reply(''))!;
    expect(activity).toMatchObject({ id: '', start: 0, end: 0, cTime: 0, joinUsers: [], viewType: ActivityViewType.ActivityViewTypeStart });

    const module = messageFromReply(ActivityModuleCli, reply(''))!;
    expect(module.status).toBe(ActivityModuleCliStatus.ActivityModuleOff);
  });

  it('decodes a nested reply encoded elsewhere', () => {
    const bytes = encode('activity.QueryShopActivityByStatusResp', {
      numInfo: [{ status: 1, num: 3 }, { status: 4, num: 1 }],
      total: 3,
      activities: [{ id: 'a1', start: 1767196800, end: 1769875200, weekdays: ['Monday', 'Sunday'], period: [{ start: 0, end: 86400 }], rules: ['满20减5'], expireSoon: true }],
    });
    const message = messageFromReply(QueryShopActivityByStatusResp, reply(bytes))!;
    expect(message.numInfo).toMatchObject([{ status: ActivityCliTimeStatus.ActivityAwait, num: 3 }, { status: ActivityCliTimeStatus.ActivityRemoved, num: 1 }]);
    expect(message.activities[0]).toMatchObject({ id: 'a1', start: 1767196800, end: 1769875200, weekdays: ['Monday', 'Sunday'], period: [{ start: 0, end: 86400 }], rules: ['满20减5'], expireSoon: true });
  });

  // Status 2 is declared and stays ActivityModuleOn, while 7 and 3 are not and become
  // ActivityModuleOff. For the counts, 12 becomes ActivityOn, the first value of that other
  // enumeration. The replacement has to reach messages inside lists, not just the outer one.
  it('reads an undeclared enumeration value as the first value, at any depth', () => {
    const top = messageFromReply(ActivityModuleCli, reply(encode('activity.ActivityModuleCli', { id: 'm', status: 7, activityType: 99 })))!;
    expect(top).toMatchObject({ id: 'm', status: ActivityModuleCliStatus.ActivityModuleOff, activityType: ActivityViewType.ActivityViewTypeStart });

    const nested = messageFromReply(
      QueryActivityModuleResp,
      reply(encode('activity.QueryActivityModuleResp', { groups: [{ name: 'g', modules: [{ id: 'a', status: 2 }, { id: 'b', status: 3 }] }] })),
    )!;
    expect(nested.groups[0].modules.map((m) => m.status)).toEqual([ActivityModuleCliStatus.ActivityModuleOn, ActivityModuleCliStatus.ActivityModuleOff]);

    const counts = messageFromReply(QueryActivityItemResp, reply(encode('activity.QueryActivityItemResp', { numInfo: [{ status: 12, num: 5 }] })))!;
    expect(counts.numInfo[0]).toMatchObject({ status: ActivityCliTimeStatus.ActivityOn, num: 5 });
  });

  it('accepts repeated integers packed, unpacked and mixed', () => {
    const packed = encode('activity.ShopActivity', { joinUsers: [1, 2, 3], canJoinUsers: [3] });
    // A tag is the field number shifted left by three plus the wire type. For field 11, joinUsers,
    // that is 88 for a single varint and 90 for a packed block; field 26 is canJoinUsers.
    const unpacked = protobuf.Writer.create()
      .uint32((11 << 3) | 0).int32(1)
      .uint32((11 << 3) | 0).int32(2)
      .uint32((26 << 3) | 0).int32(3)
      .finish();
    // One loose value followed by a packed block of two for the same field: the decoder must
    // append, giving 1, 2, 3, and not let the block replace the first value.
    const mixed = protobuf.Writer.create()
      .uint32((11 << 3) | 0).int32(1)
      .uint32((11 << 3) | 2).fork().int32(2).int32(3).ldelim()
      .finish();
    for (const bytes of [packed, unpacked]) {
      const message = messageFromReply(ShopActivity, reply(bytes))!;
      expect(message.canJoinUsers).toEqual([3]);
    }
    expect(messageFromReply(ShopActivity, reply(packed))!.joinUsers).toEqual([1, 2, 3]);
    expect(messageFromReply(ShopActivity, reply(unpacked))!.joinUsers).toEqual([1, 2]);
    expect(messageFromReply(ShopActivity, reply(mixed))!.joinUsers).toEqual([1, 2, 3]);

    // The users arrive as 2, 1 and must stay in that order, since decoding does not sort them.
    const usersUnpacked = protobuf.Writer.create().uint32((7 << 3) | 0).int32(2).uint32((7 << 3) | 0).int32(1).finish();
    expect(messageFromReply(ShopModuleDetailResp, reply(usersUnpacked))!.users).toEqual([2, 1]);
    expect(messageFromReply(ShopModuleDetailResp, reply(encode('activity.ShopModuleDetailResp', { pay: 300 })))!.users).toEqual([]);
  });

  it('skips field numbers the schema does not declare', () => {
    const known = encode('activity.ShopActivity', { id: 'x', name: '满减', dayLimit: 20 });
    // Covers the varint, 64-bit, length-delimited and 32-bit wire types, each of which is skipped
    // by a different length. The unknown fields are placed before the known ones, so a wrong skip
    // would garble the id, name and dayLimit that follow.
    const unknown = protobuf.Writer.create()
      .uint32((3 << 3) | 2).string('undeclared')
      .uint32((13 << 3) | 0).int64(123456789)
      .uint32((20 << 3) | 5).fixed32(7)
      .uint32((21 << 3) | 1).fixed64(9)
      .finish();
    const bytes = new Uint8Array([...unknown, ...known]);
    const message = messageFromReply(ShopActivity, reply(bytes))!;
    expect(message).toMatchObject({ id: 'x', name: '满减', dayLimit: 20 });
  });

  // 4102444800 exceeds the signed 32-bit maximum of 2147483647, and 2 ** 50 is still below 2 **
  // 53, up to which a number holds every integer exactly.
  it.each([
    ['beyond 32 bits', 4102444800],
    ['near the exact limit', 2 ** 50],
    ['negative', -1],
  ])('keeps a 64-bit value %s as a number', (_case, value) => {
    const message = messageFromReply(ShopActivity, reply(encode('activity.ShopActivity', { start: value, end: value, cTime: value })))!;
    expect(message.start).toBe(value);
    expect(message.end).toBe(value);
    expect(message.cTime).toBe(value);
    expect(typeof message.start).toBe('number');
  });

  it('yields the same message from the same bytes twice; a later scalar occurrence wins', () => {
    // Two encodings laid end to end decode as one merged message: the later id wins, while
    // chargeFee 100 survives because the second part does not mention it.
    const bytes = new Uint8Array([
      ...encode('activity.ShopActivity', { id: 'first', chargeFee: 100 }),
      ...encode('activity.ShopActivity', { id: 'second', ladderMN: [{ maxM: 2000, subN: 500 }] }),
    ]);
    const a = messageFromReply(ShopActivity, reply(bytes));
    const b = messageFromReply(ShopActivity, reply(bytes));
    expect(a).toEqual(b);
    expect(a).toMatchObject({ id: 'second', chargeFee: 100, ladderMN: [{ maxM: 2000, subN: 500 }] });
    expect(messageFromReply(ShopActivity, reply(new Uint8Array()))).toEqual(ShopActivity.create());
  });

  // The success check comes first, so code 101 gives nothing even with an empty or decodable
  // "proto". The truncated row keeps four bytes, too few for the six characters its length
  // announces; wire type 7 does not exist; and 0x80 promises a further varint byte that never
  // comes.
  it.each([
    ['a failed reply without "proto"', { code: 101, msg: '活动不存在' }],
    ['a failed reply with an empty "proto"', { code: 101, msg: '活动不存在', proto: '' }],
    ['a failed reply with bytes', { code: 101, msg: '活动不存在', proto: encode('activity.ShopActivity', { id: 'x' }) }],
    ['a transport error map', { errCode: 666, errMsg: 'Failed to fetch' }],
    ['a text the client could not turn into bytes', { code: 100, msg: '', proto: '@@' }],
    ['truncated bytes', reply(encode('activity.ShopActivity', { id: 'abcdef' }).slice(0, 4))],
    ['an illegal wire type', reply(new Uint8Array([(1 << 3) | 7, 1]))],
    ['a varint cut short', reply(new Uint8Array([(4 << 3) | 0, 0x80]))],
  ])('delivers no message for %s', (_case, failed) => {
    expect(messageFromReply(ShopActivity, failed)).toBeUndefined();
  });
});

describe('messages the screens build', () => {
  // The lists made by create are ordinary arrays, so a screen may push to users directly, and the
  // order 3, 1 is kept.
  it('starts from defaults with numbers for 64-bit fields and takes the given fields', () => {
    const module = ActivityModuleCli.create({ id: 'm-5', activityType: ActivityViewType.ItemDiscount });
    expect(module).toMatchObject({ id: 'm-5', activityType: ActivityViewType.ItemDiscount, end: 0, status: ActivityModuleCliStatus.ActivityModuleOff });
    const detail = ShopModuleDetailResp.create({ pay: 300 });
    detail.users.push(3, 1);
    expect(detail).toMatchObject({ pay: 300, users: [3, 1], start: 0 });
  });
});

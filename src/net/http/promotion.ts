import { ReaderError, type GoodsItemData } from '@/bean/Data';
import { Global } from '@/config/Global';
import { NetWork, type JsonMap } from '@/net/NetWork';
import { messageFromReply } from '@/net/protoReply';
import * as Url from '@/net/Url';
import {
  ActivityItemDetail,
  QueryActivityItemResp,
  QueryActivityModuleResp,
  QueryActivityResp,
  QueryShopActivityByStatusResp,
  ShopActivity,
  ShopModuleDetailResp,
  type ShopActivityItem,
} from '@/proto/messages';
import { jsonToGoodsItemData } from '@/bean/JsonHelper';
import { periodMaps, type PeriodMap } from './shapes';
import { failed, type Reply, type Result } from '@/bean/result';
import { postReply, readReply } from './reading';

// A query completes with its decoded message. A reply without a message, or with bytes that do
// not decode, fails like a reply whose data could not be read, so a refusal is never shown as an
// empty list.

const PAGE_SIZE = 10;

/** One step of a threshold reduction, in fen. */
export interface LadderMap {
  maxM: number;
  subN: number;
}

/** Only "maxM" and "subN" go out, in this order, whatever else the caller's objects hold. */
function ladderMaps(ladders: readonly LadderMap[]): LadderMap[] {
  return ladders.map(({ maxM, subN }) => ({ maxM, subN }));
}

/** What a goods-update call completes with when it has no goods to send: nothing went out. */
const NO_GOODS: Reply = { msg: '没有要修改的商品' };

function query<T>(path: string, params: JsonMap, read: (reply: JsonMap) => T | undefined): Promise<Result<T>> {
  return readReply(NetWork.getInstance().post(path, params), (reply) => {
    const message = read(reply);
    if (message === undefined) throw new ReaderError('proto', 'no message');
    return message;
  });
}

const post = postReply;

export function httpActivityModule(shopId: string): Promise<Result<QueryActivityModuleResp>> {
  return query(Url.ACTIVITY_MODULE, { id: shopId }, (r) => messageFromReply(QueryActivityModuleResp, r));
}

export function httpActivityModuleDetail(moduleId: string): Promise<Result<ShopModuleDetailResp>> {
  return query(Url.ACTIVITY_MODULE_DETAIL, { id: moduleId }, (r) => messageFromReply(ShopModuleDetailResp, r));
}

/** `status`: 0 running, 1 not yet started, 2 ended; `index` the number of rows already held. */
export function httpMyActivityList(shopId: string, index: number, status: number): Promise<Result<QueryActivityResp>> {
  return query(Url.ACTIVITY_MY_LIST, { id: shopId, index, limit: PAGE_SIZE, status }, (r) => messageFromReply(QueryActivityResp, r));
}

export function httpActivityList(
  shopId: string,
  moduleId: string,
  index: number,
  status: number,
): Promise<Result<QueryShopActivityByStatusResp>> {
  return query(Url.ACTIVITY_LIST, { shopId, id: moduleId, index, limit: PAGE_SIZE, status }, (r) =>
    messageFromReply(QueryShopActivityByStatusResp, r),
  );
}

/** `name` filters by goods name, "" for none. */
export function httpActivityGoods(
  shopId: string,
  index: number,
  status: number,
  name: string,
  moduleId: string,
): Promise<Result<QueryActivityItemResp>> {
  return query(Url.ACTIVITY_GOODS, { id: null, shopId, moduleId, index, limit: PAGE_SIZE, name, status }, (r) =>
    messageFromReply(QueryActivityItemResp, r),
  );
}

/** `status` 4 finds a deleted activity; every other tab leaves it at 0. */
export function httpActivityDetail(id: string, { status = 0 }: { status?: number } = {}): Promise<Result<ShopActivity>> {
  return query(Url.ACTIVITY_DETAIL, { id, status }, (r) => messageFromReply(ShopActivity, r));
}

export function httpActivityItemDetail(id: string, { status = 0 }: { status?: number } = {}): Promise<Result<ActivityItemDetail>> {
  return query(Url.ACTIVITY_ITEM_DETAIL, { id, status }, (r) => messageFromReply(ActivityItemDetail, r));
}

/** Switches a goods module (discount or second item) on for the shop. */
export function httpActivitySecond(shopId: string, moduleId: string): Promise<Result<Reply>> {
  return post(Url.ACTIVITY_SECOND, { id: moduleId, shopId });
}

/** When an activity applies: Unix-second bounds, automatic extension in days, weekdays and daily windows. */
type Schedule = [start: number, end: number, delayDuration: number, weekdays: readonly string[], periods: readonly PeriodMap[]];
type LadderTerms = [start: number, end: number, delayDuration: number, ladders: readonly LadderMap[], weekdays: readonly string[], periods: readonly PeriodMap[], joinUsers: number];
type GoodsTerms = [...Schedule, joinUsers: number, goods: readonly ShopActivityItem[]];

function schedule(...[start, end, delayDuration, weekdays, periods]: Schedule): JsonMap {
  return { start, end, delayDuration, weekdays: [...weekdays], period: periodMaps(periods) };
}

function ladderTerms(...[start, end, delayDuration, ladders, weekdays, periods, joinUsers]: LadderTerms): JsonMap {
  return { ...schedule(start, end, delayDuration, weekdays, periods), ladderMN: ladderMaps(ladders), joinUsers };
}

export function httpActivityMaxSub(shopId: string, moduleId: string, ...terms: LadderTerms): Promise<Result<Reply>> {
  return post(Url.ACTIVITY_MAXSUB, { shopId, id: moduleId, ...ladderTerms(...terms) });
}

export function httpUpdateActivityMaxSub(id: string, ...terms: LadderTerms): Promise<Result<Reply>> {
  return post(Url.ACTIVITY_MAXSUB_UPDATE, { id, ...ladderTerms(...terms) });
}

/** A step whose "subN" is 0 waives the delivery fee. */
export function httpActivityDeliver(shopId: string, moduleId: string, ...terms: LadderTerms): Promise<Result<Reply>> {
  return post(Url.ACTIVITY_DELIVER, { shopId, id: moduleId, ...ladderTerms(...terms) });
}

export function httpUpdateActivityDeliver(id: string, ...terms: LadderTerms): Promise<Result<Reply>> {
  return post(Url.ACTIVITY_DELIVER_UPDATE, { id, ...ladderTerms(...terms) });
}

/** `amount`: the new customers' reduction in fen. */
export function httpActivityCreateNew(
  shopId: string,
  moduleId: string,
  start: number,
  end: number,
  delayDuration: number,
  amount: number,
): Promise<Result<Reply>> {
  return post(Url.ACTIVITY_CREATE_NEW, { shopId, id: moduleId, start, end, delayDuration, amount });
}

export function httpUpdateActivityCreateNew(id: string, start: number, end: number, delayDuration: number, amount: number): Promise<Result<Reply>> {
  return post(Url.ACTIVITY_CREATE_NEW_UPDATE, { id, start, end, delayDuration, amount });
}

function goodsEntries(shopId: string, moduleId: string, terms: GoodsTerms, item: (goods: ShopActivityItem) => JsonMap): JsonMap {
  const [start, end, delayDuration, weekdays, periods, joinUsers, goods] = terms;
  return { shopId, moduleId, ...schedule(start, end, delayDuration, weekdays, periods), items: goods.map(item), joinUsers };
}

export function httpActivityDiscountGoods(shopId: string, moduleId: string, ...terms: GoodsTerms): Promise<Result<Reply>> {
  return post(
    Url.ACTIVITY_DISCOUNT_GOODS,
    goodsEntries(shopId, moduleId, terms, ({ id, dayStock, limit, discount, icon }) => ({ id, dayStock, limit, discount, icon })),
  );
}

export function httpActivitySecondGoods(shopId: string, moduleId: string, ...terms: GoodsTerms): Promise<Result<Reply>> {
  return post(Url.ACTIVITY_SECOND_GOODS, goodsEntries(shopId, moduleId, terms, ({ id, dayStock }) => ({ id, dayStock })));
}

/** Sends "limit", "dayStock" and "discount" of the first goods, the one entry being edited. */
export async function updateActivityDiscountGoods(id: string, ...terms: GoodsTerms): Promise<Result<Reply>> {
  const [start, end, delayDuration, weekdays, periods, joinUsers, [first]] = terms;
  if (!first) return failed({ ...NO_GOODS });
  const { limit, dayStock, discount } = first;
  return post(Url.ACTIVITY_DISCOUNT_GOODS_UPDATE, { id, ...schedule(start, end, delayDuration, weekdays, periods), joinUsers, limit, dayStock, discount });
}

/** Sends "dayStock" of the first goods, the one entry being edited. */
export async function updateActivitySecondGoods(id: string, ...terms: GoodsTerms): Promise<Result<Reply>> {
  const [start, end, delayDuration, weekdays, periods, joinUsers, [first]] = terms;
  if (!first) return failed({ ...NO_GOODS });
  return post(Url.ACTIVITY_SECOND_GOODS_UPDATE, { id, ...schedule(start, end, delayDuration, weekdays, periods), dayStock: first.dayStock, joinUsers });
}

/** Signs the shop up to the super-coupon campaign; amounts in fen, `dayLimit` 0 for no limit. */
export function httpActivityCoupon(
  shopId: string,
  moduleId: string,
  chargeFee: number,
  chargeFeeForNew: number,
  dayLimit: number,
): Promise<Result<Reply>> {
  return post(Url.ACTIVITY_COUPON, { shopId, id: moduleId, chargeFee, chargeFeeForNew, dayLimit });
}

export function httpUpdateActivityCoupon(id: string, chargeFee: number, chargeFeeForNew: number, dayLimit: number): Promise<Result<Reply>> {
  return post(Url.ACTIVITY_COUPON_UPDATE, { id, chargeFee, chargeFeeForNew, dayLimit });
}

export function httpActivityDelete(id: string): Promise<Result<Reply>> {
  return post(Url.ACTIVITY_DELETE, { id });
}

export function httpActivityItemDelete(ids: readonly string[]): Promise<Result<Reply>> {
  return post(Url.ACTIVITY_ITEM_DELETE, { id: [...ids] });
}

/**
 * The backend takes these three as texts: `start` and `end` the decimal Unix seconds or "",
 * `delayDuration` "30" or "0".
 */
export function httpActivityItemDelayDuration(ids: readonly string[], start: string, end: string, delayDuration: string): Promise<Result<Reply>> {
  return post(Url.ACTIVITY_ITEM_DELAYDURATION, { id: [...ids], start, end, delayDuration });
}

/** The most discounted goods one order may buy, 0 for no limit. */
export function httpActivityLimit(shopId: string, moduleId: string, limit: number): Promise<Result<Reply>> {
  return post(Url.ACTIVITY_LIMIT, { shopId, moduleId, limit });
}

/** The shop's goods the goods picker offers; `status` 0 every goods, 1 on sale; `menuId` null when not given. */
export function httpSelectableActivityGoods({
  menuId,
  name,
  status,
}: { menuId?: readonly string[]; name?: string; status?: number } = {}): Promise<Result<GoodsItemData[]>> {
  return readReply(
    NetWork.getInstance().post(Url.SELECTABLE_ACTIVITY_GOODS, {
      shopId: Global.global_shopId,
      name: name ?? '',
      sellStatus: 0,
      status: status ?? 0,
      menuId: menuId ? [...menuId] : null,
    }),
    jsonToGoodsItemData,
  );
}

// Readers that turn a backend reply into records. A list reader looks only at the reply's "data",
// whatever its "code", and gives an empty list when "data" or its list member is absent; a record
// that does not have the expected shape fails the whole reader with a ReaderError.
import {
  ApplyRecordData,
  BillData,
  GoodsItemData,
  OrderData,
  PresentGoodsData,
  ShopMenuData,
  ShopProject,
  TemplateData,
  TicketData,
  UseData,
  UserData,
  WithdrawalRecordData,
} from '@/bean/Data';
import { asObject, readList, readWith, type Reader } from '@/bean/read';

function listInData<T>(reply: unknown, member: string, read: Reader<T>): T[] {
  return readWith(asObject(reply), 'data', (data) => readList(asObject(data), member, read) ?? []) ?? [];
}

export const jsonToOrderData = (reply: unknown): OrderData[] => listInData(reply, 'orders', OrderData.fromJson);
export const jsonToGoodsItemData = (reply: unknown): GoodsItemData[] => listInData(reply, 'list', GoodsItemData.fromJson);
export const jsonToTemplateData = (reply: unknown): TemplateData[] => listInData(reply, 'template', TemplateData.formJson);
export const jsonToPresentGoodsData = (reply: unknown): PresentGoodsData[] => listInData(reply, 'items', PresentGoodsData.fromJson);
export const jsonToApplyRecordData = (reply: unknown): ApplyRecordData[] => listInData(reply, 'list', ApplyRecordData.fromJson);
export const jsonToUserData = (reply: unknown): UserData[] => listInData(reply, 'list', UserData.fromJson);
export const jsonToTicketData = (reply: unknown): TicketData[] => listInData(reply, 'list', TicketData.fromJson);
export const jsonToUseData = (reply: unknown): UseData[] => listInData(reply, 'list', UseData.fromJson);
export const jsonToWithdrawalRecordData = (reply: unknown): WithdrawalRecordData[] =>
  listInData(reply, 'list', WithdrawalRecordData.formJson);

/**
 * The bill page from the bills reply's "data" object (the caller passes {} when the reply has none).
 * A missing or null "list" is replaced by an empty list in the caller's object first.
 */
export function jsonToBillData(data: unknown): BillData {
  const page = asObject(data);
  page.list ??= [];
  return BillData.fromJson(page);
}

/** The goods groups from the groups reply's "data" object; nothing given gives no record. */
export function jsonToShopMenuData(data: unknown): ShopMenuData | null {
  return data === undefined || data === null ? null : ShopMenuData.fromJson(data);
}

/**
 * The business-category tree of the reply. A reply without "data" (a refused or failed request)
 * gives an empty tree, so the login flow goes on with a tree its readers can use.
 */
export function jsonToShopProject(reply: unknown): ShopProject {
  return readWith(asObject(reply), 'data', ShopProject.fromJson) ?? new ShopProject();
}

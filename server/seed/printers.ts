/** A cloud printer bound to a shop, as the printer service reports it. */
export type ShopPrinter = { type: number; key: string; connectInfo: string };

export const ONLINE = '在线，工作状态正常';

/** The printer brands the platform drives. */
export const printerBrands = [
  { Name: '芯烨云打印机', Type: 1 },
  { Name: '飞鹅云打印机', Type: 2 },
];

/** The first shop prints on a working printer, the second one's printer is offline, the third has none. */
export const seedPrinters: Record<string, { printer?: ShopPrinter; autoPrint: boolean }> = {
  'shop-1': { printer: { type: 1, key: '960238952', connectInfo: ONLINE }, autoPrint: true },
  'shop-2': { printer: { type: 2, key: '918501234', connectInfo: '离线' }, autoPrint: false },
};

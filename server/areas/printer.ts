/*
 * Lets a merchant look up, bind and configure the receipt printer of a shop. Settings live in
 * memory, keyed by shop id, and are replaced by the seeded ones at each reset. The handlers check
 * the account, then the shop, and reach the setting through one lookup that creates it on demand;
 * they change that stored object in place, so the next query sees the change.
 */
import type { Hono } from 'hono';
import { requireAccount } from '../accounts';
import { bool, int, jsonBody, object, text } from '../body';
import { ok, Refusal } from '../envelope';
import { ONLINE, printerBrands, seedPrinters, type ShopPrinter } from '../seed/printers';
import { requireShop } from '../shops';
import { fresh, onReset } from '../state';
import type { Area } from './area';

type PrinterSetting = { printer?: ShopPrinter; autoPrint: boolean };

/**
 * Reassigned at each reset, so a setting object kept from before a reset no longer belongs to the
 * current map.
 */
let settings = new Map<string, PrinterSetting>();

onReset(() => {
  settings = new Map(Object.entries(fresh(seedPrinters)));
});

/** The printer setting of a shop; a shop that never had one prints nothing automatically. */
export function printerSettingOf(shopId: string): PrinterSetting {
  let setting = settings.get(shopId);
  if (!setting) {
    // The default is stored as well as returned; otherwise a printer bound through the returned
    // object would be lost.
    setting = { autoPrint: false };
    settings.set(shopId, setting);
  }
  return setting;
}

export const printerArea: Area = (app: Hono) => {
  // A shop without a bound printer gets no "data".
  app.post('/v3/merchant/printer/queryShopPrinter', async (c) => {
    const account = requireAccount(c);
    const shop = requireShop(c, account, (await jsonBody(c)).id);
    const { printer, autoPrint } = printerSettingOf(shop.id);
    // The autoPrint flag is left out too when there is no printer.
    if (!printer) return ok(c);
    return ok(c, { autoPrint, connectInfo: printer.connectInfo, printer: { type: printer.type, key: printer.key } });
  });

  app.get('/v3/merchant/printer/queryPrinterList', (c) => {
    requireAccount(c);
    return ok(c, printerBrands);
  });

  // The serial number read from the printer's code becomes the printer's key.
  app.post('/v3/merchant/printer/bindShopPrinter', async (c) => {
    const account = requireAccount(c);
    const body = await jsonBody(c);
    const shop = requireShop(c, account, body.id);
    const printer = object(body, 'printer');
    const sn = text(printer, 'sn').trim();
    const type = int(printer, 'type');
    // The number was trimmed first, so one made only of spaces is refused as well.
    if (sn === '') throw new Refusal('打印机编号不能为空');
    if (!printerBrands.some((b) => b.Type === type)) throw new Refusal('不支持的打印机品牌');
    // Replaces a printer bound earlier but leaves autoPrint as it was.
    printerSettingOf(shop.id).printer = { type, key: sn, connectInfo: ONLINE };
    return ok(c);
  });

  app.post('/v3/merchant/printer/updateShopPrinterAuto', async (c) => {
    const account = requireAccount(c);
    const body = await jsonBody(c);
    const shop = requireShop(c, account, body.id);
    const auto = bool(body, 'auto');
    const setting = printerSettingOf(shop.id);
    if (!setting.printer) throw new Refusal('请先绑定打印机');
    setting.autoPrint = auto;
    return ok(c);
  });
};

import { Global } from '@/config/Global';
import { NetWork, type JsonMap } from '@/net/NetWork';
import * as Url from '@/net/Url';

/** A cloud printer to bind: the serial number from its QR code and the brand type of the chosen row. */
export interface PrinterBinding {
  sn: string;
  type: number;
}

export function getPrinterInfo(): Promise<JsonMap> {
  return NetWork.getInstance().post(Url.AUTO_PRINT_INFO, { id: Global.global_shopId });
}

export function queryPrinterList(): Promise<JsonMap> {
  return NetWork.getInstance().get(Url.PRINTER_LIST, {});
}

export function bindPrinter(printer: PrinterBinding): Promise<JsonMap> {
  return NetWork.getInstance().post(Url.BIND_SHOP_PRINTER, { id: Global.global_shopId, printer });
}

export function autoPrint(auto: boolean): Promise<JsonMap> {
  return NetWork.getInstance().post(Url.AUTO_PRINT, { id: Global.global_shopId, auto });
}

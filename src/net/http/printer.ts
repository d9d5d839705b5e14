import { PrinterInfo, printerBrandsOf, type PrinterBrand } from '@/bean/Data';
import { Global } from '@/config/Global';
import { NetWork } from '@/net/NetWork';
import * as Url from '@/net/Url';
import type { Reply, Result } from '@/bean/result';
import { postReply, readReply } from './reading';

/** A cloud printer to bind: the serial number from its QR code and the brand type of the chosen row. */
export interface PrinterBinding {
  sn: string;
  type: number;
}

/** The shop's printer setting; null when the service holds none for the shop. */
export function getPrinterInfo(): Promise<Result<PrinterInfo | null>> {
  return readReply(NetWork.getInstance().post(Url.AUTO_PRINT_INFO, { id: Global.global_shopId }), PrinterInfo.fromReply);
}

export function queryPrinterList(): Promise<Result<PrinterBrand[]>> {
  return readReply(NetWork.getInstance().get(Url.PRINTER_LIST, {}), printerBrandsOf);
}

export function bindPrinter(printer: PrinterBinding): Promise<Result<Reply>> {
  return postReply(Url.BIND_SHOP_PRINTER, { id: Global.global_shopId, printer });
}

export function autoPrint(auto: boolean): Promise<Result<Reply>> {
  return postReply(Url.AUTO_PRINT, { id: Global.global_shopId, auto });
}

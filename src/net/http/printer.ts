import { Global } from '@/config/Global';
import * as Url from '@/net/Url';
import type { Reply, Result } from '@/bean/result';
import { getReply, postReply } from './reading';

/** A cloud printer to bind: the serial number from its QR code and the brand type of the chosen row. */
export interface PrinterBinding {
  sn: string;
  type: number;
}

export function getPrinterInfo(): Promise<Result<Reply>> {
  return postReply(Url.AUTO_PRINT_INFO, { id: Global.global_shopId });
}

export function queryPrinterList(): Promise<Result<Reply>> {
  return getReply(Url.PRINTER_LIST, {});
}

export function bindPrinter(printer: PrinterBinding): Promise<Result<Reply>> {
  return postReply(Url.BIND_SHOP_PRINTER, { id: Global.global_shopId, printer });
}

export function autoPrint(auto: boolean): Promise<Result<Reply>> {
  return postReply(Url.AUTO_PRINT, { id: Global.global_shopId, auto });
}

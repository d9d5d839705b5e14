/**
 * Backend paths for listing and binding printers and for a shop's automatic printing setting.
 */
export const AUTO_PRINT_INFO = 'merchant/printer/queryShopPrinter';
export const PRINTER_LIST = 'merchant/printer/queryPrinterList';
export const BIND_SHOP_PRINTER = 'merchant/printer/bindShopPrinter';
export const AUTO_PRINT = 'merchant/printer/updateShopPrinterAuto';

/** A shop as the stand-in keeps it: the record the app reads, plus whose it is. */
export interface StoredShop {
  id: string;
  accountId: string;
  [key: string]: unknown;
}

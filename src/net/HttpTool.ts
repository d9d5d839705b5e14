// One function per backend call; one module per backend area.
export { isFailedReply, READ_FAILED_CODE, type FailedReply } from '@/net/http/reading';
export type { PeriodMap } from '@/net/http/shapes';
export * from '@/net/http/login';
export * from '@/net/http/account';
export * from '@/net/http/shopSetting';
export * from '@/net/http/printer';
export * from '@/net/http/apply';
export * from '@/net/http/order';
export * from '@/net/http/goods';
export * from '@/net/http/goodsGroup';
export * from '@/net/http/productLibrary';
export * from '@/net/http/finance';
export * from '@/net/http/customer';
export * from '@/net/http/licence';
export * from '@/net/http/map';
export * from '@/net/http/bind';
export * from '@/net/http/promotion';

// One function per backend call; one module per backend area. Every call completes with a
// `Result`: its value on success, otherwise the reply that failed.
export type { Reply, Result } from '@/bean/result';
export { READ_FAILED_CODE } from '@/net/http/reading';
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

// Every backend path, relative to the base address; one module per backend area.
export * from '@/net/url/base';
export * from '@/net/url/login';
export * from '@/net/url/account';
export * from '@/net/url/apply';
export * from '@/net/url/shopSetting';
export * from '@/net/url/printer';
export * from '@/net/url/order';
export * from '@/net/url/goods';
export * from '@/net/url/goodsGroup';
export * from '@/net/url/productLibrary';
export * from '@/net/url/finance';
export * from '@/net/url/customer';
export * from '@/net/url/oss';
export * from '@/net/url/licence';
export * from '@/net/url/map';
export * from '@/net/url/promotion';

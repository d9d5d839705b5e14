// The JSON records of the data model, one module per record family.
export * from './apply';
export * from './area';
export * from './customer';
export * from './device';
export * from './finance';
export * from './goods';
export * from './goodsList';
export * from './goodsCount';
export { MapAddressData } from './mapAddress';
export * from './menu';
export * from './order';
export * from './period';
export * from './printer';
export * from './project';
export * from './shop';
export * from './shopEdit';
export * from './template';
export { ReaderError, type JsonObject, type JsonValue } from './read';

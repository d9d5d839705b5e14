// The JSON records of the data model, one module per record family.
export * from './apply';
export * from './area';
export * from './device';
export * from './goods';
export * from './period';
export * from './project';
export * from './shop';
export * from './shopEdit';
export { ReaderError, type JsonObject, type JsonValue } from './read';

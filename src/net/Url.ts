// Every backend path, relative to the base address; one module per backend area.
export {};
export * from '@/net/url/oss';
export * from '@/net/url/licence';

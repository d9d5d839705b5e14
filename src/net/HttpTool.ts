// One function per backend call; one module per backend area.
export {};
export * from '@/net/http/licence';

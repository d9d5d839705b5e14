/** Tokens the carrier's one-key login hands out, and the phone number each one stands for. */
export const carrierTokens: Record<string, string> = {
  'carrier-token-13800000001': '13800000001',
  'carrier-token-13800000002': '13800000002',
};

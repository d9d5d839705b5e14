/** Temporary object-storage credentials for the logged-in merchant. */
export const OSS_URL = 'merchant/shop/ossAuth';

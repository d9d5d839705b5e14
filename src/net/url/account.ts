/**
 * Backend paths for checking an SMS code, updating the merchant's phone and listing shops.
 */
export const CHECK_SMS_CODE = 'merchant/account/checkSmsCode';
export const SHOP_MERCHANT_PHONE_UPDATE = 'merchant/account/updateMerchantPhone';
export const SHOP_LIST = 'merchant/account/queryShopList';

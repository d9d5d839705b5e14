/**
 * Backend paths for the merchant's balance, bills and withdrawals, and for signing, binding and
 * unbinding the account that is paid out to.
 */
export const SHOP_BALANCE = 'merchant/account/queryMerchantBalance';
export const SHOP_BILLS = 'merchant/account/queryBills';
export const SHOP_WITHDRAW = 'merchant/account/queryMerchantWithdraw';
export const URL_ALI_WITHDRAW = 'merchant/account/merchantWithdraw';
export const URl_ALI_AUTHSIGN = 'merchant/account/aliAuthSign';
export const URl_BIND_PAY = 'merchant/account/bindPay';
export const URL_RELIEVE_BIND = 'merchant/account/unBindPay';

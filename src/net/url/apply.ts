/**
 * Backend paths for creating a shop step by step and listing shops by status.
 */
export const SHOP_LIST_BY_STATUS = 'merchant/account/queryShopListByStatus';
export const LOGIN_SHOP_PROJECT = 'merchant/shop/queryProject';
export const SHOP_APPLY_INFO = 'merchant/shop/queryCreateStep';
export const SHOP_CREATE_STEP = 'merchant/shop/createStep';
export const SHOP_CREATE = 'merchant/shop/create';

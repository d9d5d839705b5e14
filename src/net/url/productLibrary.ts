/**
 * Backend paths for the product list and for one product's detail.
 */
export const PRODUCT_LIST = 'merchant/product/queryList';
export const PRODUCT_DETAIL = 'merchant/product/detail';

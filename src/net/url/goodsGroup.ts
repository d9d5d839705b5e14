/**
 * Backend paths for querying, creating, updating, deleting and reordering goods groups, served
 * under shopMenu.
 */
export const QUERY_GOODS_GROUP = 'merchant/shopMenu/query';
export const CREATE_GOODS_GROUP = 'merchant/shopMenu/create';
export const UPDATE_GOODS_GROUP = 'merchant/shopMenu/update';
export const DEL_GOODS_GROUP = 'merchant/shopMenu/del';
export const UPDATE_GOODS_GROUP_SEQUENCE = 'merchant/shopMenu/updateSequence';

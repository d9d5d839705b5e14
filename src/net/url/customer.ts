/**
 * Backend paths for the customer list and for customers' tickets, their use and transfer.
 */
export const CUSTOMER_LIST = 'merchant/customer/list';
export const CUSTOMER_WATERTICKET_LIST = 'merchant/customer/ticket';
export const CUSTOMER_WATERTICKET_USE_DETAIL = 'merchant/customer/ticket/use';
export const CUSTOMER_WATERTICKET_TRANSFER = 'merchant/customer/ticket/transfer';

/** Page sizes of the order list and the returns list. */
export const ORDERS_PAGE_SIZE = 15;
export const RETURNS_PAGE_SIZE = 15;

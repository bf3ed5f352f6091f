/** `stock_status` of a product; a numeric enum, so it maps both ways (name to number, number to name). */
export enum StockStatus {
  inStock = 1,
  outOfStock = 2,
  preOrder = 3,
}

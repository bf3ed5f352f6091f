/** The `type` texts of the records of a server-made page. */
export enum CustomPageType {
  COLUMN = 'column',
  SLIDER = 'slider',
  BANNER = 'banner',
  PRODUCT = 'product_list',
  CATEGORY = 'category_list',
  RECOMMENDATION = 'recommendation',
  BUTTON_LIST = 'button_list',
  TEXT_LIST = 'text_list',
}

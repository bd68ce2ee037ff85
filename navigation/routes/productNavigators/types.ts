/** The screen a link opens in a product: a route name (or nothing for the product's start) and its params. */
export interface ScreenData {
  name?: string;
  params?: object;
}

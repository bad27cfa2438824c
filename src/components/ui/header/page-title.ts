export const PRODUCT_NAME = 'توورکا';

/** A screen's title in the browser tab: the screen's own name, a bar and the product's name. */
export function pageTitle(name: string): string {
  return `${name} | ${PRODUCT_NAME}`;
}

/** The bar row (menu, tabs, home), not counting the inset above it. */
export const TABBAR_HEIGHT = 60;
/** The row of table buttons under it. */
export const TABLES_HEIGHT = 64;

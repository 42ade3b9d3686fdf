/** The page of menus not built yet; its argument is the page title. */
export const COMING_SOON_PAGE_ROUTE_NAME = 'coming-soon-page';

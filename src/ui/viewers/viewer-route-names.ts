/** The global routes of the viewers; their pages load lazily (pdf.js is large). */
export const IMAGE_VIEW_ROUTE_NAME = 'image-view';
export const PDF_VIEW_ROUTE_NAME = 'pdf-view';

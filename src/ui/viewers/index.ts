export {
  ImageFileType,
  PdfFileType,
  imageFileTypeText,
  pdfFileTypeText,
  readViewerParams,
  type ImageViewParams,
  type LocalFile,
  type PDFViewParams,
  type ViewerFileParams,
} from './viewer-params';
export { backendOriginOf, isAllowedViewerAddress, type ViewerOrigins } from './viewer-address';
export { IMAGE_VIEW_ROUTE_NAME, PDF_VIEW_ROUTE_NAME } from './viewer-route-names';

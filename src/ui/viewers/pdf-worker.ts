import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import { pdfjs } from 'react-pdf';

// The worker ships with the app (no download from a CDN at run time) and is the one of the
// pdf.js copy react-pdf uses, so their versions always match.
pdfjs.GlobalWorkerOptions.workerSrc = workerUrl;

/**
 * How every document is opened: pdf.js never compiles code from a document (fonts included), so a
 * crafted PDF cannot run script in the app.
 */
export const PDF_DOCUMENT_OPTIONS = { isEvalSupported: false } as const;

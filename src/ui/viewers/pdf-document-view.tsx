import { useRef, useState } from 'react';
import { Document, Page } from 'react-pdf';
import 'react-pdf/dist/Page/TextLayer.css';
import { describeFailure } from '@/lib/describe-failure';
import { PDF_DOCUMENT_OPTIONS } from './pdf-worker';
import { ProgressRing } from './progress-ring';
import { useElementWidth } from './use-element-width';
import { usePinchZoom } from './use-pinch-zoom';
import { ViewerPending } from './viewer-layout';

export const UNREADABLE_PDF_MESSAGE = 'This document cannot be shown.';

export interface PdfDocumentViewProps {
  readonly file: Blob;
  readonly fileName: string;
}

/**
 * The document's pages one below the other, as wide as the screen, with selectable text and
 * two-finger zoom. Links inside the document are not drawn: a tap in an attachment never leaves
 * the app.
 */
export function PdfDocumentView({ file, fileName }: PdfDocumentViewProps) {
  const container = useRef<HTMLDivElement>(null);
  const width = useElementWidth(container);
  const { zoom, pinch, handlers } = usePinchZoom();
  const [pages, setPages] = useState(0);

  return (
    <div ref={container} className="qz-pdf-view" {...handlers}>
      <Document
        file={file}
        options={PDF_DOCUMENT_OPTIONS}
        onLoadSuccess={(document) => setPages(document.numPages)}
        onLoadError={(error) => console.warn(`A PDF could not be opened: ${describeFailure(error)}`)}
        loading={
          <div className="qz-viewer__centre">
            <ProgressRing />
          </div>
        }
        error={<ViewerPending state={{ phase: 'error', message: UNREADABLE_PDF_MESSAGE }} />}
      >
        {width > 0 && (
          <div
            className="qz-pdf-view__pages"
            style={pinch === 1 ? undefined : { transform: `scale(${pinch})` }}
            aria-label={fileName}
          >
            {Array.from({ length: pages }, (_, index) => (
              <Page
                key={index}
                className="qz-pdf-view__page"
                pageNumber={index + 1}
                width={width * zoom}
                renderAnnotationLayer={false}
                loading={<div style={{ height: width * zoom * 1.414 }} />}
              />
            ))}
          </div>
        )}
      </Document>
    </div>
  );
}

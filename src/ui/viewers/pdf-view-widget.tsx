import { useRouteArgument } from '@/core/navigation';
import { PdfDocumentView } from './pdf-document-view';
import { useViewerFile } from './use-viewer-file';
import { ViewerLayout, ViewerPending } from './viewer-layout';
import { readViewerParams } from './viewer-params';

/** The page of "pdf-view": one attached document, as large as the screen. */
export function PDFViewWidget() {
  const params = readViewerParams(useRouteArgument<unknown>(), 'The PDF viewer');
  const state = useViewerFile(params);
  return (
    <ViewerLayout title={params.fileName}>
      {state.phase === 'ready' ? (
        <PdfDocumentView file={state.file} fileName={params.fileName} />
      ) : (
        <ViewerPending state={state} />
      )}
    </ViewerLayout>
  );
}

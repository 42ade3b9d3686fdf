import { useState } from 'react';
import { useRouteArgument } from '@/core/navigation';
import { BlobImage } from './blob-image';
import { useViewerFile } from './use-viewer-file';
import { ViewerLayout, ViewerPending } from './viewer-layout';
import { readViewerParams } from './viewer-params';

export const UNREADABLE_IMAGE_MESSAGE = 'This image cannot be shown.';

/** The page of "image-view": one attached picture, centred and as wide as the page. */
export function ImageViewWidget() {
  const params = readViewerParams(useRouteArgument<unknown>(), 'The image viewer');
  const state = useViewerFile(params);
  const [broken, setBroken] = useState(false);

  let body;
  if (broken) body = <ViewerPending state={{ phase: 'error', message: UNREADABLE_IMAGE_MESSAGE }} />;
  else if (state.phase !== 'ready') body = <ViewerPending state={state} />;
  else
    body = (
      <div className="qz-viewer__centre qz-viewer__centre--flush">
        <BlobImage
          className="qz-viewer__image"
          blob={state.file}
          alt={params.fileName}
          onError={() => setBroken(true)}
        />
      </div>
    );
  return <ViewerLayout title={params.fileName}>{body}</ViewerLayout>;
}

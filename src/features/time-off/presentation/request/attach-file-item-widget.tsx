/*
 * Draws one attachment row and decides what a tap on it opens. Whether onRemove is given is the
 * switch: with it the row has a remove button and opens the picked file, without it the row opens
 * the uploaded address. A tap first logs the card event, then asks viewerOf for a route and its
 * argument, and pushes the viewer only when there is one.
 */
import { IonSpinner } from '@ionic/react';
import { AnalyticsHelper } from '@/core/helpers/analytics-helper';
import { useRouter } from '@/core/navigation';
import { useRegistry } from '@/core/state';
import { fileSizeText, isImage, type AttachFileData } from '@/ui/attachments';
import { QZText } from '@/ui/design-system';
import {
  IMAGE_VIEW_ROUTE_NAME,
  ImageFileType,
  PDF_VIEW_ROUTE_NAME,
  PdfFileType,
  type ImageViewParams,
  type PDFViewParams,
} from '@/ui/viewers';
import icAttachFile from '../assets/ic-attach-file.svg';
import icCircleClose from '../assets/ic-circle-close.svg';
import './attach-file-item-widget.css';

export const ATTACHMENT_CARD_EVENT = 'on_click_attachment_card';

export interface AttachFileItemWidgetProps {
  readonly file: AttachFileData;
  /** Given on the form; without it the row is read-only and opens the uploaded file. */
  readonly onRemove?: () => void;
}

/** The viewer route and argument of a file: from the phone on the form, from its address otherwise. */
export function viewerOf(
  file: AttachFileData,
  fromPhone: boolean,
): { name: string; arg: ImageViewParams | PDFViewParams } | undefined {
  // An empty localPath means the pick may carry a File object instead. Neither need be there, so
  // this can still be undefined.
  const local = file.localPath === '' ? file.file : file.localPath;
  const image = isImage(file);
  // Whatever isImage does not accept goes to the PDF viewer; there is no third route.
  const name = image ? IMAGE_VIEW_ROUTE_NAME : PDF_VIEW_ROUTE_NAME;
  if (fromPhone) {
    // With neither path nor File the tap is still logged, but no viewer opens.
    if (local === undefined) return undefined;
    return {
      name,
      arg: { fileName: file.name, file: local, source: image ? ImageFileType.local : PdfFileType.local },
    };
  }
  // The truthiness test treats an empty address like an absent one.
  if (!file.fileUrl) return undefined;
  return {
    name,
    arg: {
      fileName: file.name,
      url: file.fileUrl,
      source: image ? ImageFileType.network : PdfFileType.network,
    },
  };
}

/** One attachment: its name and size (a spinner while it uploads), or its failure, and removal. */
export function AttachFileItemWidget({ file, onRemove }: AttachFileItemWidgetProps) {
  const router = useRouter();
  const registry = useRegistry();
  const open = () => {
    void registry.get(AnalyticsHelper).logEvent(ATTACHMENT_CARD_EVENT);
    // The source follows from onRemove and not from the upload, so a row on the form opens the
    // phone's copy even after its fileUrl has arrived.
    const viewer = viewerOf(file, onRemove !== undefined);
    if (viewer) void router.pushNamed(viewer.name, { arg: viewer.arg });
  };
  // The address comes with the answer to the upload, so an entry with neither a failure nor an
  // address shows the spinner.
  const uploading = !file.isError && !file.fileUrl;
  return (
    <div className="attach-file-item" data-testid="attach-file-item">
      <button type="button" className="attach-file-item__open" onClick={open}>
        <img className="attach-file-item__icon" src={icAttachFile} alt="" />
        {file.isError ? (
          <QZText
            className="attach-file-item__name"
            text="Error while processing file"
            style={QZText.fieldError}
          />
        ) : (
          <>
            <QZText
              className="attach-file-item__name"
              text={file.name}
              maxLines={1}
              overflow="ellipsis"
              style={QZText.captionMedium}
            />
            <QZText text={fileSizeText(file.size)} style={QZText.captionGrey} />
          </>
        )}
        {uploading && (
          <IonSpinner className="attach-file-item__progress" name="circular" aria-label="Uploading" />
        )}
      </button>
      {onRemove && (
        <button
          type="button"
          className="attach-file-item__remove"
          aria-label={`Remove ${file.isError ? 'the failed file' : file.name}`}
          onClick={onRemove}
        >
          <img src={icCircleClose} alt="" width={20} height={20} />
        </button>
      )}
    </div>
  );
}

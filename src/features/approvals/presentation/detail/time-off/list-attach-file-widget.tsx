import { useRouter } from '@/core/navigation';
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
import icAttachFile from '../../assets/ic-attach-file.svg';
import { ApprovalDetailSection } from '../approval-detail-section';

export interface ListAttachFileWidgetProps {
  readonly files: readonly AttachFileData[];
}

/** Shown for a file whose name the backend left empty. */
const UNNAMED_FILE = 'Attachment-file';

/** The request's attachments; a tap opens one in the image or the PDF viewer. */
export function ListAttachFileWidget({ files }: ListAttachFileWidgetProps) {
  const router = useRouter();
  const open = (file: AttachFileData, name: string, url: string) => {
    if (isImage(file)) {
      const params: ImageViewParams = { fileName: name, url, source: ImageFileType.network };
      void router.pushNamed(IMAGE_VIEW_ROUTE_NAME, { arg: params });
    } else {
      const params: PDFViewParams = { fileName: name, url, source: PdfFileType.network };
      void router.pushNamed(PDF_VIEW_ROUTE_NAME, { arg: params });
    }
  };
  return (
    <ApprovalDetailSection heading="Attached File">
      <ul className="approval-detail__files">
        {files.map((file, index) => {
          const name = file.name === '' ? UNNAMED_FILE : file.name;
          const url = file.fileUrl ?? '';
          const size = fileSizeText(file.size);
          return (
            <li key={index}>
              <button
                type="button"
                className="approval-detail__file"
                // A file without an address has nothing to open.
                disabled={url === ''}
                onClick={() => open(file, name, url)}
              >
                <img src={icAttachFile} alt="" width={20} height={20} />
                <QZText
                  text={name}
                  style={QZText.link}
                  overflow="ellipsis"
                  maxLines={1}
                  className="approval-detail__file-name"
                />
                {/* Read out between the name and the size; the flex row does not draw it. */}{' '}
                <QZText text={size} style={QZText.link} className="approval-detail__file-size" />
              </button>
            </li>
          );
        })}
      </ul>
    </ApprovalDetailSection>
  );
}

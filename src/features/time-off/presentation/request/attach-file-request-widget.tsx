/*
 * Shows the attachment section from the cubit's state: a row for each file, and the upload button.
 * The picker sheet gets the cubit itself as its receiver, so a picked file goes straight to the
 * cubit and comes back here as a new state. While enableButtonUploadFile is false the button is
 * grey and has no handler.
 */
import { folderOpenOutline } from 'ionicons/icons';
import { useBloc, useBlocState } from '@/core/state';
import { AttachPickerOptionsBottomSheet } from '@/ui/attachments';
import { ButtonType, QZButton, QZColors, QZText } from '@/ui/design-system';
import { AttachFileItemWidget } from './attach-file-item-widget';
import { RequestTimeOffCubit } from './request-time-off-cubit';

/** The attachments of a type that asks for them: the rows, and "Upload File" for up to two files. */
export function AttachFileRequestWidget() {
  const cubit = useBloc(RequestTimeOffCubit);
  // Rows are removed by position, so the index passed to removeAttachFile has to come from the
  // list as the state now holds it.
  const state = useBlocState(cubit);
  return (
    <section className="attach-file-request" aria-labelledby="attach-file-title">
      <QZText id="attach-file-title" as="h2" text="Attach File (max 2 files)" style={QZText.label} />
      <QZText text="The max. uploaded file is 5MB for each file (images/PDF)." style={QZText.captionGrey} />
      {state.attachFiles.map((file, index) => (
        <AttachFileItemWidget key={index} file={file} onRemove={() => cubit.removeAttachFile(index)} />
      ))}
      <QZButton
        label="Upload File"
        icon={folderOpenOutline}
        isFullWidth
        buttonType={ButtonType.outlined}
        backgroundColor={QZColors.white}
        textColor={state.enableButtonUploadFile ? QZColors.brand : QZColors.grey}
        isLoading={false}
        onPressed={
          state.enableButtonUploadFile
            ? () => void AttachPickerOptionsBottomSheet.show({ receiver: cubit })
            : undefined
        }
      />
    </section>
  );
}

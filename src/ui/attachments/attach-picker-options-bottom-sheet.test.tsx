/*
 * Renders the sheet with fake platform services, presses the files row and follows one PDF into
 * the form's list and its upload. The receiver is a small literal over a local variable, which
 * shows what the sheet needs from a form. Passing `services` keeps the sheet from building the
 * registered ones.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { FakeDeviceInfoService } from '@/platform/device/fake-device-info-service';
import { FakeFilePicker } from '@/platform/file-picker/fake-file-picker';
import { WebFilePicker } from '@/platform/file-picker/web-file-picker';
import { FakeDevicePermissions } from '@/platform/permissions/fake-device-permissions';
import type { AttachFileData } from './attach-file-data';
import { AttachPickerOptionsBottomSheet } from './attach-picker-options-bottom-sheet';
import type { AttachPickerNotices } from './attach-picker-options';

it('shows the three sources and hands a picked file to the form', async () => {
  const picker = new FakeFilePicker(new WebFilePicker());
  // Queues the answer before the click, so the picker has a file ready when the row runs.
  picker.controls().files.next({ name: 'scan.pdf', size: 1200, mimeType: 'application/pdf' });
  const uploaded: AttachFileData[] = [];
  let attachFiles: readonly AttachFileData[] = [];
  const sheet = { close: vi.fn() };
  // Left empty because an accepted file raises no notice.
  const alerts = {} as AttachPickerNotices;
  render(
    <AttachPickerOptionsBottomSheet
      sheet={sheet}
      receiver={{
        // A getter, so the sheet reads the current list; a plain property would stay at the first
        // empty array.
        get attachFiles() {
          return attachFiles;
        },
        setAttachFiles: (files) => (attachFiles = files),
        addAttachFile: () => undefined,
        uploadFile: async (file) => void uploaded.push(file),
      }}
      services={{
        permissions: new FakeDevicePermissions({}),
        deviceInfo: new FakeDeviceInfoService(),
        picker,
        takePhoto: async () => undefined,
        alerts,
      }}
    />,
  );

  expect(screen.getByRole('heading', { name: 'Select file' })).toBeInTheDocument();
  // Compares the complete list, so an extra button or another order fails too.
  expect(screen.getAllByRole('button').map((row) => row.textContent)).toEqual([
    'Take a Photo',
    'Choose from Gallery',
    'Choose from Files',
  ]);
  await userEvent.click(screen.getByRole('button', { name: 'Choose from Files' }));

  // The row starts its work without handing the promise to the click, so the test has to wait
  // until the sheet closes.
  await vi.waitFor(() => expect(sheet.close).toHaveBeenCalled());
  // The size arrives as the number 1200 and is kept as the text "1200".
  expect(attachFiles.map((file) => [file.name, file.size, file.type])).toEqual([['scan.pdf', '1200', 'pdf']]);
  // The uploaded record has to match the one put in the list.
  expect(uploaded).toEqual(attachFiles);
});

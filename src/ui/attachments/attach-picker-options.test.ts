/*
 * Drives `AttachPickerOptions` without any interface: `tap` builds fakes around one setup, runs a
 * single row and returns what happened. Notices, receiver calls and the closing of the sheet all
 * write to one `events` list, so a case can assert their order across objects. Requested
 * permissions and handed-over records are returned beside it. The table covers refusals,
 * cancellations, size and type limits and failures; the last test looks at the whole record.
 */
import { FakeDeviceInfoService } from '@/platform/device/fake-device-info-service';
import type { FakePermissionState } from '@/platform/fakes/nuvra-fakes';
import { FilePicker, type PickedFile } from '@/platform/file-picker/file-picker';
import { FakeDevicePermissions } from '@/platform/permissions/fake-device-permissions';
import type { AttachFileData, AttachFileReceiver } from './attach-file-data';
import { AttachPickerOptions, type AttachPickerNotices } from './attach-picker-options';

type Row = 'photo' | 'gallery' | 'file';

/**
 * A field left out uses the default: SDK 34 as set in `tap`, or the permission fake's own state,
 * with which the cases below go on to pick.
 */
interface Setup {
  camera?: FakePermissionState;
  photos?: FakePermissionState;
  sdk?: number;
  /** What the camera page, the gallery or the file picker gives; an Error makes it fail. */
  picked?: { name: string; size: number } | null | Error;
}

function file(name: string, size: number): File {
  const picked = new File([], name);
  // An own property hides the size getter that `File` inherits, so a file can claim 5000001 bytes
  // without holding any.
  Object.defineProperty(picked, 'size', { value: size });
  return picked;
}

/** Runs one row and gives what happened, in order. */
async function tap(row: Row, setup: Setup) {
  const events: string[] = [];
  const handedOver: AttachFileData[] = [];
  // One answer serves the camera, the gallery and the file picker, so each case sets a single
  // `picked` whichever row it runs.
  const pickResult = async (): Promise<PickedFile | null> => {
    const picked = setup.picked;
    if (picked instanceof Error) throw picked;
    // Both null and a left-out `picked` count as a cancelled pick.
    if (!picked) return null;
    // The media type is empty, so the type has to come from the name; the empty path stands for a
    // browser file.
    return { ...picked, mimeType: '', path: '', file: file(picked.name, picked.size) };
  };
  class Picker extends FilePicker {
    pickFile = pickResult;
    pickImage = pickResult;
  }
  // `void` drops the new length that `push` returns, so the notices return nothing.
  const note = (name: string) => () => void events.push(name);
  const alerts: AttachPickerNotices = {
    unsupportedFile: note('alert: unsupported'),
    fileTooLarge: note('alert: too large'),
    cameraUnavailable: note('alert: camera unavailable'),
    galleryUnavailable: note('alert: gallery unavailable'),
    failure: note('snack bar'),
  };
  let attachFiles: readonly AttachFileData[] = [];
  const receiver: AttachFileReceiver = {
    // Reads the variable on each access, so a list set earlier in the same run is seen.
    get attachFiles() {
      return attachFiles;
    },
    setAttachFiles: (files) => {
      attachFiles = files;
      events.push(`list of ${files.length}`);
    },
    // The two ways of handing over log different words: photos and gallery images are expected as
    // "added", while picked files are expected as a new list followed by "upload".
    addAttachFile: (data) => {
      handedOver.push(data);
      events.push(`added ${data.type}`);
    },
    uploadFile: async (data) => {
      handedOver.push(data);
      events.push(`upload ${data.type}`);
    },
  };
  const permissions = new FakeDevicePermissions({
    cameraPermission: setup.camera,
    photosPermission: setup.photos,
  });
  const options = new AttachPickerOptions({ close: note('sheet closed') }, receiver, {
    permissions,
    deviceInfo: new FakeDeviceInfoService({ sdk: setup.sdk ?? 34 }),
    picker: new Picker(),
    // The camera page reports a cancel as undefined, not null, so the shared answer is converted
    // here.
    takePhoto: async () => {
      const photo = await pickResult();
      return photo
        ? { name: photo.name, size: photo.size, mimeType: 'image/jpeg', file: photo.file! }
        : undefined;
    },
    alerts,
  });
  // Only the function chosen by `row` is called; the other two are created but never run. The
  // await covers that call's promise, so the events are complete on return.
  await {
    photo: () => options.checkPhoto(),
    gallery: () => options.checkGallery(),
    file: () => options.chooseFile(),
  }[row]();
  return { events, asked: permissions.requests, handedOver };
}

describe('AttachPickerOptions', () => {
  // The columns are case name, row, setup, permissions asked for and events in order. SDK 33 asks
  // for photos but 32 asks for storage, and the files row asks for nothing, even with both
  // permissions denied. A cancelled pick leaves no events, so the sheet stays open. In the failing
  // cases the sheet closes before the alert or snack bar appears.
  it.each<[string, Row, Setup, string[], string[]]>([
    [
      'a refused camera',
      'photo',
      { camera: 'denied' },
      ['camera'],
      ['sheet closed', 'alert: camera unavailable'],
    ],
    [
      'a refused gallery on SDK 33',
      'gallery',
      { photos: 'denied', sdk: 33 },
      ['photos'],
      ['sheet closed', 'alert: gallery unavailable'],
    ],
    [
      'a refused gallery on SDK 32',
      'gallery',
      { photos: 'denied', sdk: 32 },
      ['storage'],
      ['sheet closed', 'alert: gallery unavailable'],
    ],
    [
      'a refused camera, for the files',
      'file',
      { camera: 'denied', photos: 'denied', picked: { name: 'a.pdf', size: 1 } },
      [],
      ['list of 1', 'upload pdf', 'sheet closed'],
    ],
    ['a cancelled camera page', 'photo', { picked: null }, ['camera'], []],
    ['a cancelled gallery', 'gallery', { picked: null }, ['photos'], []],
    ['a cancelled file picker', 'file', { picked: null }, [], []],
    [
      'a photo of 5000000 bytes',
      'photo',
      { picked: { name: 'IMG_1.JPG', size: 5000000 } },
      ['camera'],
      ['added jpg', 'sheet closed'],
    ],
    [
      'a photo of 5000001 bytes',
      'photo',
      { picked: { name: 'IMG_1.jpg', size: 5000001 } },
      ['camera'],
      ['sheet closed', 'alert: too large'],
    ],
    [
      'a gallery PDF',
      'gallery',
      { picked: { name: 'x.png.pdf', size: 10 } },
      ['photos'],
      ['sheet closed', 'alert: unsupported'],
    ],
    [
      'a gallery PNG',
      'gallery',
      { picked: { name: 'shot.png', size: 10 } },
      ['photos'],
      ['added png', 'sheet closed'],
    ],
    [
      'a file of 5000001 bytes',
      'file',
      { picked: { name: 'report.pdf', size: 5000001 } },
      [],
      ['sheet closed', 'alert: too large'],
    ],
    [
      'a text file',
      'file',
      { picked: { name: 'notes.txt', size: 10 } },
      [],
      ['sheet closed', 'alert: unsupported'],
    ],
    ['a failing picker', 'file', { picked: new Error('broken') }, [], ['sheet closed', 'snack bar']],
    [
      'a failing camera page',
      'photo',
      { picked: new Error('broken') },
      ['camera'],
      ['sheet closed', 'snack bar'],
    ],
  ])('%s', async (caseName, row, setup, asked, events) => {
    // Keeps warnings logged during a case out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const outcome = await tap(row, setup);
    expect(outcome.asked).toEqual(asked);
    // Compares the exact sequence, so an extra, missing or swapped event fails.
    expect(outcome.events).toEqual(events);
  });

  // "scan.pdf.png" gives "png" because only the end of the name counts, and 5000000 is the largest
  // size still accepted. `toEqual` ignores undefined properties, so `id` and `fileUrl` may be
  // missing or undefined.
  it('hands over the record of the picked file, keeping the browser file', async () => {
    const { handedOver } = await tap('file', { picked: { name: 'scan.pdf.png', size: 5000000 } });
    expect(handedOver).toEqual([
      {
        name: 'scan.pdf.png',
        size: '5000000',
        type: 'png',
        localPath: '',
        isError: false,
        file: expect.any(File),
      },
    ]);
  });
});

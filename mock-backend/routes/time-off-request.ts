import { requireAccount } from '../auth-guard';
import { HttpError, ok } from '../replies';
import type { FeatureModule, RequestContext, Router } from '../router';
import type { MockState, Slot } from '../state';
import { UPLOADS_PATH } from './files';

const TIMES_OFF = '/api-backend/v1/m/times-off';
const UPLOAD_FILES = '/api-backend/v1/m/upload-files';
const FIRST_FILE_ID = 900;

/** One file part an upload received, as the app sent it. */
interface ReceivedFile {
  readonly field: string;
  readonly name: string;
  readonly type: string;
  readonly size: number;
  readonly source: string;
}

interface UploadsData {
  nextId: number;
  received: ReceivedFile[];
}

const uploadsSlot = (state: MockState): Slot<UploadsData> =>
  state.slot('time-off-uploads', () => ({ nextId: FIRST_FILE_ID, received: [] }));

const DURATION_TYPES = [
  { isFullDay: true, id: 1, name: 'Full Day', totalDuration: 1440 },
  { isFullDay: false, id: 2, name: 'Half Day', totalDuration: 240 },
];

const REASONS = [
  { id: 1, name: 'Sick' },
  { id: 2, name: 'Others' },
];

// The Host header names this server as the caller reached it; anything odd falls back.
const HOST = /^(?:[A-Za-z0-9.-]{1,253}|\[[0-9A-Fa-f:.]{2,45}\])(?::\d{1,5})?$/;

/** Where a stored file is served: the sample of its kind, so the app's viewers can open it. */
function fileUrlOf(ctx: RequestContext, type: string): string {
  const host = ctx.headers.host ?? '';
  const sample = type.startsWith('image/') ? 'sample.png' : 'sample.pdf';
  return `http://${HOST.test(host) ? host : 'localhost'}${UPLOADS_PATH}/${sample}`;
}

/** The file parts named "files"; any other field, or none, answers 400. */
async function filesOf(ctx: RequestContext): Promise<File[]> {
  const form = await ctx.form();
  const files: File[] = [];
  for (const [name, value] of form.entries()) {
    if (name !== 'files' || typeof value === 'string') {
      throw new HttpError(400, 'Invalid upload', [`unexpected form field "${name}"`]);
    }
    files.push(value);
  }
  if (files.length === 0) throw new HttpError(400, 'Invalid upload', ['no "files" part']);
  return files;
}

function register(router: Router, state: MockState): void {
  const uploads = uploadsSlot(state);

  router.get(`${TIMES_OFF}/duration-types`, (ctx) => {
    requireAccount(ctx);
    return ok(DURATION_TYPES);
  });

  router.get(`${TIMES_OFF}/reasons`, (ctx) => {
    requireAccount(ctx);
    return ok(REASONS);
  });

  // Stores every part and answers one record per part, in order.
  router.post(UPLOAD_FILES, async (ctx) => {
    requireAccount(ctx);
    const source = ctx.query.get('source') ?? '';
    if (source === '') throw new HttpError(400, 'Invalid query', ['"source" is required']);
    const data = ctx.session.get(uploads);
    const results = (await filesOf(ctx)).map((file) => {
      data.received.push({ field: 'files', name: file.name, type: file.type, size: file.size, source });
      const id = data.nextId;
      data.nextId += 1;
      return {
        id,
        file: file.name,
        type: file.type,
        size: String(file.size),
        fileUrl: fileUrlOf(ctx, file.type),
      };
    });
    return ok({ results });
  });
}

function registerControls(control: Router, state: MockState): void {
  const uploads = uploadsSlot(state);
  control.get('/__mock/time-off/uploads', (ctx) => ok(ctx.session.get(uploads).received));
}

/** The request form's lists (duration types and reasons) and the attachment upload. */
export const timeOffRequestModule: FeatureModule = { register, registerControls };

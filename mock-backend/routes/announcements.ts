import { requireAccount } from '../auth-guard';
import { encodeRgbPng } from '../png';
import { HttpError, ok, rawReply } from '../replies';
import { idListOf, pageQuery } from '../request-fields';
import type { FeatureModule, RequestContext, Router } from '../router';
import type { MockState, Slot } from '../state';

const ANNOUNCEMENTS = '/api-backend/v1/m/announcements';
/** The pictures are served by the stand-in itself, without a token, so the demo needs no internet. */
const PICTURES = '/api-backend/uploads/announcements';

interface SampleAnnouncement {
  readonly id: number;
  readonly title: string;
  /** The picture's file name under PICTURES; empty for an announcement without a picture. */
  readonly picture: string;
  readonly body: string;
  readonly intendedFor: string;
  readonly postedAt: string;
  readonly author: string;
}

interface AnnouncementsData {
  readonly items: readonly SampleAnnouncement[];
  /** The ids this session has read. */
  readonly viewed: Set<number>;
  /** The bodies of the mark-as-read calls, oldest first. */
  readonly markCalls: number[][];
}

/** The picture files and their colours (RGB). */
const PICTURE_COLORS: Record<string, readonly [number, number, number]> = {
  'town-hall.png': [192, 45, 126],
  'health-week.png': [46, 157, 91],
  'office-move.png': [33, 110, 196],
  'year-end.png': [230, 140, 20],
};

const AUTHORS = ['Dewi Lestari', 'Agus Setiawan', 'Siti Rahma Putri', 'Human Capital'];

/** A body that tries to run code; the app must show its text and run nothing. */
const UNSAFE_BODY =
  '<p>Please review the <b>updated</b> policy.</p>' +
  '<script>window.__announcementScriptRan = true; alert("script");</script>' +
  '<img src="/missing-picture.png" onerror="window.__announcementScriptRan = true; alert(\'onerror\')">' +
  '<p>Read it on <a href="https://nuvra.example/policy">the policy page</a>.</p>';

const LONG_BODY =
  '<p>The office at <b>Menara Nuvra</b> moves to the 12th floor next month. Desks are packed on Friday ' +
  'and the new floor opens on Monday morning; bring your access card.</p><p>Parking stays the same.</p>';

const FIRST: readonly Omit<SampleAnnouncement, 'id' | 'postedAt' | 'author' | 'intendedFor'>[] = [
  {
    title: 'Town hall meeting',
    picture: 'town-hall.png',
    body: '<p>Join the <b>year-end town hall</b> in the main hall.</p>',
  },
  { title: 'Health week', picture: 'health-week.png', body: '<p>Free check-ups all week at the clinic.</p>' },
  { title: 'Updated security policy', picture: 'year-end.png', body: UNSAFE_BODY },
  { title: 'Office move', picture: 'office-move.png', body: LONG_BODY },
  { title: 'Holiday schedule', picture: '', body: '<p>The office closes from 24 to 26 December.</p>' },
];

/** 25 announcements (pages of 10, 10 and 5), newest first; ids 1, 2, 3, 6 and 14 start unread. */
function seed(): AnnouncementsData {
  const items = Array.from({ length: 25 }, (_, i): SampleAnnouncement => {
    const id = i + 1;
    const sample = FIRST[i] ?? {
      title: `Company news ${id}`,
      picture: Object.keys(PICTURE_COLORS)[i % 4],
      body: `<p>News number ${id} of this year.</p>`,
    };
    return {
      id,
      ...sample,
      intendedFor: 'ALL_EMPLOYEES',
      postedAt: new Date(Date.UTC(2026, 11, 20 - (i % 20), 2, 0, 0)).toISOString(),
      author: AUTHORS[i % AUTHORS.length],
    };
  });
  const unread = new Set([1, 2, 3, 6, 14]);
  return { items, viewed: new Set(items.filter((a) => !unread.has(a.id)).map((a) => a.id)), markCalls: [] };
}

const announcementsSlot = (state: MockState): Slot<AnnouncementsData> => state.slot('announcements', seed);

// The Host header names this server as the caller reached it; anything odd falls back.
const HOST = /^(?:[A-Za-z0-9.-]{1,253}|\[[0-9A-Fa-f:.]{2,45}\])(?::\d{1,5})?$/;

function pictureUrl(ctx: RequestContext, picture: string): string {
  if (picture === '') return '';
  const host = ctx.headers.host ?? '';
  return `http://${HOST.test(host) ? host : 'localhost'}${PICTURES}/${picture}`;
}

/** A plain PNG of one colour, 320 by 140. */
export function solidPng([r, g, b]: readonly [number, number, number], width = 320, height = 140): Buffer {
  const row = Buffer.alloc(1 + width * 3);
  for (let x = 0; x < width; x += 1) row.set([r, g, b], 1 + x * 3);
  return encodeRgbPng(width, height, Buffer.concat(Array.from({ length: height }, () => row)));
}

function register(router: Router, state: MockState): void {
  const announcements = announcementsSlot(state);
  const pictures = new Map<string, Buffer>();

  // One page of announcements, newest first; pages past the end are empty.
  router.get(ANNOUNCEMENTS, (ctx) => {
    requireAccount(ctx);
    const page = pageQuery(ctx, 'page');
    const pageSize = pageQuery(ctx, 'pageSize');
    const { items, viewed } = ctx.session.get(announcements);
    return ok({
      results: items.slice((page - 1) * pageSize, page * pageSize).map((item) => ({
        id: item.id,
        title: item.title,
        image: pictureUrl(ctx, item.picture),
        body: item.body,
        intendedFor: item.intendedFor,
        postedAt: item.postedAt,
        isViewed: viewed.has(item.id),
        postedBy: { name: item.author },
      })),
      page,
      totalItems: items.length,
      totalPages: Math.ceil(items.length / pageSize),
    });
  });

  // Marks the given announcements read; an empty list marks all of them. Unknown ids are ignored.
  router.post(`${ANNOUNCEMENTS}/mark-as-reads`, async (ctx) => {
    requireAccount(ctx);
    const ids = await idListOf(ctx, 'announcementIds');
    const data = ctx.session.get(announcements);
    data.markCalls.push(ids);
    for (const item of data.items) if (ids.length === 0 || ids.includes(item.id)) data.viewed.add(item.id);
    return ok(null);
  });

  router.get(`${PICTURES}/:name`, (ctx) => {
    const name = ctx.params.name ?? '';
    const color = Object.hasOwn(PICTURE_COLORS, name) ? PICTURE_COLORS[name] : undefined;
    if (!color) throw new HttpError(404, 'Not Found');
    let png = pictures.get(name);
    if (!png) {
      png = solidPng(color);
      pictures.set(name, png);
    }
    return rawReply(200, png, 'image/png');
  });
}

function registerControls(control: Router, state: MockState): void {
  const announcements = announcementsSlot(state);
  control.get('/__mock/announcements/mark-calls', (ctx) => ok(ctx.session.get(announcements).markCalls));
}

/** The announcement list, its mark-as-read call and the announcement pictures. */
export const announcementsModule: FeatureModule = { register, registerControls };

/*
 * Drives the list cubit without any UI, against a small in-memory backend that pages, holds or
 * fails its answers on demand. The fake mark call edits the same unread set that the backend
 * answers from, so a reload shows the effect of marking. Holding answers and image saves lets a
 * test stop a load halfway, look at the state, and decide which of two loads finishes first.
 * Creating the cubit already starts a load, so most tests settle before they act.
 */
import type { ImageRecord, LocalImageFile } from '@/core/helpers/local-image-helper';
import { LocalImageHelper } from '@/core/helpers/local-image-helper';
import { ResultEntity } from '@/core/result/result-entity';
import { valueEquals } from '@/core/state';
import {
  AnnouncementData,
  ListAnnouncementData,
  PostedByUser,
  type GetListAnnouncementParams,
} from '../../domain/announcement-entities';
import {
  GetListAnnouncementUseCase,
  MarkAsReadAnnouncementUseCase,
} from '../../domain/announcement-usecases';
import { ListAnnouncementCubit } from './list-announcement-cubit';
import {
  ListAnnouncementLoaded,
  ListAnnouncementLoadedError,
  ListAnnouncementLoading,
  ListAnnouncementNotFound,
  type ListAnnouncementState,
} from './list-announcement-states';

/**
 * Read by default, so tests name just the unread ids. The remainder keeps the day within the
 * month, except that id 28 gives day 0, which Date reads as 30 November.
 */
const announcement = (id: number, isViewed = true) =>
  new AnnouncementData({
    id,
    image: `https://cdn.nuvra.example/${id}.png`,
    title: `Announcement ${id}`,
    body: '<p>Body</p>',
    postedAt: new Date(2026, 11, id % 28),
    isViewed,
    postedBy: new PostedByUser('Dewi Lestari'),
  });

/** A backend of `total` announcements, answered page by page; `unread` ids are not viewed. */
class PagedBackend extends GetListAnnouncementUseCase {
  /**
   * Pages in the order they were asked for, noted before any holding or failing, so held and
   * failed calls count too.
   */
  readonly asked: number[] = [];
  /**
   * Message for the next call that gets to answer; it is used up by that call.
   */
  failNext?: string;
  /** While set, answers wait until `release()` is called. */
  hold = false;
  /**
   * Resolvers of the held calls, oldest first.
   */
  private readonly waiting: (() => void)[] = [];

  constructor(
    public total: number,
    public unread = new Set<number>(),
  ) {
    super(undefined as never);
  }

  /**
   * The answer is built after the hold ends, so it reflects the unread set at release and not at
   * the time of asking.
   */
  override async call({ page = 1, pageSize = 10 }: GetListAnnouncementParams = {}) {
    this.asked.push(page);
    // The flag is read when the call arrives. Setting it back to false does not free calls already
    // waiting; they need release().
    if (this.hold) await new Promise<void>((resolve) => this.waiting.push(resolve));
    if (this.failNext !== undefined) {
      const message = this.failNext;
      this.failNext = undefined;
      return ResultEntity.error<ListAnnouncementData>(message);
    }
    // With 25 in total, page 3 of 10 slices from 20 to 30 and gives ids 21 to 25. A page past the
    // end is empty.
    const ids = Array.from({ length: this.total }, (_, i) => i + 1).slice(
      (page - 1) * pageSize,
      page * pageSize,
    );
    // 25 items give 3 pages; no items give 0 pages.
    const totalPages = Math.ceil(this.total / pageSize);
    return ResultEntity.success(
      new ListAnnouncementData(
        page,
        this.total,
        totalPages,
        ids.map((id) => announcement(id, !this.unread.has(id))),
      ),
    );
  }

  /** Lets the oldest (or the newest) held answer through. */
  release(newest = false): void {
    // Does nothing when no call is waiting.
    (newest ? this.waiting.pop() : this.waiting.shift())?.();
  }
}

/**
 * Stands in for the mark call and changes the backend's unread set, as the next page answer must
 * show it.
 */
class MarkAsRead extends MarkAsReadAnnouncementUseCase {
  readonly calls: (readonly number[])[] = [];
  /**
   * Unlike failNext this stays set, so every later call fails as well.
   */
  failWith?: string;

  constructor(private readonly backend: PagedBackend) {
    super(undefined as never);
  }

  override async call(ids: readonly number[]) {
    this.calls.push(ids);
    // Returns before the unread set is touched: a failed call marks nothing.
    if (this.failWith !== undefined) return ResultEntity.error<boolean>(this.failWith);
    // No ids means all of them; the loop below then has nothing to do.
    if (ids.length === 0) this.backend.unread.clear();
    for (const id of ids) this.backend.unread.delete(id);
    return ResultEntity.success(true);
  }
}

/**
 * Records the ids of each saved list and can keep a save unfinished, to test what the cubit shows
 * meanwhile.
 */
class RecordingImageHelper extends LocalImageHelper {
  readonly saved: number[][] = [];
  private pending: (() => void) | null = null;
  holding = false;

  async saveImage(announcements: readonly ImageRecord[]): Promise<void> {
    // The parameter type is the helper's general record; the cast relies on the cubit passing
    // announcements.
    this.saved.push(announcements.map((a) => (a as AnnouncementData).id));
    // One resolver is remembered, so just the latest held save can be released.
    if (this.holding) await new Promise<void>((resolve) => (this.pending = resolve));
  }

  async getImage(): Promise<LocalImageFile | null> {
    return null;
  }

  release(): void {
    this.pending?.();
  }
}

/**
 * Creating a cubit starts a load that no test can await. Five timer rounds let such chains of
 * promises run out, since pending microtasks are worked off between timers.
 */
const settle = async () => {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

function setUp(total: number, unread: number[] = []) {
  const backend = new PagedBackend(total, new Set(unread));
  const markAsRead = new MarkAsRead(backend);
  const images = new RecordingImageHelper();
  // The constructor starts the first load, so the backend's totals and unread ids must be in place
  // before this line. The subscription comes after it.
  const cubit = new ListAnnouncementCubit(backend, markAsRead, images);
  const states: ListAnnouncementState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { backend, markAsRead, images, cubit, states };
}

/**
 * Any other state gives an empty list, so a length check also fails when the cubit is not in the
 * loaded state.
 */
const shownIds = (state: ListAnnouncementState) =>
  state instanceof ListAnnouncementLoaded ? state.data.map((item) => item.id) : [];
const nextPage = (cubit: ListAnnouncementCubit) =>
  cubit.getListData({ initialData: false, isLoadingNextPage: true });

describe('ListAnnouncementCubit', () => {
  it('starts the first page load on creation', async () => {
    const { cubit, backend } = setUp(3);
    // Checked before anything is awaited: the loading state must be there from the start.
    expect(cubit.state).toBeInstanceOf(ListAnnouncementLoading);
    await settle();
    expect(backend.asked).toEqual([1]);
    expect(shownIds(cubit.state)).toEqual([1, 2, 3]);
  });

  it('pages through 25 announcements and starts again on a first-page load', async () => {
    const { cubit, backend } = setUp(25);
    await settle();
    expect(shownIds(cubit.state)).toHaveLength(10);
    await nextPage(cubit);
    expect(shownIds(cubit.state)).toHaveLength(20);
    await nextPage(cubit);
    expect(shownIds(cubit.state)).toHaveLength(25);
    expect(backend.asked).toEqual([1, 2, 3]);

    // Page 3 was the last of 3, so further calls make no request and leave the list as it is.
    await nextPage(cubit);
    await nextPage(cubit);
    expect(backend.asked).toEqual([1, 2, 3]);
    expect(shownIds(cubit.state)).toHaveLength(25);

    await cubit.getListData();
    expect(backend.asked).toEqual([1, 2, 3, 1]);
    expect(shownIds(cubit.state)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    // The restart also resets the page position: the next page is 2 and not 4.
    await nextPage(cubit);
    expect(backend.asked).toEqual([1, 2, 3, 1, 2]);
  });

  it('shows the loaded list with the next-page flag while the next page loads', async () => {
    const { cubit, backend, states } = setUp(15);
    await settle();
    // Set after the first load has settled, so that page 2 alone is held.
    backend.hold = true;
    const loading = nextPage(cubit);
    const whileLoading = cubit.state as ListAnnouncementLoaded;
    // The same list: the flag takes no part in the comparison, so nothing new is emitted.
    expect(states.filter((s) => s instanceof ListAnnouncementLoaded)).toHaveLength(1);
    expect(whileLoading.isLoadingNextPage).toBe(false);
    backend.release();
    await loading;
    const last = cubit.state as ListAnnouncementLoaded;
    expect([last.data.length, last.pageHadItems, last.isLoadingNextPage]).toEqual([15, true, false]);
  });

  it('starts no second next-page fetch while one runs', async () => {
    const { cubit, backend } = setUp(30);
    await settle();
    backend.hold = true;
    const first = nextPage(cubit);
    // Has to resolve although the backend is holding; if this call sent a request of its own, the
    // await would never end.
    await nextPage(cubit);
    expect(backend.asked).toEqual([1, 2]);
    backend.release();
    await first;
    expect(shownIds(cubit.state)).toHaveLength(20);
  });

  // Page 2 and then page 1 are waiting. The newer page 1 is released first and shown, and the late
  // page 2 must then be thrown away and not appended.
  it('drops the answer of a load that a newer first-page load replaced', async () => {
    const { cubit, backend } = setUp(30);
    await settle();
    backend.hold = true;
    const stale = nextPage(cubit);
    const fresh = cubit.getListData();
    backend.release(true);
    await fresh;
    backend.release();
    await stale;
    expect(shownIds(cubit.state)).toHaveLength(10);
    backend.hold = false;
    await nextPage(cubit);
    // Page 2 is asked for again at the end, which shows that the dropped answer did not move the
    // page position on.
    expect(backend.asked).toEqual([1, 2, 1, 2]);
    expect(shownIds(cubit.state)).toHaveLength(20);
  });

  it('gives NotFound for an empty first page', async () => {
    const { cubit } = setUp(0);
    await settle();
    expect(cubit.state).toBeInstanceOf(ListAnnouncementNotFound);
  });

  it('gives an error state with the message of a failed page, and may load again', async () => {
    const { cubit, backend } = setUp(25);
    await settle();
    // The second page fails here, after a list was already shown; the error replaces that list.
    backend.failNext = 'ERR_CONNECTION_TIMEOUT';
    await nextPage(cubit);
    expect(cubit.state).toEqual(new ListAnnouncementLoadedError('ERR_CONNECTION_TIMEOUT'));
    // The failure was used up by the previous call, so this first-page load succeeds and brings
    // back 10 items.
    await cubit.getListData();
    expect(shownIds(cubit.state)).toHaveLength(10);
  });

  it('waits for the image cache to store the pictures of the whole list before showing it', async () => {
    const { cubit, images } = setUp(15);
    await settle();
    images.holding = true;
    const loading = nextPage(cubit);
    await settle();
    // Page 2 has been answered by now, but its pictures are still being stored, so the old 10
    // items remain.
    expect(shownIds(cubit.state)).toHaveLength(10);
    images.release();
    await loading;
    expect(shownIds(cubit.state)).toHaveLength(15);
    // The whole list of 15 is handed to the image cache, not just the 5 new items.
    expect(images.saved.at(-1)).toEqual(Array.from({ length: 15 }, (_, i) => i + 1));
  });

  // Id 14 is unread too but sits on page 2, which is not loaded, so the count is 3 and not 4.
  it('counts the unread items of the loaded list only', async () => {
    const { cubit } = setUp(25, [2, 5, 9, 14]);
    await settle();
    const state = cubit.state as ListAnnouncementLoaded;
    expect([state.unreadDataCount, state.unreadDataIds]).toEqual([3, [2, 5, 9]]);
  });

  // The last column holds the ids still unread after marking; an empty id list clears them all.
  it.each([
    ['one item', [5], [2, 9]],
    ['all (an empty list)', [], []],
  ])('marks %s read and reloads from the first page', async (caseName, ids, stillUnread) => {
    const { cubit, backend, markAsRead } = setUp(25, [2, 5, 9]);
    await settle();
    // With 20 items loaded first, a final length of 10 shows that the reload replaced the list and
    // did not add to it.
    await nextPage(cubit);
    await cubit.updateViewedStatus(ids);
    // The reload may still be running when the mark call resolves, so the state is read after
    // settling.
    await settle();
    expect(markAsRead.calls).toEqual([ids]);
    expect(backend.asked).toEqual([1, 2, 1]);
    const state = cubit.state as ListAnnouncementLoaded;
    expect([state.data.length, state.unreadDataIds]).toEqual([10, stillUnread]);
  });

  it('gives an error state when the mark call fails, without reloading', async () => {
    const { cubit, backend, markAsRead } = setUp(5, [1]);
    await settle();
    markAsRead.failWith = 'ERR_BAD_RESPONSE';
    await cubit.updateViewedStatus([1]);
    // Gives an unwanted reload time to start, so that the check of the asked pages means
    // something.
    await settle();
    expect(cubit.state).toEqual(new ListAnnouncementLoadedError('ERR_BAD_RESPONSE'));
    expect(backend.asked).toEqual([1]);
  });
});

// Equality decides whether a new state is emitted, so a wrong result here would either hide a
// change or cause needless redraws.
describe('ListAnnouncementLoaded equality', () => {
  it.each([
    ['the next-page flag differs', new ListAnnouncementLoaded([announcement(1, false)], true, true), true],
    ['an item was read', new ListAnnouncementLoaded([announcement(1, true)], true, false), false],
    ['the page had no items', new ListAnnouncementLoaded([announcement(1, false)], false, false), false],
  ])('when %s: equal %s', (caseName, other, equal) => {
    // Item 1 unread, page with items, flag off. Announcements compare by id and title alone, so
    // the state has to compare more than its list for a read item to count as a change.
    const base = new ListAnnouncementLoaded([announcement(1, false)], true, false);
    expect(valueEquals(base, other)).toBe(equal);
  });
});

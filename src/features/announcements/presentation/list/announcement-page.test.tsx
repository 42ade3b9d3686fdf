/*
 * Renders the announcement page inside a real router and registry, with the use cases and the
 * image cache replaced by fakes. A test sets the answer, opens the page, then checks what is on
 * screen and which pages and ids the fakes were asked for. The answer and both recordings are
 * shared by all tests of the file, so the recordings are emptied before each one.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { Registry } from '@/lib/registry';
import { LocalImageHelper, type LocalImageFile } from '@/core/helpers/local-image-helper';
import { QZRouter, QZRouterView, useRouteArgument } from '@/core/navigation';
import { ResultEntity } from '@/core/result/result-entity';
import { overlayService } from '@/ui/overlay';
import { AnnouncementData, ListAnnouncementData, PostedByUser } from '../../domain/announcement-entities';
import {
  GetListAnnouncementUseCase,
  MarkAsReadAnnouncementUseCase,
} from '../../domain/announcement-usecases';
import { AnnouncementPage } from './announcement-page';
import { ListAnnouncementCubit } from './list-announcement-cubit';
import { RegistryProvider } from '@/core/state';

/**
 * A three-word author name shows that the avatar takes two initials. Months count from 0, so 11 is
 * December.
 */
const announcement = (id: number, isViewed: boolean) =>
  new AnnouncementData({
    id,
    image: '',
    title: `Announcement ${id}`,
    body: `<p>Body ${id}</p>`,
    postedAt: new Date(2026, 11, 5),
    isViewed,
    postedBy: new PostedByUser('Budi Santoso Putra'),
  });

/**
 * Must be set before open(), because the cubit asks for the first page as soon as it is created.
 */
let answer: ResultEntity<ListAnnouncementData>;
const asked: number[] = [];
const marked: (readonly number[])[] = [];

class FakeList extends GetListAnnouncementUseCase {
  constructor() {
    // The overridden call never touches the repository, so none is supplied.
    super(undefined as never);
  }
  override async call({ page = 1 } = {}) {
    asked.push(page);
    return answer;
  }
}
class FakeMark extends MarkAsReadAnnouncementUseCase {
  constructor() {
    super(undefined as never);
  }
  override async call(ids: readonly number[]) {
    marked.push(ids);
    return ResultEntity.success(true);
  }
}
/**
 * Saving resolves at once, so the image cache does not hold back the list.
 */
class NoImages extends LocalImageHelper {
  async saveImage(): Promise<void> {}
  async getImage(): Promise<LocalImageFile | null> {
    return null;
  }
}

/**
 * Prints the title from the route argument, which proves that the tapped item itself was handed
 * over.
 */
function DetailStub() {
  return <p>Detail of {useRouteArgument<AnnouncementData>()?.title}</p>;
}

function open() {
  const registry = new Registry();
  // Each open() has its own registry and fakes, so no cubit is carried from one test to the next.
  registry.registerFactory(
    ListAnnouncementCubit,
    () => new ListAnnouncementCubit(new FakeList(), new FakeMark(), new NoImages()),
  );
  const router = new QZRouter({
    routes: [
      {
        name: 'announcement-page',
        path: '/announcement-page',
        page: () => (
          <RegistryProvider registry={registry}>
            <AnnouncementPage />
          </RegistryProvider>
        ),
      },
      { name: 'announcement-detail-page', path: '/announcement-detail-page', page: DetailStub },
    ],
    initialRouteName: 'announcement-page',
  });
  // StrictMode mounts components twice in development. The test that expects exactly one request
  // for page 1 therefore also covers a holder created or started twice.
  render(
    <StrictMode>
      <QZRouterView router={router} />
    </StrictMode>,
  );
}

/**
 * All items sit on page 1 of 1. Called without items it gives a successful but empty page.
 */
const loaded = (...items: AnnouncementData[]) =>
  ResultEntity.success(new ListAnnouncementData(1, items.length, 1, items));

beforeEach(() => {
  // Emptied in place, since the fakes push into these same arrays.
  asked.length = 0;
  marked.length = 0;
  // The overlay service outlives a test, and a snack bar left in it would show up in the next one.
  overlayService.reset();
});

describe('AnnouncementPage', () => {
  it('asks once for the first page and counts the unread items', async () => {
    answer = loaded(announcement(1, false), announcement(2, true), announcement(3, false));
    open();
    expect(await screen.findByText('You have 2 new announcement(s)')).toBeTruthy();
    expect(asked).toEqual([1]);
    const [first] = screen.getAllByTestId('announcement-item');
    // "Budi Santoso Putra" gives BS; the third word is not used.
    expect(within(first).getByText('BS')).toBeTruthy();
    expect(within(first).getByText('05 December 2026')).toBeTruthy();
  });

  it('shows 0 and ignores "Mark All as Read" when no list is loaded', async () => {
    answer = loaded();
    open();
    expect(await screen.findByText('You have 0 new announcement(s)')).toBeTruthy();
    // The button is still there without a loaded list, but the page gives it no handler.
    await userEvent.setup().click(screen.getByRole('button', { name: 'Mark All as Read' }));
    expect(marked).toEqual([]);
    expect(screen.queryAllByTestId('announcement-item')).toHaveLength(0);
  });

  // The failure appears in the snack bar alone; the counter row stays and falls back to 0.
  it('shows a failed page as a red snack bar with its message and no items', async () => {
    answer = ResultEntity.error('ERR_CONNECTION_TIMEOUT');
    open();
    expect(await screen.findByText('You have 0 new announcement(s)')).toBeTruthy();
    expect(overlayService.getSnapshot().snackBar).toMatchObject({
      message: 'ERR_CONNECTION_TIMEOUT',
      kind: 'error',
    });
  });

  // The last column lists the expected mark calls: [[1]] is one call with the ids [1], and [] is
  // no call.
  it.each([
    ['an unread item marks it read and opens it', 1, [[1]]],
    ['a read item opens it without a mark call', 2, []],
  ])('tapping %s', async (caseName, id, marks) => {
    answer = loaded(announcement(1, false), announcement(2, true));
    open();
    await userEvent.setup().click(await screen.findByText(`Announcement ${id}`));
    expect(await screen.findByText(`Detail of Announcement ${id}`)).toBeTruthy();
    expect(marked).toEqual(marks);
  });
});

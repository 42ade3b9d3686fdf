/*
 * Tests how the announcement picture is chosen: from the image cache, from its own URL, or as an
 * error icon. `draw` renders the widget in a registry whose cache gives one fixed answer, and
 * hands that cache back so a test can see which URLs were asked for. The cache answers through a
 * promise, so tests that expect a picture or icon wait for it with `findByRole`.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Registry } from '@/lib/registry';
import { LocalImageHelper, type LocalImageFile } from '@/core/helpers/local-image-helper';
import { AnnouncementData, PostedByUser } from '../../domain/announcement-entities';
import { AnnouncementImageWidget } from './announcement-image-widget';
import { RegistryProvider } from '@/core/state';

const URL_TEXT = 'https://cdn.nuvra.example/pictures/town-hall.png';

/**
 * Gives the same file for whatever URL is asked and records the URLs in call order; null plays a
 * cache that has nothing to give.
 */
class CacheOf extends LocalImageHelper {
  readonly asked: string[] = [];
  constructor(private readonly file: LocalImageFile | null) {
    super();
  }
  async saveImage(): Promise<void> {}
  async getImage(url: string): Promise<LocalImageFile | null> {
    this.asked.push(url);
    return this.file;
  }
}

function draw(image: string, file: LocalImageFile | null) {
  const cache = new CacheOf(file);
  const registry = new Registry();
  // Must be registered before the render, since the widget's effect fetches the cache from the
  // registry on mount.
  registry.registerInstance(LocalImageHelper, cache);
  const announcement = new AnnouncementData({
    ...AnnouncementData.forEmpty(),
    id: 1,
    title: 'Town hall',
    image,
    postedBy: new PostedByUser('Dewi'),
  });
  render(
    <RegistryProvider registry={registry}>
      <AnnouncementImageWidget announcement={announcement} variant="card" />
    </RegistryProvider>,
  );
  return cache;
}

describe('AnnouncementImageWidget', () => {
  it('shows the cached file, asked for by the picture URL', async () => {
    const cache = draw(URL_TEXT, { fileName: 'a.png', src: 'data:image/png;base64,AAAA' });
    expect((await screen.findByRole('img', { name: 'Town hall' })).getAttribute('src')).toBe(
      'data:image/png;base64,AAAA',
    );
    expect(cache.asked).toEqual([URL_TEXT]);
  });

  it.each([
    ['the cache cannot be reached', null],
    ['the picture was not downloaded yet', { fileName: 'a.png', src: null }],
  ])('loads the picture from its URL when %s, and shows an icon when that fails', async (caseName, file) => {
    draw(URL_TEXT, file);
    const picture = await screen.findByRole('img', { name: 'Town hall' });
    expect(picture.getAttribute('src')).toBe(URL_TEXT);
    // jsdom loads no pictures by itself, so the failed download is raised by hand.
    fireEvent.error(picture);
    expect(await screen.findByRole('img', { name: 'Picture not available' })).toBeTruthy();
  });

  it('draws nothing for an announcement without a picture and asks nothing', () => {
    const cache = draw('', null);
    expect(screen.queryByTestId('announcement-image')).toBeNull();
    expect(screen.queryByTestId('announcement-image-pending')).toBeNull();
    // The effect has already run when `render` returns, so an empty list shows that the cache was
    // skipped, not that it was checked too early.
    expect(cache.asked).toEqual([]);
  });

  // With null from the cache the widget falls back to the URL, where `webAddress` has to refuse
  // this scheme; the icon then appears without an error event.
  it('never loads an address that is not http or https', async () => {
    draw('javascript:alert(1)', null);
    expect(await screen.findByRole('img', { name: 'Picture not available' })).toBeTruthy();
  });
});

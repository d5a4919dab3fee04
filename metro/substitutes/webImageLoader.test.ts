/*
 * Drives the image loader with a fake image element and counts the requests it holds through load,
 * abort and prefetch. Each load constructs one fake, which lands in `FakeImage.made`, and a test
 * settles it by calling the handler the loader assigned. The loader's requests outlive a single
 * test, so counts are compared with a base read at the start, while the address cache and the list
 * of fakes are emptied before each test.
 */
import ImageLoader, { heldRequests, ImageUriCache } from './webImageLoader';

// A stand-in for the browser's image element: the test settles each load by hand.
class FakeImage {
  static made: FakeImage[] = [];
  onload: ((event: Event) => void) | null = null;
  onerror: ((event: Event) => void) | null = null;
  src = '';
  naturalWidth = 0;
  naturalHeight = 0;
  /**
   * Already resolved, so the loader takes its decode branch and calls the load handler in a later
   * microtask, not inside `onload`.
   */
  decode = () => Promise.resolve();
  constructor() {
    FakeImage.made.push(this);
  }
}

const holder = globalThis as unknown as { window?: Record<string, unknown> };
const hadWindow = 'window' in holder;
const savedImage = holder.window?.Image;
beforeAll(() => {
  if (!holder.window) holder.window = {};
  holder.window.Image = FakeImage;
});
afterAll(() => {
  if (!hadWindow) delete holder.window;
  else holder.window!.Image = savedImage;
});
beforeEach(() => {
  FakeImage.made = [];
  ImageUriCache.entries.clear();
});

/**
 * A zero timer fires after the pending microtasks, so decoding and the prefetch's own handlers
 * have run before the counts are read.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

it('holds a request only until its image is aborted, however many were loaded before', () => {
  const base = heldRequests();
  for (let i = 0; i < 300; i++) {
    const id = ImageLoader.load(`/img/${i}.jpg`, jest.fn(), jest.fn());
    ImageLoader.abort(id);
  }
  expect(heldRequests()).toBe(base);
  const shown = ImageLoader.load('/img/kept.jpg', jest.fn(), jest.fn());
  expect(heldRequests()).toBe(base + 1);
  ImageLoader.abort(shown);
  expect(heldRequests()).toBe(base);
  // An aborted image no longer reaches its handlers.
  expect(FakeImage.made.at(-1)!.onload).toBeNull();
});

it.each([
  ['loads', (image: FakeImage) => image.onload!(new Event('load'))],
  ['fails', (image: FakeImage) => image.onerror!(new Event('error'))],
])('lets go of a prefetched image once it %s', async (outcome, settle) => {
  const base = heldRequests();
  const done = ImageLoader.prefetch('/img/next-day.jpg').then(
    () => 'loaded',
    () => 'failed',
  );
  expect(heldRequests()).toBe(base + 1);
  settle(FakeImage.made[0]!);
  await flush();
  expect(await done).toBe(outcome === 'loads' ? 'loaded' : 'failed');
  expect(heldRequests()).toBe(base);
  expect(ImageLoader.has('/img/next-day.jpg')).toBe(outcome === 'loads');
});

it('keeps a bounded number of prefetched addresses', async () => {
  for (let i = 0; i < 300; i++) {
    const done = ImageLoader.prefetch(`/img/p${i}.jpg`);
    FakeImage.made.at(-1)!.onload!(new Event('load'));
    await done;
  }
  // Past 256 addresses, each prefetch brings the map to 257 and then evicts the least recently
  // used; on equal times the earliest inserted goes, so p299 stays.
  expect(ImageUriCache.entries.size).toBeLessThanOrEqual(257);
  expect(ImageLoader.has('/img/p299.jpg')).toBe(true);
  expect(ImageLoader.has('data:image/png;base64,AAAA')).toBe(true);
});

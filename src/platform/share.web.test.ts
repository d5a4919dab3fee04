/*
 * Drives the browser share layer against a stubbed `navigator` and checks which way a meal goes
 * out: the share sheet with a file, the sheet with text alone, the clipboard, or a rejection.
 * Before each test the browser abilities are cleared and a listener starts collecting records in
 * `seen`; a test then stubs just what it needs. The layer looks `navigator` up inside `open`, so
 * stubs set after the import still count.
 */
import { shareLayer } from './share.web';
import { onShared, type ShareRecord } from './shareTypes';

const options = { title: 'Plenta Dishora', message: 'A meal' };
// The test environment may have no navigator of its own.
const holder = globalThis as unknown as { navigator?: Record<string, unknown> };
if (!holder.navigator) holder.navigator = {};
const nav = holder.navigator as Record<string, unknown>;

function stub(fields: Record<string, unknown>) {
  for (const [key, value] of Object.entries(fields)) {
    // Defining the property also works where the browser exposes it through a getter alone, which
    // plain assignment cannot replace; `configurable` lets the next test define it again.
    Object.defineProperty(nav, key, { value, configurable: true, writable: true });
  }
}

let seen: ShareRecord[] = [];
let stop: () => void;
beforeEach(() => {
  seen = [];
  stop = onShared((record) => seen.push(record));
  stub({ share: undefined, canShare: undefined, clipboard: undefined });
});
afterEach(() => stop());

it("uses the browser's share sheet, with the photo as a file where it may", async () => {
  const share = jest.fn().mockResolvedValue(undefined);
  stub({ share, canShare: () => true });
  await shareLayer.open(options, 'QUJD');
  expect(share).toHaveBeenCalledTimes(1);
  const data = share.mock.calls[0][0];
  expect(data).toMatchObject({ title: 'Plenta Dishora', text: 'A meal' });
  expect(data.files).toHaveLength(1);
  expect(seen.map((r) => r.via)).toEqual(['sheet']);
});

// The format is read from the bytes: the first row matches all four signature bytes, while the
// second already differs at 0xff against 0x89 and so takes the JPEG branch.
it.each([
  ['a PNG', Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a]), 'image/png', 'plenta-dishora.png'],
  ['a JPEG', Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00]), 'image/jpeg', 'plenta-dishora.jpg'],
])('hands %s photo on as a file of its own format', async (_name, bytes, type, name) => {
  const share = jest.fn().mockResolvedValue(undefined);
  stub({ share, canShare: () => true });
  await shareLayer.open(options, bytes.toString('base64'));
  const [file] = share.mock.calls[0][0].files as File[];
  expect(file).toMatchObject({ type, name });
});

it('shares the text alone when the browser takes no files', async () => {
  const share = jest.fn().mockResolvedValue(undefined);
  stub({ share, canShare: () => false });
  await shareLayer.open(options, 'QUJD');
  expect(share.mock.calls[0][0].files).toBeUndefined();
});

it('a dismissed sheet fails the share', async () => {
  stub({ share: jest.fn().mockRejectedValue(new Error('AbortError')) });
  await expect(shareLayer.open(options)).rejects.toThrow('AbortError');
  // The rejection leaves `open` before it reports, so a dismissed sheet leaves no record.
  expect(seen).toEqual([]);
});

it('copies the message where the browser has no share sheet', async () => {
  const writeText = jest.fn().mockResolvedValue(undefined);
  stub({ clipboard: { writeText } });
  await shareLayer.open(options);
  expect(writeText).toHaveBeenCalledWith('A meal');
  expect(seen.map((r) => r.via)).toEqual(['clipboard']);
});

it('fails where the browser can neither share nor copy', async () => {
  await expect(shareLayer.open(options)).rejects.toThrow();
});

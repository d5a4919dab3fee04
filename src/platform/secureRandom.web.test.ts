/*
 * Checks the browser's digest against known SHA-256 values, the empty text included, and its
 * random bytes for length and freshness.
 */
import { randomBytes, sha256Hex } from './secureRandom.web';

it.each([
  ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
  ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
  // Digested as UTF-8, as phones do.
  ['é', '4a99557e4033c3539de2eb65472017cad5f9557f7a0625a09f1c3f6e2ba69c4c'],
])('sha256Hex(%j)', async (text, hex) => {
  await expect(sha256Hex(text)).resolves.toBe(hex);
});

it('gives fresh random bytes of the length asked', () => {
  const a = randomBytes(32);
  const b = randomBytes(32);
  expect(a).toHaveLength(32);
  // Compares contents, not references; two equal draws of 32 bytes are practically impossible.
  expect(Buffer.from(a).equals(Buffer.from(b))).toBe(false);
});

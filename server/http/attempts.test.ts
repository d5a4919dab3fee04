/*
 * Drives the sign-in back-off with a hand-moved clock, so waits are exact numbers and no test
 * sleeps. Each test builds its own instance, records failures with `fail` and reads the outcome
 * from `waitMs`; the boolean picks the table of addresses with or without an account. The delay
 * grows with the address's total failures but binds only clients that failed there.
 */
import { SigninBackoff } from './attempts';

const LIMITS = { free: 3, firstDelayMs: 1000, maxDelayMs: 60_000, windowMs: 3_600_000 };

function backoffAt(start = 0) {
  let now = start;
  const backoff = new SigninBackoff(LIMITS, () => now);
  return { backoff, tick: (ms: number) => (now += ms) };
}

describe('the per-address back-off of failed sign-ins', () => {
  it('holds only the clients that failed, longer with each failure past the free ones', () => {
    const { backoff, tick } = backoffAt();
    // Three clients share the three free failures, since the count belongs to the address.
    for (let i = 0; i < LIMITS.free; i++) backoff.fail('a@test.app', true, `c${i}`);
    expect(backoff.waitMs('a@test.app', true, 'c0')).toBe(0);
    backoff.fail('a@test.app', true, 'c0');
    expect(backoff.waitMs('a@test.app', true, 'c0')).toBe(1000);
    backoff.fail('a@test.app', true, 'c1');
    backoff.fail('a@test.app', true, 'c2');
    // Six failures give 1000 * 2 ** (6 - 3 - 1) = 4000, for c0 too although c2 failed last.
    expect(backoff.waitMs('a@test.app', true, 'c0')).toBe(4000);
    // A client that never failed on it is never held, and neither is another address.
    expect(backoff.waitMs('a@test.app', true, 'owner')).toBe(0);
    expect(backoff.waitMs('b@test.app', true, 'c0')).toBe(0);
    tick(4000);
    expect(backoff.waitMs('a@test.app', true, 'c0')).toBe(0);
    // Capped, and forgotten once the address has been quiet for the window.
    for (let i = 0; i < 30; i++) backoff.fail('a@test.app', true, 'c0');
    expect(backoff.waitMs('a@test.app', true, 'c0')).toBe(LIMITS.maxDelayMs);
    tick(LIMITS.windowMs);
    expect(backoff.waitMs('a@test.app', true, 'c0')).toBe(0);
  });

  it('gives back an attempt that turned out right', () => {
    const { backoff } = backoffAt();
    for (let i = 0; i <= LIMITS.free; i++) backoff.fail('a@test.app', true, 'c0');
    expect(backoff.waitMs('a@test.app', true, 'c0')).toBeGreaterThan(0);
    backoff.fail('a@test.app', true, 'owner');
    // Owner's count falls to 0, which drops its mark; the address keeps its four earlier failures.
    backoff.refund('a@test.app', true, 'owner');
    expect(backoff.waitMs('a@test.app', true, 'owner')).toBe(0);
  });

  it('keeps an account under attack however many other addresses are tried', () => {
    const { backoff } = backoffAt();
    for (let i = 0; i <= LIMITS.free; i++) backoff.fail('owner@test.app', true, 'attacker');
    const held = backoff.waitMs('owner@test.app', true, 'attacker');
    expect(held).toBeGreaterThan(0);
    // `false` fills the other table, which evicts its oldest entry once full; the clock stands
    // still, so the held wait must match exactly.
    for (let i = 0; i < 50_000; i++) backoff.fail(`nobody-${i}@test.app`, false, `x${i}`);
    expect(backoff.waitMs('owner@test.app', true, 'attacker')).toBe(held);
    expect(backoff.size().others).toBeLessThanOrEqual(10_000);
  });
});

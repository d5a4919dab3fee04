// The slow per-address back-off of failed sign-ins. Per-client and per-(address, client) counts
// are @fastify/rate-limit's; this one holds what they cannot: an address under attack from many
// clients makes each client that failed on it wait longer and longer, while a client that never
// failed on it is never held back, so the owner can always sign in from their own device.
import type { FastifyRequest } from 'fastify';
import { normalizeIP } from '@fastify/rate-limit';

/** The client an attempt comes from: its address, or its /64 network for IPv6. */
export function clientKey(req: FastifyRequest): string {
  return normalizeIP(req.ip, 64);
}

export interface BackoffLimits {
  /** Failures an address takes before its failing clients are made to wait. */
  free: number;
  /** The wait after the first failure past `free`; it doubles with each further one. */
  firstDelayMs: number;
  maxDelayMs: number;
  /** An address (and each client of it) is forgotten this long after its last failure. */
  windowMs: number;
}

interface AddressState {
  failures: number;
  lastFailure: number;
  /** Clients that failed on this address, with their last failure, oldest first. */
  clients: Map<string, { failures: number; last: number }>;
}

/** Failing clients remembered per address; past it the oldest is forgotten. */
const CLIENTS_PER_ADDRESS = 1000;
/** Addresses without an account remembered at most; they protect nothing, so they may go. */
const UNKNOWN_ADDRESSES = 10_000;

export class SigninBackoff {
  /** Addresses of accounts: never evicted, only forgotten once quiet, so nobody can flush them. */
  private readonly accounts = new Map<string, AddressState>();
  /** Other addresses, kept alike so the responses do not tell which addresses have accounts. */
  private readonly others = new Map<string, AddressState>();

  constructor(
    private readonly limits: BackoffLimits,
    private readonly now: () => number = Date.now,
  ) {}

  private stateOf(address: string, known: boolean, create: boolean): AddressState | undefined {
    const table = known ? this.accounts : this.others;
    let state = table.get(address);
    const now = this.now();
    if (state && now - state.lastFailure >= this.limits.windowMs) {
      table.delete(address);
      state = undefined;
    }
    if (!state && create) {
      state = { failures: 0, lastFailure: now, clients: new Map() };
      if (!known && table.size >= UNKNOWN_ADDRESSES) {
        table.delete(table.keys().next().value as string);
      }
      table.set(address, state);
    }
    return state;
  }

  /** How long this client must still wait before it may try this address again; 0: it may. */
  waitMs(address: string, known: boolean, client: string): number {
    const state = this.stateOf(address, known, false);
    if (!state || state.failures <= this.limits.free) return 0;
    const mark = state.clients.get(client);
    if (!mark || this.now() - mark.last >= this.limits.windowMs) return 0;
    const past = state.failures - this.limits.free - 1;
    const delay = Math.min(this.limits.maxDelayMs, this.limits.firstDelayMs * 2 ** past);
    return Math.max(0, state.lastFailure + delay - this.now());
  }

  /**
   * Counts an attempt as failed, before its password is checked, so that parallel guesses
   * count too; `refund` takes it back once it turned out right.
   */
  fail(address: string, known: boolean, client: string): void {
    const state = this.stateOf(address, known, true) as AddressState;
    const now = this.now();
    state.failures += 1;
    state.lastFailure = now;
    const mark = state.clients.get(client) ?? { failures: 0, last: now };
    state.clients.delete(client);
    mark.failures += 1;
    mark.last = now;
    state.clients.set(client, mark);
    if (state.clients.size > CLIENTS_PER_ADDRESS) {
      state.clients.delete(state.clients.keys().next().value as string);
    }
  }

  refund(address: string, known: boolean, client: string): void {
    const state = this.stateOf(address, known, false);
    if (!state) return;
    state.failures = Math.max(0, state.failures - 1);
    const mark = state.clients.get(client);
    if (mark && --mark.failures <= 0) state.clients.delete(client);
  }

  /** Addresses held, for tests: accounts and others. */
  size(): { accounts: number; others: number } {
    return { accounts: this.accounts.size, others: this.others.size };
  }
}

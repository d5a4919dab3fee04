/*
 * Checks where start-up leads, first by calling `resolveStartRoute` with made-up dependencies and
 * a fixed clock, then by mounting the real router. In the first group the cases vary the flag, the
 * session, the age of the weight request, the language or the moment the restore ends, and look at
 * the route returned. The second group holds the restore open while one CheckAuth scene replaces
 * another, then lets it finish and looks at the stack that results.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';

import { strings } from '../i18n';
import { sessionStore } from '../services/sessionStore';
import { WEIGHT_CONTROLE_DURATION } from '../state/constants';
import { globalInitialState } from '../state/global';
import { programSyncInitialState } from '../state/programSync';
import { configureStore } from './store';
import { AppRouter } from './AppRouter';
import { resolveStartRoute, type StartDeps } from './CheckAuth';
import { currentSceneName, navigationRef, openScene } from '../navigation';
import { setAppStoreForTests } from './storeInstance';

const NOW = Date.UTC(2024, 5, 15, 12, 0, 0);
const DAY = 24 * 60 * 60 * 1000;

/**
 * The ages lie on both sides of the window: six days is inside, eight outside. The future date
 * gives an age of minus two days, which is also below the limit, and the garbage one parses to NaN
 * and counts as no request.
 */
type Age = 'none' | '6 days' | '8 days' | 'future' | 'garbage';
const dateFor: Record<Age, string | null> = {
  none: null,
  '6 days': new Date(NOW - 6 * DAY).toISOString(),
  '8 days': new Date(NOW - 8 * DAY).toISOString(),
  future: new Date(NOW + 2 * DAY).toISOString(),
  garbage: 'not a date',
};

/**
 * With nothing passed this is a fresh device: no flag, no session, no request. `fail` makes one of
 * the two reads reject.
 */
function deps(over: {
  flag?: string | null;
  session?: string | null;
  age?: Age;
  fail?: 'session' | 'flag';
  language?: 'fr' | 'en' | 'es';
}): StartDeps & { setLanguage: jest.Mock } {
  return {
    getSession: () =>
      over.fail === 'session'
        ? Promise.reject(new Error('read'))
        : Promise.resolve(over.session ?? null),
    getAlreadyIn: () =>
      over.fail === 'flag' ? Promise.reject(new Error('read')) : Promise.resolve(over.flag ?? null),
    restored: () => Promise.resolve(),
    getState: () => ({
      global: over.language
        ? {
            ...globalInitialState,
            language: { ...globalInitialState.language, value: over.language },
          }
        : globalInitialState,
      programSync: { ...programSyncInitialState, updateRequestDate: dateFor[over.age ?? 'none'] },
    }),
    setLanguage: jest.fn(),
    now: () => NOW,
  };
}

describe('start-up routing', () => {
  // The checks run in column order and the first one to fail decides: without the flag the result
  // is Tuto even with a session and a recent request. The texts 'null' and '' count as no session.
  it.each([
    // flag, session, weight request age, expected scene
    [null, 'sessionId=s%3Aabc', 'none', 'Tuto'],
    ['false', 'sessionId=s%3Aabc', '6 days', 'Tuto'],
    [null, null, 'none', 'Tuto'],
    ['true', null, 'none', 'Login'],
    ['true', 'null', '6 days', 'Login'],
    ['true', '', 'none', 'Login'],
    ['true', 'sessionId=s%3Aabc', '6 days', 'UpdateProgram'],
    ['true', 'sessionId=s%3Aabc', 'future', 'UpdateProgram'],
    ['true', 'sessionId=s%3Aabc', '8 days', 'Programme'],
    ['true', 'sessionId=s%3Aabc', 'none', 'Programme'],
    ['true', 'sessionId=s%3Aabc', 'garbage', 'Programme'],
  ] as const)('flag %p, session %p, request %s -> %s', async (flag, session, age, scene) => {
    const route = await resolveStartRoute(undefined, deps({ flag, session, age }));
    expect(route.key).toBe(scene);
  });

  // Without the failed read these inputs would open Notifications, so Tuto shows that a failure
  // drops the redirect too.
  it.each(['session', 'flag'] as const)('a failed %s read goes to Tuto', async (fail) => {
    const route = await resolveStartRoute(
      { redirect: 'Notifications' },
      deps({ flag: 'true', session: 'sessionId=x', fail }),
    );
    expect(route.key).toBe('Tuto');
  });

  it('opens the redirect with its pop, or Programme', async () => {
    const d = deps({ flag: 'true', session: 'sessionId=x' });
    expect(await resolveStartRoute({ redirect: 'Notifications', pop: 'Programme' }, d)).toEqual({
      key: 'Notifications',
      inputs: { pop: 'Programme' },
    });
    // An unknown scene name falls back to Programme. `toEqual` ignores undefined properties, so
    // this passes with or without a `pop` key.
    expect(await resolveStartRoute({ redirect: 'NoSuchScene' }, d)).toEqual({
      key: 'Programme',
      inputs: { pop: undefined },
    });
  });

  it('a pending weight update wins over the redirect and carries no inputs', async () => {
    const route = await resolveStartRoute(
      { redirect: 'Notifications', pop: 'Programme' },
      deps({ flag: 'true', session: 'sessionId=x', age: '6 days' }),
    );
    expect(route).toEqual({ key: 'UpdateProgram' });
  });

  // A null flag ends in Tuto, the earliest exit, so the call recorded here shows that the language
  // is set before the flag is looked at.
  it('applies the held language before routing, also on the way to Tuto', async () => {
    const d = deps({ flag: null, language: 'es' });
    await resolveStartRoute(undefined, d);
    expect(d.setLanguage).toHaveBeenCalledWith('es');
  });

  it('decides only after the restore has finished', async () => {
    let finish: (() => void) | undefined;
    const d = deps({ flag: 'true', session: 'sessionId=x', age: '8 days' });
    // `getState` below reads this variable at call time and replaces the one from `deps`, so the
    // '8 days' age plays no part here.
    let state = { global: globalInitialState, programSync: programSyncInitialState };
    const pending = resolveStartRoute(undefined, {
      ...d,
      restored: () => new Promise<void>((resolve) => (finish = resolve)),
      getState: () => state,
    });
    // `finish` is set only when `resolveStartRoute` calls `restored`, after it has awaited both
    // reads. Each turn of the loop yields once so that those steps can run.
    while (!finish) await Promise.resolve();
    // The restore brings back a request of yesterday.
    state = {
      ...state,
      programSync: {
        shouldUpdateWeight: true,
        updateRequestDate: new Date(NOW - DAY).toISOString(),
      },
    };
    finish();
    expect((await pending).key).toBe('UpdateProgram');
  });

  it('the window is exactly seven days', async () => {
    const at = (ms: number) =>
      resolveStartRoute(undefined, {
        ...deps({ flag: 'true', session: 'sessionId=x' }),
        getState: () => ({
          global: globalInitialState,
          programSync: {
            shouldUpdateWeight: true,
            updateRequestDate: new Date(NOW - ms).toISOString(),
          },
        }),
      });
    // The comparison is strict: one millisecond short of the window is still pending, the full
    // duration is not. ISO text keeps milliseconds, so the difference survives the conversion.
    expect((await at(WEIGHT_CONTROLE_DURATION - 1)).key).toBe('UpdateProgram');
    expect((await at(WEIGHT_CONTROLE_DURATION)).key).toBe('Programme');
  });
});

describe('CheckAuth in the router', () => {
  // A persistence handle whose restore finishes when the test says so.
  function heldPersist() {
    let bootstrapped = false;
    const subscribers = new Set<() => void>();
    // Only the two methods a waiter needs are here, hence the cast. Subscribing returns the
    // function that unsubscribes.
    const persist = {
      getState: () => ({ bootstrapped, registry: [] }),
      subscribe: (cb: () => void) => {
        subscribers.add(cb);
        return () => subscribers.delete(cb);
      },
    } as unknown as Persistor;
    const finish = () => {
      // The flag changes before the subscribers run, so one that reads `getState` in its callback
      // finds the restore done.
      bootstrapped = true;
      subscribers.forEach((cb) => cb());
    };
    return { persist, finish };
  }

  // The injected store, the spies and the current language belong to shared modules and would
  // otherwise carry over into the next test.
  afterEach(() => {
    setAppStoreForTests(null);
    jest.restoreAllMocks();
    strings.setLanguage('fr');
  });

  it('only the current CheckAuth routes', async () => {
    const { store } = configureStore();
    const { persist, finish } = heldPersist();
    // Must come before the render, as CheckAuth asks for the store and starts its reads in its
    // mount effect.
    setAppStoreForTests({ store, persist });
    jest.spyOn(sessionStore, 'getSession').mockResolvedValue('sessionId=s%3Aabc');
    jest.spyOn(sessionStore, 'getAlreadyIn').mockResolvedValue('true');

    render(
      <Provider store={store}>
        <AppRouter />
      </Provider>,
    );
    await screen.findByTestId('scene-CheckAuth');
    // Both scenes bear the name CheckAuth; only the route key tells the instances apart.
    const first = navigationRef.getCurrentRoute()?.key;

    // A notification opens a new CheckAuth while the first still waits for the restore.
    await act(async () => openScene('CheckAuth', { redirect: 'Notifications', pop: 'Programme' }));
    expect(navigationRef.getCurrentRoute()?.key).not.toBe(first);

    await act(async () => finish());
    await screen.findByTestId('scene-Notifications', {}, { timeout: 15_000 });
    // The zero timeout lets work already queued run, so a late second navigation would show in the
    // checks below.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(currentSceneName()).toBe('Notifications');
    // The first CheckAuth is gone; the second one pushed the notifications list.
    const routes = navigationRef.getRootState()?.routes ?? [];
    expect(routes.map((r) => r.name)).toEqual(['CheckAuth', 'Notifications']);
    expect(routes[0]?.key).not.toBe(first);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ pop: 'Programme' });
  });
});

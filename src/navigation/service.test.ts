/*
 * Checks how scene requests turn into navigation actions, against a stubbed container ref, so no
 * navigator is mounted. A test sets what the ref reports as ready or as the current route, opens a
 * scene, and compares the dispatched action with one built by the real action creators. For
 * requests that must wait, the test plays the router's part itself, by calling the flush or the
 * captured state listener.
 */
import { CommonActions, StackActions } from '@react-navigation/native';

import {
  flushPendingScene,
  navigationRef,
  openScene,
  openSceneByKey,
  openSceneOnceStarted,
} from './service';

// Jest hoists this call above the imports, so the stub is in place when service.ts creates its ref
// on loading. The ref is built inside the factory because outer variables are not yet set at that
// point.
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  const ref = {
    isReady: jest.fn(() => false),
    dispatch: jest.fn(),
    getCurrentRoute: jest.fn(),
    addListener: jest.fn(),
  };
  return { ...actual, createNavigationContainerRef: () => ref };
});

const ref = navigationRef as unknown as {
  isReady: jest.Mock;
  dispatch: jest.Mock;
  getCurrentRoute: jest.Mock;
  addListener: jest.Mock;
};

// Ready by default, so requests reach dispatch directly; a test of the waiting path turns this off
// itself.
beforeEach(() => {
  ref.isReady.mockReturnValue(true);
  ref.dispatch.mockClear();
});

describe('openScene', () => {
  it.each([
    [
      'a RESET scene clears the stack',
      'Programme',
      CommonActions.reset({ index: 0, routes: [{ name: 'Programme', params: undefined }] }),
    ],
    [
      'a REPLACE scene takes the top place',
      'Composer',
      StackActions.replace('Composer', undefined),
    ],
    ['any other scene is pushed', 'Courses', StackActions.push('Courses', undefined)],
  ] as const)('%s', (_name, key, expected) => {
    openScene(key);
    expect(ref.dispatch).toHaveBeenCalledTimes(1);
    expect(ref.dispatch).toHaveBeenCalledWith(expected);
  });

  it('hands the inputs to the scene', () => {
    openScene('Notifications', { pop: 'Programme' });
    expect(ref.dispatch).toHaveBeenCalledWith(
      StackActions.push('Notifications', { pop: 'Programme' }),
    );
  });

  it('before the router is ready keeps only the last request, applied once at ready', () => {
    ref.isReady.mockReturnValue(false);
    openScene('Courses');
    openSceneByKey('CheckAuth', { redirect: 'Notifications' });
    expect(ref.dispatch).not.toHaveBeenCalled();
    ref.isReady.mockReturnValue(true);
    flushPendingScene();
    // The first flush empties the slot, so this one dispatches nothing. Courses was overwritten by
    // CheckAuth and never goes out.
    flushPendingScene();
    expect(ref.dispatch).toHaveBeenCalledTimes(1);
    expect(ref.dispatch).toHaveBeenCalledWith(
      CommonActions.reset({
        index: 0,
        routes: [{ name: 'CheckAuth', params: { redirect: 'Notifications' } }],
      }),
    );
  });
});

// Compile-time checks: the inputs are those of the scene.
export function typeChecks(): void {
  // @ts-expect-error Modify needs its inputs
  openScene('Modify');
  // @ts-expect-error a scene without inputs takes none
  openScene('Courses', { pop: 'Programme' });
  // @ts-expect-error no such scene
  openScene('NoSuchScene');
}

describe('openSceneOnceStarted', () => {
  const shown = (name: string | undefined) =>
    ref.getCurrentRoute.mockReturnValue(name ? { key: `${name}-1`, name } : undefined);
  const stop = jest.fn();
  let onState: () => void = () => undefined;
  beforeEach(() => {
    stop.mockClear();
    // mockReset also drops the calls of earlier tests, which the check that no listener was added
    // relies on.
    ref.addListener.mockReset().mockImplementation((_event: string, listener: () => void) => {
      onState = listener;
      return stop;
    });
  });

  it('opens the scene at once over a routed start', () => {
    shown('Login');
    openSceneOnceStarted('Privacy');
    expect(ref.dispatch).toHaveBeenCalledWith(StackActions.push('Privacy', undefined));
    expect(ref.addListener).not.toHaveBeenCalled();
  });

  it.each([
    ['while the first scene still routes', 'CheckAuth'],
    ['before the router shows anything', undefined],
  ])('%s, waits for the scene start-up routing lands on', (_name, first) => {
    shown(first);
    openSceneOnceStarted('Privacy');
    expect(ref.dispatch).not.toHaveBeenCalled();
    shown('CheckAuth');
    // CheckAuth is still the initial scene, so this state change must neither open Privacy nor end
    // the subscription.
    onState();
    expect(ref.dispatch).not.toHaveBeenCalled();
    shown('Tuto');
    onState();
    expect(ref.dispatch).toHaveBeenCalledTimes(1);
    expect(ref.dispatch).toHaveBeenCalledWith(StackActions.push('Privacy', undefined));
    expect(stop).toHaveBeenCalledTimes(1);
  });
});

/*
 * Checks how screens and other parts are loaded on demand: a spinner while the load runs, the part
 * once it arrives, or a failure message with a retry. The tests hand in loaders whose promises
 * they settle themselves, so each stage can be looked at before the next begins. Results are
 * shared by loader function, which lets a second opening, a second scene or a preload reuse one
 * load. The last group covers the tables that put off running a screen's module until the screen
 * is read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { goBack, type SceneProps } from '../navigation';
import { strings } from '../i18n';
import { en } from '../i18n/tables/en';
import { captureError } from '../services/crash';
import { joinScreens, lazyScene, screensOnDemand } from './lazyScene';
import { LoadedPart } from './LoadedPart';

// goBack is a mock, so pressing the back button is counted but the scene stays mounted and can
// still be used afterwards.
jest.mock('../navigation', () => ({ openScene: jest.fn(), goBack: jest.fn() }));
jest.mock('../services/crash', () => require('../../testkit/mocks').crashMock());

/** A loader whose results the test gives one by one. */
function controlled<T>() {
  // One entry for each call of load, in call order. A promise runs its executor at once, so
  // calls[0] exists as soon as load has been called, and calls[1] proves that a second load began.
  const calls: { resolve: (v: T) => void; reject: (e: unknown) => void }[] = [];
  const load = jest.fn(() => new Promise<T>((resolve, reject) => calls.push({ resolve, reject })));
  return { load, calls };
}

beforeEach(() => {
  // Clears the recorded calls of the shared captureError and goBack mocks, so each test can count
  // from zero. Loaded parts need no reset, because each test makes its own loader.
  jest.clearAllMocks();
  strings.setLanguage('en');
});

describe('LoadedPart', () => {
  it('shows a spinner, then the part; a second opening renders at once without loading again', async () => {
    const { load, calls } = controlled<string>();
    const view = () => (
      <LoadedPart load={load} tag="part error" render={(v) => <Text>{v}</Text>} testID="part" />
    );
    const { unmount } = render(view());
    expect(screen.getByTestId('part-loading')).toBeTruthy();
    // The async act lets the promise callbacks and the state update they cause finish before the
    // text is looked up.
    await act(async () => calls[0]!.resolve('the text'));
    expect(screen.getByText('the text')).toBeTruthy();
    unmount();

    // Nothing is awaited after this render, so the text must come from the kept result in the
    // first pass, although the earlier mount is gone.
    render(view());
    expect(screen.getByText('the text')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('reports a failed load once, says so, and loads again on a tap', async () => {
    const { load, calls } = controlled<string>();
    const failure = new Error('chunk failed');
    render(
      <LoadedPart load={load} tag="part error" render={(v) => <Text>{v}</Text>} testID="part" />,
    );
    await act(async () => calls[0]!.reject(failure));
    const retry = screen.getByTestId('part-failed');
    expect(retry.props.accessibilityLabel).toBe(en.staticPageLoadFailed);
    // The report carries the tag and the very error object the loader rejected with, so the cause
    // is not lost.
    expect(captureError).toHaveBeenCalledTimes(1);
    expect(captureError).toHaveBeenCalledWith('part error', failure);

    fireEvent.press(retry);
    // The tap goes back to the spinner at once, before the second load has given any result.
    expect(screen.getByTestId('part-loading')).toBeTruthy();
    await act(async () => calls[1]!.resolve('second try'));
    expect(screen.getByText('second try')).toBeTruthy();
    expect(captureError).toHaveBeenCalledTimes(1);
  });

  // The loader prop changes while the first load is still running, and the results then arrive in
  // reverse order. Without a check on which load is current, "French" would replace "Spanish".
  it('ignores the result of a part it no longer shows', async () => {
    const first = controlled<string>();
    const second = controlled<string>();
    const view = (load: () => Promise<string>) => (
      <LoadedPart load={load} tag="part error" render={(v) => <Text>{v}</Text>} testID="part" />
    );
    const { rerender } = render(view(first.load));
    rerender(view(second.load));
    await act(async () => second.calls[0]!.resolve('Spanish'));
    await act(async () => first.calls[0]!.resolve('French'));
    expect(screen.getByText('Spanish')).toBeTruthy();
    expect(screen.queryByText('French')).toBeNull();
  });
});

describe('lazyScene', () => {
  it('after a failed load offers a way back and a retry that opens the screen', async () => {
    const { load, calls } = controlled<{ Favorites: () => React.JSX.Element }>();
    // The name is used three ways: as the key of the screen in the loaded module, in the test ids,
    // and as the scene's type.
    const Scene = lazyScene('Favorites', load);
    render(<Scene />);
    expect(screen.getByTestId('scene-Favorites-loading')).toBeTruthy();
    await act(async () => calls[0]!.reject(new Error('offline')));
    expect(captureError).toHaveBeenCalledTimes(1);
    expect(captureError).toHaveBeenCalledWith('screen load error', expect.any(Error));
    const retry = screen.getByTestId('scene-Favorites-failed');
    expect(retry.props.accessibilityLabel).toBe(en.staticPageLoadFailed);

    fireEvent.press(screen.getByTestId('static-header-back'));
    expect(goBack).toHaveBeenCalledTimes(1);

    // Retry is pressed after the back button to show that the failed scene still works while it
    // stays on the screen.
    fireEvent.press(retry);
    expect(screen.getByTestId('scene-Favorites-loading')).toBeTruthy();
    await act(async () => calls[1]!.resolve({ Favorites: () => <Text>favourites screen</Text> }));
    expect(screen.getByText('favourites screen')).toBeTruthy();
    expect(captureError).toHaveBeenCalledTimes(1);
  });

  // Both scenes get the same load function, and that is what makes them one chunk; two separate
  // functions would load twice.
  it("hands the router's props to the screen, and scenes of one chunk load it once", async () => {
    const { load, calls } = controlled<{
      Modify: (props: SceneProps<'Modify'>) => React.JSX.Element;
      Favorites: () => React.JSX.Element;
    }>();
    const Modify = lazyScene('Modify', load);
    const Favourites = lazyScene('Favorites', load);
    const props: SceneProps<'Modify'> = {
      navigation: {} as SceneProps<'Modify'>['navigation'],
      route: {
        key: 'm',
        name: 'Modify',
        params: { chosenIngredient: { _id: 'ing_oil' }, week: 'week2', macro: 'fat' },
      },
    };
    render(<Modify {...props} />);
    await act(async () =>
      calls[0]!.resolve({
        Modify: ({ route }) => <Text>{`${route.params.week} ${route.params.macro}`}</Text>,
        Favorites: () => <Text>favourites screen</Text>,
      }),
    );
    expect(screen.getByText('week2 fat')).toBeTruthy();

    // The chunk is already there from the first scene, so this one shows its screen without a
    // spinner or a wait.
    render(<Favourites />);
    expect(screen.getByText('favourites screen')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a preloaded scene opens at once; its chunk is loaded once, however often asked', async () => {
    const { load, calls } = controlled<{ Favorites: () => React.JSX.Element }>();
    const Scene = lazyScene('Favorites', load);
    Scene.preload();
    // The second call comes while the first load is still pending and has to join it, not start
    // another.
    Scene.preload();
    await act(async () => calls[0]!.resolve({ Favorites: () => <Text>favourites screen</Text> }));
    render(<Scene />);
    expect(screen.getByText('favourites screen')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a scene opened while its preload runs waits for that load, not a second one', async () => {
    const { load, calls } = controlled<{ Favorites: () => React.JSX.Element }>();
    const Scene = lazyScene('Favorites', load);
    Scene.preload();
    // The scene shows its spinner but adds no call, so settling calls[0] serves the preload and
    // the opening alike.
    render(<Scene />);
    expect(screen.getByTestId('scene-Favorites-loading')).toBeTruthy();
    await act(async () => calls[0]!.resolve({ Favorites: () => <Text>favourites screen</Text> }));
    expect(screen.getByText('favourites screen')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed preload is not reported; the opening loads again and reports its own failure', async () => {
    const { load, calls } = controlled<{ Favorites: () => React.JSX.Element }>();
    const Scene = lazyScene('Favorites', load);
    Scene.preload();
    // No scene is waiting for this load, so its failure stays silent; the preload has to catch the
    // rejection itself.
    await act(async () => calls[0]!.reject(new Error('offline')));
    expect(captureError).not.toHaveBeenCalled();

    render(<Scene />);
    // A failed load must not be kept as a result: the opening starts a second one, and only that
    // failure is reported.
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1]!.reject(new Error('still offline')));
    expect(captureError).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('scene-Favorites-failed')).toBeTruthy();
  });

  it('a screen whose module fails to run is reported once and offers the way back', async () => {
    const failure = new Error('module threw');
    // The load itself succeeds here. The error comes when the screen is read from the table, and
    // it has to end in the same failure view as a rejected load instead of breaking the render.
    const part = screensOnDemand({
      Favorites: (): (() => React.JSX.Element) => {
        throw failure;
      },
    });
    const Scene = lazyScene('Favorites', () => Promise.resolve(part));
    render(<Scene />);
    // The promise is already resolved, so an empty async act is enough to let its callbacks run.
    await act(async () => undefined);
    expect(screen.getByTestId('scene-Favorites-failed')).toBeTruthy();
    expect(captureError).toHaveBeenCalledTimes(1);
    expect(captureError).toHaveBeenCalledWith('screen load error', failure);
  });
});

describe('screensOnDemand', () => {
  // Each module logs its name when it runs, so reads shows both which modules ran and how often.
  it("runs a screen's module when the screen is first read, once, through a joined table", () => {
    const reads: string[] = [];
    const first = screensOnDemand({
      Courses: () => {
        reads.push('Courses');
        return () => <Text>courses</Text>;
      },
    });
    const second = screensOnDemand({
      Favorites: () => {
        reads.push('Favorites');
        return () => <Text>favourites</Text>;
      },
    });
    const joined = joinScreens(first, second);
    // Listing the names must not run a module. Joining by spreading the tables would read every
    // screen and fill reads at this point.
    expect(Object.keys(joined)).toEqual(['Courses', 'Favorites']);
    expect(reads).toEqual([]);
    const screenOnce = joined.Favorites;
    // Repeated reads must give the same function: React treats a new one as another component type
    // and would remount the screen, losing its state.
    expect(joined.Favorites).toBe(screenOnce);
    expect(second.Favorites).toBe(screenOnce);
    // One entry after three reads through two tables, and Courses has not run although it was
    // joined.
    expect(reads).toEqual(['Favorites']);
  });
});

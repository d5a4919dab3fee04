/*
 * Exercises the per-language text cache and its hook with loads that the test settles by hand.
 * controlledSource() records the resolve and reject of each loader call, and Probe renders the
 * hook's state as a word and exposes retry as its press handler. Tests then count loader calls and
 * crash reports while moving through loading, loaded and failed.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { captureError } from '../../services/crash';
import { FAILED, LOADING, textSource, useTexts, type TextSource } from './textSource';

jest.mock('../../services/crash', () => require('../../../testkit/mocks').crashMock());
const captureMock = jest.mocked(captureError);

interface Deferred {
  resolve: (texts: string) => void;
  reject: (error: unknown) => void;
}

function controlledSource() {
  // The array length for a language is the number of times its loader ran, and index n settles the
  // load number n + 1.
  const calls: Record<'fr' | 'en' | 'es', Deferred[]> = { fr: [], en: [], es: [] };
  // A promise runs its executor at once, so the entry exists as soon as load() has returned.
  const loader = (code: 'fr' | 'en' | 'es') => () =>
    new Promise<string>((resolve, reject) => calls[code].push({ resolve, reject }));
  const source = textSource('load test texts error', {
    fr: loader('fr'),
    en: loader('en'),
    es: loader('es'),
  });
  return { source, calls };
}

function Probe({ source, code }: { source: TextSource<string>; code: string }) {
  const { state, retry } = useTexts(source, code);
  let shown = 'nothing';
  // The two symbols and null are ruled out first; whatever is left is the loaded text.
  if (state === LOADING) shown = 'loading';
  else if (state === FAILED) shown = 'failed';
  else if (state !== null) shown = state;
  return (
    <Text testID="probe" onPress={retry}>
      {shown}
    </Text>
  );
}

const shown = () => screen.getByTestId('probe').props.children;

beforeEach(() => captureMock.mockClear());

describe('textSource', () => {
  it('loads a language once however many readers ask, and keeps it', async () => {
    const { source, calls } = controlledSource();
    source.load('fr');
    // Ignored because the first load is pending; the later call is ignored because the text is
    // ready.
    source.load('fr');
    expect(source.peek('fr')).toBe(LOADING);
    // The async act lets the promise callbacks run, which store the text and notify the readers.
    await act(async () => calls.fr[0]!.resolve('bonjour'));
    source.load('fr');
    expect(calls.fr).toHaveLength(1);
    expect(source.peek('fr')).toBe('bonjour');
  });

  it.each(['de', '', 'FR'])('has nothing for the code %j and loads nothing', (code) => {
    const { source, calls } = controlledSource();
    render(<Probe source={source} code={code} />);
    expect(shown()).toBe('nothing');
    // The hook's effect checks the code before loading, so no loader of any language may have run.
    expect(Object.values(calls).flat()).toHaveLength(0);
  });

  it('reports a failed load once, stays failed while rendered again, and loads on retry', async () => {
    const { source, calls } = controlledSource();
    const view = render(<Probe source={source} code="es" />);
    expect(shown()).toBe('loading');
    await act(async () => calls.es[0]!.reject(new Error('chunk missing')));
    expect(shown()).toBe('failed');
    // A failed state is not LOADING, so rendering again neither starts a load nor sends a second
    // report.
    view.rerender(<Probe source={source} code="es" />);
    expect(calls.es).toHaveLength(1);
    expect(captureMock).toHaveBeenCalledTimes(1);
    expect(captureMock).toHaveBeenCalledWith('load test texts error', expect.any(Error));

    act(() => screen.getByTestId('probe').props.onPress());
    // load() clears the failure and notifies before the new promise settles, so the change is
    // visible at once.
    expect(shown()).toBe('loading');
    await act(async () => calls.es[1]!.resolve('hola'));
    expect(shown()).toBe('hola');
    expect(captureMock).toHaveBeenCalledTimes(1);
  });

  it('a loader that throws at once fails like one that rejects', async () => {
    const source = textSource<string>('load test texts error', {
      fr: () => {
        throw new Error('no module');
      },
      en: () => Promise.resolve('hi'),
      es: () => Promise.resolve('hola'),
    });
    await act(async () => source.load('fr'));
    // FAILED appears only once the load is no longer pending, hence the awaited act.
    expect(source.peek('fr')).toBe(FAILED);
    expect(captureMock).toHaveBeenCalledTimes(1);
  });

  it('follows a change of language, keeping the loaded one for later', async () => {
    const { source, calls } = controlledSource();
    const view = render(<Probe source={source} code="fr" />);
    await act(async () => calls.fr[0]!.resolve('bonjour'));
    view.rerender(<Probe source={source} code="en" />);
    expect(shown()).toBe('loading');
    await act(async () => calls.en[0]!.resolve('hello'));
    expect(shown()).toBe('hello');
    view.rerender(<Probe source={source} code="fr" />);
    // No act or wait is needed: French is still in memory and is read during the render itself.
    expect(shown()).toBe('bonjour');
    expect(calls.fr).toHaveLength(1);
  });
});

/*
 * Tests both builds of the looping video for the same promises: each pass end is reported and a
 * failure is told once. The phone build runs on a fake player whose listeners are kept in
 * `mockListeners`, so a test plays the part of the native side by calling them. The browser build
 * renders a `video` element, and the tests fire its events directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LoopingVideo } from './video';
import { LoopingVideo as WebLoopingVideo } from './video.web';

type Listener = (event: { status: string }) => void;
const mockListeners = new Map<string, Listener>();
/**
 * `loop` and `muted` start opposite to what the component sets, so the first test can tell that
 * its setup ran.
 */
const mockPlayer = {
  loop: true,
  muted: false,
  play: jest.fn(),
  replay: jest.fn(),
  addListener: (name: string, listener: Listener) => {
    mockListeners.set(name, listener);
    return { remove: () => mockListeners.delete(name) };
  },
};

jest.mock('expo-video', () => {
  const { View } = require('react-native');
  return {
    useVideoPlayer: (_source: unknown, setup?: (p: typeof mockPlayer) => void) => {
      // Setup runs on every render here, but the same player object comes back, so the component's
      // effect keeps its listeners across a rerender.
      setup?.(mockPlayer);
      return mockPlayer;
    },
    VideoView: View,
  };
});

beforeEach(() => {
  mockListeners.clear();
  jest.clearAllMocks();
});

describe('LoopingVideo on the phone', () => {
  it('plays muted, reports each pass end before replaying, and a failure once', () => {
    // The check sits inside the callback to pin the order: at the moment a pass end is reported,
    // the replay must not have started.
    const onPassEnd = jest.fn(() => expect(mockPlayer.replay).not.toHaveBeenCalled());
    const onError = jest.fn();
    render(<LoopingVideo source={1} onPassEnd={onPassEnd} onError={onError} />);
    expect(mockPlayer).toMatchObject({ loop: false, muted: true });
    expect(mockPlayer.play).toHaveBeenCalled();

    act(() => mockListeners.get('playToEnd')?.({ status: '' }));
    expect(onPassEnd).toHaveBeenCalledTimes(1);
    expect(mockPlayer.replay).toHaveBeenCalledTimes(1);

    act(() => mockListeners.get('statusChange')?.({ status: 'error' }));
    act(() => mockListeners.get('statusChange')?.({ status: 'error' }));
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('calls the callbacks of the latest render', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = render(<LoopingVideo source={1} onPassEnd={first} />);
    // The player listeners are not added again for the new callback; it is reached through a ref
    // that is updated after each render.
    rerender(<LoopingVideo source={1} onPassEnd={second} />);
    act(() => mockListeners.get('playToEnd')?.({ status: '' }));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe('LoopingVideo in the browser', () => {
  const time = (currentTime: number) =>
    fireEvent(screen.UNSAFE_getByType('video' as never), 'timeUpdate', {
      currentTarget: { currentTime },
    });

  it('reports a pass end each time the play position wraps around', () => {
    const onPassEnd = jest.fn();
    render(<WebLoopingVideo source={{ uri: 'https://x/avocado.mp4' }} onPassEnd={onPassEnd} />);
    [0.5, 1.5, 2.9].forEach(time);
    expect(onPassEnd).not.toHaveBeenCalled();
    // A pass end is a position that falls by more than 0.05: 2.9 to 0.1 is the first, 2.8 to 0.2
    // the second.
    [0.1, 1.2, 2.8, 0.2].forEach(time);
    expect(onPassEnd).toHaveBeenCalledTimes(2);
  });

  it('reports a playback error once, and a source it cannot resolve at once', () => {
    const onError = jest.fn();
    render(<WebLoopingVideo source={{ uri: 'https://x/bad.mp4' }} onError={onError} />);
    const video = screen.UNSAFE_getByType('video' as never);
    fireEvent(video, 'error');
    fireEvent(video, 'error');
    expect(onError).toHaveBeenCalledTimes(1);

    const unresolved = jest.fn();
    // Without a string `uri` no `video` element is drawn, so no error event could ever come; the
    // failure is reported from an effect on mount instead.
    render(<WebLoopingVideo source={{} as { uri: string }} onError={unresolved} />);
    expect(unresolved).toHaveBeenCalledTimes(1);
  });
});

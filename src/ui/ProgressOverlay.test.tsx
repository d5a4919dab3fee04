/*
 * Checks when a wait layer shows a spinner, a video or its fallback, and that it claims touches.
 * The video player is mocked: it draws an empty view and records its props, so a case can fire
 * `onPassEnd` or `onError` itself without playing a file.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { ProgressOverlay } from './ProgressOverlay';

type VideoProps = {
  source?: unknown;
  onPassEnd?: () => void;
  onError?: () => void;
  testID?: string;
};
/**
 * Gains one entry per render of the mock, so the last one holds the newest callbacks.
 */
const videos: VideoProps[] = [];

jest.mock('../platform/video', () => ({
  LoopingVideo: (props: VideoProps) => {
    videos.push(props);
    // Required inside the factory because jest lifts `jest.mock` above the imports.
    const { View: V } = require('react-native');
    return <V testID={props.testID} />;
  },
}));

beforeEach(() => {
  // Emptied in place, as the mock keeps pushing to this same array.
  videos.length = 0;
});

describe('ProgressOverlay', () => {
  it('shows a spinner without onVideoEnd', () => {
    render(<ProgressOverlay />);
    expect(screen.getByTestId('progress-overlay-spinner')).toBeTruthy();
    expect(screen.queryByTestId('progress-overlay-panel')).toBeNull();
  });

  it('takes the touches meant for the screen below', () => {
    render(
      <View>
        <Pressable onPress={jest.fn()}>
          <Text>below</Text>
        </Pressable>
        <ProgressOverlay />
      </View>,
    );
    const layer = screen.getByTestId('progress-overlay');
    expect(layer.props.onStartShouldSetResponder()).toBe(true);
  });

  it('loops the video and reports each pass end in video mode', () => {
    const onVideoEnd = jest.fn();
    render(
      <ProgressOverlay onVideoEnd={onVideoEnd} videoSource={{ uri: 'https://x/avocado.mp4' }} />,
    );
    expect(screen.getByTestId('progress-overlay-video')).toBeTruthy();
    // If the callback were missing, `?.` would quietly do nothing and the count of 2 below would
    // fail.
    act(() => videos.at(-1)?.onPassEnd?.());
    act(() => videos.at(-1)?.onPassEnd?.());
    expect(onVideoEnd).toHaveBeenCalledTimes(2);
  });

  it("plays the app's own avocado video unless told otherwise", () => {
    render(<ProgressOverlay onVideoEnd={jest.fn()} />);
    expect(screen.getByTestId('progress-overlay-video')).toBeTruthy();
    expect(videos.at(-1)?.source).toBe(require('../assets/avocado.mp4'));
  });

  it('falls back to the spinner panel without a video or when it fails', () => {
    const { rerender } = render(<ProgressOverlay onVideoEnd={jest.fn()} videoSource={null} />);
    expect(screen.getByTestId('progress-overlay-fallback')).toBeTruthy();
    // A null source leaves the failure flag unset, so the new source mounts a video first; its
    // error then brings the fallback back.
    rerender(<ProgressOverlay onVideoEnd={jest.fn()} videoSource={{ uri: 'bad' }} />);
    act(() => videos.at(-1)?.onError?.());
    expect(screen.queryByTestId('progress-overlay-video')).toBeNull();
    expect(screen.getByTestId('progress-overlay-fallback')).toBeTruthy();
  });
});

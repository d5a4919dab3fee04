/*
 * Checks that the wait layer goes only at the end of a video pass that finds the build finished.
 * The video is replaced by a plain view whose pass-end callbacks are gathered in a shared list,
 * and the test fires the newest one by hand after setting the flag that stillBusy reads.
 */
import { act, render, screen } from '@testing-library/react-native';

import { ProgramProgress } from './ProgramProgress';

const passEnds: (() => void)[] = [];

jest.mock('../../../platform/video', () => ({
  LoopingVideo: (props: { onPassEnd?: () => void; testID?: string }) => {
    if (props.onPassEnd) passEnds.push(props.onPassEnd);
    const { View } = require('react-native');
    return <View testID={props.testID} />;
  },
}));

/**
 * A render of the video pushes its callback, so the last entry belongs to the newest one; act
 * applies the state change before the next expect.
 */
const endPass = () => act(() => passEnds.at(-1)?.());

beforeEach(() => {
  passEnds.length = 0;
});

describe('ProgramProgress', () => {
  it('stays through passes that end while the build runs, and goes after one that ends past it', () => {
    let building = true;
    const view = (busy: boolean) => (
      <ProgramProgress busy={busy} stillBusy={() => building} testID="build" />
    );
    const { rerender } = render(view(true));
    expect(screen.getByTestId('build-video')).toBeTruthy();
    endPass();
    expect(screen.getByTestId('build')).toBeTruthy();
    // The server has responded, but the screen has not yet re-rendered from the store.
    building = false;
    endPass();
    expect(screen.queryByTestId('build')).toBeNull();
    rerender(view(false));
    expect(screen.queryByTestId('build')).toBeNull();
    // The next build shows the layer again.
    building = true;
    rerender(view(true));
    expect(screen.getByTestId('build')).toBeTruthy();
  });

  it('shows nothing while no program is built', () => {
    render(<ProgramProgress busy={false} stillBusy={() => false} testID="build" />);
    expect(screen.queryByTestId('build')).toBeNull();
  });
});

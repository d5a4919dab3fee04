/** @jest-environment jsdom */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useKeyboardHidden } from './keyboard.web';

function Probe() {
  return <Text testID="probe">{useKeyboardHidden() ? 'hidden' : 'shown'}</Text>;
}

it('reads the viewport a frame after the first screen subscribes, not while it commits', () => {
  const frames: FrameRequestCallback[] = [];
  // Frames are collected instead of run, so the test decides when the postponed reading happens.
  const frame = jest.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
    frames.push(callback);
    return frames.length;
  });
  // The field must be in the document to take the focus; without a focused text field, a shrunken
  // viewport does not count as a keyboard.
  const field = document.createElement('input');
  document.body.appendChild(field);
  field.focus();
  // The keyboard takes 300 of the 844 pixels.
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: 844 });
  // The listener method is needed because the hook's start-up subscribes to viewport resizes.
  Object.defineProperty(window, 'visualViewport', {
    configurable: true,
    value: { height: 544, addEventListener: () => undefined },
  });
  const screen = render(<Probe />);
  // Nothing was read while the screen committed; the next frame reads it.
  expect(screen.getByTestId('probe')).toHaveTextContent('hidden');
  expect(frames).toHaveLength(1);
  // 844 - 544 = 300 exceeds the threshold of 150, so the signal flips; `act` flushes the
  // re-render.
  act(() => frames[0]!(0));
  expect(screen.getByTestId('probe')).toHaveTextContent('shown');
  field.remove();
  frame.mockRestore();
});

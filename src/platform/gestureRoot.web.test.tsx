/*
 * Renders a child inside the browser's gesture root and checks that its text can still be found
 * there.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppGestureRoot } from './gestureRoot.web';

test('the browser root renders its children as they are', () => {
  render(
    <AppGestureRoot>
      <Text testID="inside">inside</Text>
    </AppGestureRoot>,
  );
  expect(screen.getByTestId('inside')).toHaveTextContent('inside');
});

import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Keeps the test ids inside a pane for the pane shown. On phones there is nothing to do: a pane
 * out of view is hidden from assistive technology, and the tests' queries pass over it.
 */
export function usePaneTestIds(_pane: RefObject<View | null>, _shown: boolean): void {}

import type { StyleProp, ViewStyle } from 'react-native';

/** A bundled video (require) or a remote one. */
export type VideoSourceInput = number | { uri: string };

export interface LoopingVideoProps {
  source: VideoSourceInput;
  style?: StyleProp<ViewStyle>;
  /** called at the end of each pass, before the next one starts */
  onPassEnd?: () => void;
  /** called once when the video cannot be played */
  onError?: () => void;
  contentFit?: 'contain' | 'cover';
  testID?: string;
}

// The alert as the app sees it, the same on every platform.

export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptions {
  /** Whether the user may close it without a button: back button or tap outside, Escape on the web. */
  cancelable?: boolean;
}

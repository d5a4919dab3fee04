interface KeyEventLike {
  key: string;
  preventDefault: () => void;
}

/** The browser's form of pressKeys.ts: an onKeyDown for the control. */
export function pressKeys(kind: 'link' | 'checkbox', onPress?: () => void): object {
  if (!onPress) return {};
  const key = kind === 'link' ? 'Enter' : ' ';
  return {
    onKeyDown: (event: KeyEventLike) => {
      if (event.key !== key) return;
      // Space would also scroll the page.
      event.preventDefault();
      onPress();
    },
  };
}

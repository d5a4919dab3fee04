// Interface fixed; the native and in-page alert layers are filled in later.
export function displayToast(text: string): void {
  void text;
}

export function displaySessionToast(): void {}

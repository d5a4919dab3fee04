export interface SignInPageOptions {
  /** Called once the person closes the in-app browser (where the platform reports it). */
  onClosed?: () => void;
}

export interface WebBrowserLayer {
  /** Hands an outside provider's sign-in page to the browser; resolves once it is handed over. */
  openSignInPage(url: string, options?: SignInPageOptions): Promise<void>;
  /** Closes the in-app browser, where there is one. */
  dismiss(): void;
  /**
   * When the provider sign-in this app started began (ms). Kept where it outlives the app's
   * page or process: the provider may send the browser back to a freshly started app.
   */
  readPendingSince(): Promise<number | null>;
  writePendingSince(at: number | null): Promise<void>;
}

// Crash reports are the app's only log. (Interface fixed; the reporter layer is filled in later.)
export function initCrashReporter(): void {}

/** Reports one failure as the JSON text of {msg, error}; never fails its caller. */
export function captureError(msg: string, error: unknown): void {
  void msg;
  void error;
}

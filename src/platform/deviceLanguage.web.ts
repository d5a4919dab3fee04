// Read from the browser itself: the localisation module's list formats numbers in every language
// the browser lists, to fill in fields the app never reads, and that work delayed the first screen.

/** The browser's first interface language as a tag ("es-MX"), or null when it names none. */
export function deviceLanguageTag(): string | null {
  const listed = typeof navigator === 'undefined' ? undefined : navigator.languages?.[0];
  const tag = listed || (typeof navigator === 'undefined' ? undefined : navigator.language);
  if (tag) return tag;
  try {
    return Intl.DateTimeFormat().resolvedOptions().locale || null;
  } catch {
    return null;
  }
}

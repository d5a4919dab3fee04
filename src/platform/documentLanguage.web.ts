// The page's `lang` tells the browser (screen readers, hyphenation, translation offers) which
// language the app is showing.
export function setDocumentLanguage(code: string): void {
  if (typeof document !== 'undefined') document.documentElement.lang = code;
}

/**
 * The focus ring of every control. Phones show the system's own highlight around what a
 * keyboard or a switch control has reached; only the browser needs a rule (focusRing.web.ts).
 */
export function useFocusRing(): void {}

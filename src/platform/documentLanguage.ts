// A phone has no page whose language would need telling.
export function setDocumentLanguage(_code: string): void {}

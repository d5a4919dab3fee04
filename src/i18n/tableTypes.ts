/**
 * The language codes and the read-only key-to-text shape that every table shares.
 */
export type TableCode = 'fr' | 'en' | 'es';
/**
 * Partial types each read as possibly undefined, so callers must handle a missing key.
 */
export type Table = Readonly<Partial<Record<string, string>>>;

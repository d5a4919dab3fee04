import { type LanguageCode, monthNames } from '../../i18n';
import type { TextVersion } from './pageBlocks';

// The day each legal text took its present form; its three languages share it.
export const legalTextVersion: Record<'termsOfUse' | 'privacy', TextVersion> = {
  termsOfUse: { year: 2027, month: 1, day: 1 },
  privacy: { year: 2027, month: 1, day: 1 },
};

/** The day of a text's version as its language writes it in a sentence. */
export function versionDate({ year, month, day }: TextVersion, language: LanguageCode): string {
  const name = monthNames(language)[month - 1] ?? '';
  if (language === 'en') return `${name} ${day}, ${year}`;
  if (language === 'es') return `${day} de ${name} de ${year}`;
  return `${day === 1 ? '1er' : day} ${name} ${year}`;
}

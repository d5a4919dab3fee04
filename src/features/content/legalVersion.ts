import type { LanguageCode } from '../../i18n';
import type { TextVersion } from './pageBlocks';

// The day each legal text took its present form; its three languages share it.
export const legalTextVersion: Record<'termsOfUse' | 'privacy', TextVersion> = {
  termsOfUse: { year: 2027, month: 1, day: 1 },
  privacy: { year: 2027, month: 1, day: 1 },
};

const MONTHS: Record<LanguageCode, readonly string[]> = {
  fr: [
    'janvier',
    'février',
    'mars',
    'avril',
    'mai',
    'juin',
    'juillet',
    'août',
    'septembre',
    'octobre',
    'novembre',
    'décembre',
  ],
  en: [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ],
  es: [
    'enero',
    'febrero',
    'marzo',
    'abril',
    'mayo',
    'junio',
    'julio',
    'agosto',
    'septiembre',
    'octubre',
    'noviembre',
    'diciembre',
  ],
};

/** The day of a text's version as its language writes it in a sentence. */
export function versionDate({ year, month, day }: TextVersion, language: LanguageCode): string {
  const name = MONTHS[language][month - 1] ?? '';
  if (language === 'en') return `${name} ${day}, ${year}`;
  if (language === 'es') return `${day} de ${name} de ${year}`;
  return `${day === 1 ? '1er' : day} ${name} ${year}`;
}

import { type EnglishOnlyKey, type LanguageCode, strings, t, type TextKey } from './strings';

// Only the English table holds these messages; French and Spanish users still need to see
// them, so their wording lives here, outside the tables, to keep the tables' key sets exact.
const fallbacks: Record<Exclude<LanguageCode, 'en'>, Record<EnglishOnlyKey, string>> = {
  fr: {
    generalProgramError: 'Oups ! Une erreur inattendue s’est produite. Veuillez réessayer.',
    programeUpdatedPersonalizedKcal: 'Programme alimentaire mis à jour avec succès',
    programeUpdatedPersonalizedKcalFailure:
      'Impossible de mettre à jour votre programme alimentaire !',
  },
  es: {
    generalProgramError: '¡Ups! Se ha producido un error inesperado. Inténtalo de nuevo.',
    programeUpdatedPersonalizedKcal: 'Dieta actualizada correctamente',
    programeUpdatedPersonalizedKcalFailure: '¡No se ha podido actualizar tu dieta!',
  },
};

/**
 * Text of an English-only key in the current language: the table's text where it has one,
 * else our own wording of the same message.
 */
export function localizedFallback(key: EnglishOnlyKey): string {
  const text = strings.lookup(key);
  if (text !== undefined) return text;
  const lang = strings.getLanguage();
  return lang === 'en' ? '' : fallbacks[lang][key];
}

const ENGLISH_ONLY: readonly string[] = [
  'generalProgramError',
  'programeUpdatedPersonalizedKcal',
  'programeUpdatedPersonalizedKcalFailure',
] satisfies EnglishOnlyKey[];

/** A toast's text; the messages only the English table holds get their French and Spanish wording. */
export function textWithFallback(key: TextKey): string {
  return ENGLISH_ONLY.includes(key) ? localizedFallback(key as EnglishOnlyKey) : t(key);
}

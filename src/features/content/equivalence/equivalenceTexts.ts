import { textSource } from '../textSource';

export const EQUIVALENCE_SECTIONS = ['eq1', 'eq2', 'eq3', 'eq4', 'eq5', 'eq6', 'eq7'] as const;

export type EquivalenceSection = (typeof EQUIVALENCE_SECTIONS)[number];

/** One language's section bodies, each one text. */
export type EquivalenceTexts = Record<EquivalenceSection, string>;

export const equivalenceTexts = textSource<EquivalenceTexts>('load equivalence texts error', {
  fr: () => import('./texts/equivalence.fr').then((module) => module.equivalenceTexts),
  en: () => import('./texts/equivalence.en').then((module) => module.equivalenceTexts),
  es: () => import('./texts/equivalence.es').then((module) => module.equivalenceTexts),
});

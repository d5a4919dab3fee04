/*
 * Ties the guide's three language assets to one text source. Each loader reads its JSON with
 * isEquivalenceTexts as the check, and that check walks the same list the section type derives
 * from, so a section added to the list becomes required of the data as well.
 */
import { isRecord } from '../../../state/async';
import { readJsonAsset } from '../../../services/jsonAsset';
import { textSource } from '../textSource';
import enGuide from './texts/equivalence.en.texts';
import esGuide from './texts/equivalence.es.texts';
import frGuide from './texts/equivalence.fr.texts';

export const EQUIVALENCE_SECTIONS = ['eq1', 'eq2', 'eq3', 'eq4', 'eq5', 'eq6', 'eq7'] as const;

export type EquivalenceSection = (typeof EQUIVALENCE_SECTIONS)[number];

/** One language's section bodies, each one text. */
export type EquivalenceTexts = Record<EquivalenceSection, string>;

/**
 * A missing section fails, as its typeof is 'undefined'; extra keys pass.
 */
export function isEquivalenceTexts(data: unknown): data is EquivalenceTexts {
  return (
    isRecord(data) && EQUIVALENCE_SECTIONS.every((section) => typeof data[section] === 'string')
  );
}

const guide = (asset: number) => () => readJsonAsset(asset, isEquivalenceTexts, 'food-equivalence');

export const equivalenceTexts = textSource<EquivalenceTexts>('load equivalence texts error', {
  fr: guide(frGuide),
  en: guide(enGuide),
  es: guide(esGuide),
});

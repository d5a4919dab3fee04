import type { ImageSourcePropType } from 'react-native';

import type { LegalIdentity } from '../../config';
import type { LanguageCode } from '../../i18n';

// The long texts are JSON files, one per language, read when their page first shows
// (src/services/jsonAsset.ts); these are their shapes and what the pages make of them.

/** One block of a legal page's text, shown one under the other. */
export type LegalBlock =
  | { kind: 'heading'; text: string }
  /** `lead`, when given, opens the paragraph in bold */
  | { kind: 'paragraph'; text: string; lead?: string }
  | {
      kind: 'picture';
      source: ImageSourcePropType;
      /** the picture's own size, for its proportions */
      width: number;
      height: number;
      /** what a screen reader says in its place */
      label: string;
    };

/** The day a legal text took its present form. */
export interface TextVersion {
  year: number;
  month: number;
  day: number;
}

/** A picture of a legal page: what its file names, the app holds. */
export type LegalPicture = Omit<Extract<LegalBlock, { kind: 'picture' }>, 'kind'>;

/**
 * A block of a legal page as its file holds it. In a text, `{name}` stands for a setting of the
 * operator's identity (a field of `LegalIdentity`) and `{versionDate}` for the day of the text's
 * version; a picture is named.
 */
export type LegalPageBlock =
  | { kind: 'heading'; text: string }
  | { kind: 'paragraph'; text: string; lead?: string }
  | { kind: 'picture'; picture: string };

export function isLegalPage(data: unknown): data is LegalPageBlock[] {
  return (
    Array.isArray(data) &&
    data.every((block: Record<string, unknown> | null) => {
      if (typeof block !== 'object' || block === null) return false;
      if (block.kind === 'picture') return typeof block.picture === 'string';
      if (block.kind === 'heading') return typeof block.text === 'string';
      return (
        block.kind === 'paragraph' &&
        typeof block.text === 'string' &&
        (block.lead === undefined || typeof block.lead === 'string')
      );
    })
  );
}

/** A legal page's text with the operator's identity and the version's date set in. */
export function fillLegalText(text: string, legal: LegalIdentity, versionDate: string): string {
  return text.replace(/\{(\w+)\}/g, (name, field: string) => {
    if (field === 'versionDate') return versionDate;
    return Object.prototype.hasOwnProperty.call(legal, field)
      ? legal[field as keyof LegalIdentity]
      : name;
  });
}

/** The blocks a legal page renders; a picture the app does not hold is left out. */
export function legalBlocks(
  page: readonly LegalPageBlock[],
  legal: LegalIdentity,
  versionDate: string,
  pictures: Readonly<Record<string, LegalPicture>> = {},
): LegalBlock[] {
  const fill = (text: string) => fillLegalText(text, legal, versionDate);
  return page.flatMap((block): LegalBlock[] => {
    if (block.kind === 'picture') {
      const picture = pictures[block.picture];
      return picture ? [{ kind: 'picture', ...picture }] : [];
    }
    if (block.kind === 'heading') return [{ kind: 'heading', text: fill(block.text) }];
    return [
      block.lead === undefined
        ? { kind: 'paragraph', text: fill(block.text) }
        : { kind: 'paragraph', text: fill(block.text), lead: fill(block.lead) },
    ];
  });
}

/** One section of the nutrition advice: a heading and one block of items. */
export type AdviceSection =
  | { heading: string; headingStyle: 'adviceTitle' | 'cookingTitle'; rules: string[] }
  | {
      heading: string;
      headingStyle: 'adviceTitle' | 'cookingTitle';
      foodGroups: { name: string; examples: string }[];
    };

const isStrings = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((item) => typeof item === 'string');

export function isAdvicePage(data: unknown): data is AdviceSection[] {
  return (
    Array.isArray(data) &&
    data.every((section: Record<string, unknown> | null) => {
      if (typeof section !== 'object' || section === null) return false;
      if (typeof section.heading !== 'string') return false;
      if (section.headingStyle !== 'adviceTitle' && section.headingStyle !== 'cookingTitle')
        return false;
      if ('rules' in section) return isStrings(section.rules);
      return (
        Array.isArray(section.foodGroups) &&
        section.foodGroups.every(
          (group: Record<string, unknown> | null) =>
            typeof group === 'object' &&
            group !== null &&
            typeof group.name === 'string' &&
            typeof group.examples === 'string',
        )
      );
    })
  );
}

// The example line of a food group sits under the group's name, set in with fixed spaces.
const INDENT = '\u00a0'.repeat(4);

/** The items of an advice section: numbered rules, or each food group over its examples. */
export function adviceItems(section: AdviceSection): string[] {
  if ('rules' in section) return section.rules.map((rule, index) => `${index + 1}. ${rule}`);
  return section.foodGroups.map(({ name, examples }) => `• ${name}\n${INDENT}o ${examples}`);
}

// French sets a non-breaking space inside « » and before : ; ? !, so a sign never starts a
// line on its own. The texts are written with plain spaces and set here.
export function frenchSpacing(text: string): string {
  return text
    .replace(/ ([:;?!»])/g, '\u00a0$1')
    .replace(/« /g, '«\u00a0')
    .replace(/\bn° /g, 'n°\u00a0')
    .replace(/(\d) (?=\d{3}\b)/g, '$1\u00a0');
}

/** The text as the page's language sets it. */
export function typeset(text: string, language: LanguageCode): string {
  return language === 'fr' ? frenchSpacing(text) : text;
}

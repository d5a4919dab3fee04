import type { ImageSourcePropType } from 'react-native';

import type { LegalIdentity } from '../../config';
import type { LanguageCode } from '../../i18n';

// The long texts are plain data in a code part per language: they import nothing at run time,
// so loading one brings no shared code along.

/** One block of a legal page's text, drawn one under the other. */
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

/** What a legal text is written from: the operator's identity as set, and the text's version. */
export interface LegalContext {
  legal: LegalIdentity;
  version: TextVersion;
}

/** A language's legal text, in a code part of its own. */
export type LegalTextModule = { default: (context: LegalContext) => LegalBlock[] };

/** One section of the nutrition advice: a heading and one block of items. */
export type AdviceSection =
  | { heading: string; headingStyle: 'adviceTitle' | 'cookingTitle'; rules: string[] }
  | {
      heading: string;
      headingStyle: 'adviceTitle' | 'cookingTitle';
      foodGroups: { name: string; examples: string }[];
    };

/** A language's nutrition advice, in a code part of its own. */
export type AdviceTextModule = { default: AdviceSection[] };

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

/*
 * Builds seven components, one for each part of the food-equivalence guide, from a single factory.
 * Each reads the language code from the store, asks useTexts for that language's texts and draws
 * its own part, or TextPending when it gets a symbol instead of texts.
 */
import type { ComponentType } from 'react';

import { useAppSelector } from '../../../state/store';
import { LongText, TextPending } from '../LongText';
import { useTexts } from '../textSource';
import { type EquivalenceSection, equivalenceTexts } from './equivalenceTexts';

function sectionBody(section: EquivalenceSection): ComponentType {
  function Body() {
    const code = useAppSelector((state) => state.global.language?.value);
    const { state, retry } = useTexts(equivalenceTexts, code);
    const testID = `equivalence-body-${section}`;
    // A code that is not one of the three languages shows nothing, in no other language.
    if (state === null) return null;
    // Past this check the type is narrowed to the texts record, which is what allows indexing by
    // section.
    if (typeof state === 'symbol')
      return <TextPending state={state} retry={retry} testID={testID} />;
    return <LongText blocks={[state[section]]} testID={testID} />;
  }
  Body.displayName = `Equivalence(${section})`;
  return Body;
}

export const Eq1 = sectionBody('eq1');
export const Eq2 = sectionBody('eq2');
export const Eq3 = sectionBody('eq3');
export const Eq4 = sectionBody('eq4');
export const Eq5 = sectionBody('eq5');
export const Eq6 = sectionBody('eq6');
export const Eq7 = sectionBody('eq7');

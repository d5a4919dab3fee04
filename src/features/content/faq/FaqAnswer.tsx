/*
 * Makes one answer component per question. Each turns the store's language code into the language
 * its answer is written in, gets that language's texts from useTexts and draws the blocks of its
 * own question, with TextPending in their place when a symbol comes back.
 */
import type { ComponentType } from 'react';

import { openScene } from '../../../navigation';
import { useAppSelector } from '../../../state/store';
import { LongText, TextPending } from '../LongText';
import { useTexts } from '../textSource';
import {
  answerLanguage,
  type FaqQuestion,
  faqTexts,
  NUTRI_QUESTIONS,
  USAGE_QUESTIONS,
} from './faqTexts';

// The one link of the answers: the table named in the answer on swapping foods opens the guide.
const openEquivalence = () => openScene('Equivalence');

function answerComponent(question: FaqQuestion): ComponentType {
  function Answer() {
    const code = useAppSelector((state) => state.global.language?.value);
    const language = answerLanguage(question, code ?? '');
    const { state, retry } = useTexts(faqTexts, language);
    const testID = `faq-answer-${question}`;
    if (state === null) return null;
    if (typeof state === 'symbol')
      return <TextPending state={state} retry={retry} testID={testID} />;
    // FaqAnswers is partial, so a valid file may lack this question; the component then draws
    // nothing.
    const blocks = state[question];
    return blocks ? (
      <LongText
        blocks={blocks}
        onLink={question === 'nutriQ4' ? openEquivalence : undefined}
        testID={testID}
      />
    ) : null;
  }
  // Components built by one factory would all be called Answer in React's tools without this.
  Answer.displayName = `FaqAnswer(${question})`;
  return Answer;
}

/** The fourteen answers, each bound to the app's language. */
export const FaqAnswer = Object.fromEntries(
  [...NUTRI_QUESTIONS, ...USAGE_QUESTIONS].map((question) => [question, answerComponent(question)]),
) as Record<FaqQuestion, ComponentType>;

// The goal wizard: nine steps side by side in a pager, all alive while the wizard is shown.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { openScene, type SceneProps } from '../../../navigation';
import { type LanguageEntry, t } from '../../../i18n';
import { updateGoalValues } from '../../../state/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../state/store';
import type { UserRecord } from '../../../state/types';
import { pinScroll } from '../../../platform/pinScroll';
import { colors, Homelike, IngredientPicker, TabBar, Theme } from '../../../ui';
import type { ObjectifState } from '../state/conseilReducer';
import { MealSelectionStep } from './MealSelectionStep';
import { createProgram } from '../state/programActions';
import { ProgramProgress } from './ProgramProgress';
import { buildProgramRequest, isMealPlanComplete, type ProgramRequest } from './programRequest';
import { StepDots } from './StepDots';
import {
  ActivityStep,
  BudgetStep,
  GoalStep,
  MealCountStep,
  PhysicalStep,
  PlanTypeStep,
  PreferencesStep,
  type StepProps,
  WeightTendencyStep,
} from './wizardSteps';

export const STEP_COUNT = 9;
/** The last answer reaches the store before the request reads it. */
export const SEND_DELAY_MS = 500;

const PAGE_WIDTH = Theme.DeviceWidth;
const noop = () => undefined;
// In the browser a step off screen must take no focus: tabbing into it would make the browser
// scroll the pager to it, past the steps not yet answered.
const WEB_INERT: object = Platform.OS === 'web' ? { inert: true } : {};

export interface ObjectifActions {
  updateGoalValues: (values: Record<string, unknown>) => void;
  createProgram: (request: ProgramRequest) => Promise<unknown> | unknown;
}

export interface ObjectifScreenProps {
  objectif: ObjectifState;
  language: LanguageEntry | undefined;
  currentUser: UserRecord | null;
  isGuest: boolean;
  actions: ObjectifActions;
  /** the answers as they stand at this moment; the request is built from them when it leaves */
  readObjectif: () => ObjectifState;
}

export function ObjectifScreen({
  objectif,
  language,
  currentUser,
  isGuest,
  actions,
  readObjectif,
}: ObjectifScreenProps) {
  const [index, setIndex] = useState(0);
  const [displayAllergies, setDisplayAllergies] = useState(false);
  const [translateX] = useState(() => new Animated.Value(0));
  const indexRef = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // True from the moment a request is asked for until it has settled.
  const pending = useRef(false);
  const alive = useRef(true);
  const screenRef = useRef<View>(null);
  const frameRef = useRef<View>(null);

  useEffect(() => {
    const unpins = [pinScroll(screenRef.current), pinScroll(frameRef.current)];
    return () => unpins.forEach((unpin) => unpin());
  }, []);

  useEffect(() => {
    alive.current = true;
    return () => {
      // Nothing may leave once the user has gone.
      alive.current = false;
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    };
  }, []);

  const onIndexChanged = useCallback((next: number) => {
    indexRef.current = next;
    setIndex(next);
  }, []);

  const moveTo = useCallback(
    (next: number): boolean => {
      if (next < 0 || next >= STEP_COUNT) return false;
      Animated.timing(translateX, {
        toValue: -next * PAGE_WIDTH,
        duration: 250,
        useNativeDriver: Platform.OS !== 'web',
      }).start();
      onIndexChanged(next);
      return true;
    },
    [onIndexChanged, translateX],
  );

  // Each step moves on only from itself: a second tap on its Next while the pager slides would
  // otherwise skip the step after it, answered or not.
  const nextFrom = useMemo(
    () =>
      Array.from({ length: STEP_COUNT }, (_, step) => () => {
        if (indexRef.current === step) moveTo(step + 1);
      }),
    [moveTo],
  );

  const handleBackHanlder = useCallback(() => {
    if (indexRef.current === 0) {
      openScene('Programme');
      return;
    }
    moveTo(indexRef.current - 1);
  }, [moveTo]);

  const sendForm = useCallback(async () => {
    timer.current = null;
    if (!alive.current) {
      pending.current = false;
      return;
    }
    const answers = readObjectif();
    // A plan of chosen meals must still fill every meal of the day when it leaves.
    const planMissing =
      answers.mealPlanType === 2 &&
      !isMealPlanComplete(answers.foodMealPlan, answers.mealPreferences);
    if (answers.fetching || planMissing) {
      pending.current = false;
      return;
    }
    try {
      await actions.createProgram(buildProgramRequest(answers));
    } finally {
      pending.current = false;
    }
  }, [actions, readObjectif]);

  /** Stores the last answer now and sends the request shortly after, once per pending request. */
  const submit = useCallback(
    (storeAnswer: () => void) => {
      if (pending.current || readObjectif().fetching) return;
      pending.current = true;
      storeAnswer();
      timer.current = setTimeout(() => void sendForm(), SEND_DELAY_MS);
    },
    [readObjectif, sendForm],
  );
  const isSending = useCallback(() => pending.current || readObjectif().fetching, [readObjectif]);

  const onOpenModal = useCallback(() => setDisplayAllergies(true), []);
  const onCloseModal = useCallback(() => setDisplayAllergies(false), []);

  const stepProps = (step: number): StepProps => ({
    objectif,
    language: language?.value ?? 'fr',
    currentUser,
    actions,
    goNext: nextFrom[step] ?? noop,
  });

  const steps = [
    <GoalStep key="goal" {...stepProps(0)} />,
    <PreferencesStep key="preferences" {...stepProps(1)} onOpenModal={onOpenModal} />,
    <WeightTendencyStep key="tendency" {...stepProps(2)} />,
    <BudgetStep key="budget" {...stepProps(3)} />,
    <PhysicalStep key="physical" {...stepProps(4)} />,
    <ActivityStep key="activity" {...stepProps(5)} />,
    <MealCountStep key="meals" {...stepProps(6)} />,
    <PlanTypeStep key="plan" {...stepProps(7)} sendForm={submit} isSending={isSending} />,
    <MealSelectionStep key="selection" goNext={submit} />,
  ];

  return (
    <View ref={screenRef} style={styles.screen} testID="scene-Objectif">
      <Homelike
        title={t('defineObjective')}
        onBack={handleBackHanlder}
        // Nothing shows at the right, yet a tap there still opens the notifications.
        rightIcon={null}
        testID="wizard-header"
      />
      <View ref={frameRef} style={styles.pagerFrame} testID="wizard-pager">
        <Animated.View style={[styles.pagerRow, { transform: [{ translateX }] }]}>
          {steps.map((step, i) => {
            const shown = i === index;
            return (
              <View
                key={step.key}
                style={styles.page}
                // Only the step shown is read out; the others wait off screen.
                accessibilityElementsHidden={!shown}
                importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
                aria-hidden={shown ? undefined : true}
                {...(shown ? null : WEB_INERT)}
                testID={`wizard-page-${i}`}
              >
                {step}
              </View>
            );
          })}
        </Animated.View>
      </View>
      <StepDots page={index} />
      <TabBar activeTab={1} isGuest={isGuest} />
      {displayAllergies ? (
        <IngredientPicker
          display
          optionsType="allergies"
          allergies={objectif.allergies}
          allergiesValues={objectif.allergiesValues}
          onCancel={onCloseModal}
        />
      ) : null}
      <ProgramProgress
        busy={objectif.fetching}
        stillBusy={() => readObjectif().fetching}
        testID="wizard-progress"
      />
    </View>
  );
}

/** The `Objectif` scene: the wizard bound to its answers, the user and the program actions. */
export default function Objectif(_props: SceneProps<'Objectif'>) {
  const objectif = useAppSelector((state) => state.conseil.objectif);
  const language = useAppSelector((state) => state.global.language);
  const currentUser = useAppSelector((state) => state.global.currentUser);
  const isGuest = useAppSelector((state) => state.global.isGuest);
  const store = useAppStore();
  const dispatch = useAppDispatch();

  const actions = useMemo<ObjectifActions>(
    () => ({
      updateGoalValues: (values) => void dispatch(updateGoalValues(values)),
      createProgram: (request) => dispatch(createProgram(request)),
    }),
    [dispatch],
  );
  const readObjectif = useCallback(() => store.getState().conseil.objectif, [store]);

  return (
    <ObjectifScreen
      objectif={objectif}
      language={language}
      currentUser={currentUser}
      isGuest={isGuest}
      actions={actions}
      readObjectif={readObjectif}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.globalBg, overflow: 'hidden' },
  // The steps' content never sizes the frame: the row hangs inside it.
  pagerFrame: { flex: 1, minHeight: 0, overflow: 'hidden' },
  pagerRow: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    flexDirection: 'row',
    width: PAGE_WIDTH * STEP_COUNT,
  },
  page: { width: PAGE_WIDTH, height: '100%' },
});

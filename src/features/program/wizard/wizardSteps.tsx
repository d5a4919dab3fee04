// Steps 0 to 7 of the goal wizard. Each stores its answer as soon as it is given; the selects
// take the answers held when the wizard opens as their first text.
import { type ReactNode, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { t, tOpt } from '../../../i18n';
import { localizedDate } from '../../../i18n/dates';
import {
  BUDGET,
  CATEGORIES,
  GENDER,
  GOALS,
  MEALAMOUNT,
  type OptionItem,
  PHYSICAL_ACTIVITIES,
  WEIGHT_GAINS,
} from '../../../state/constants';
import type { UserRecord } from '../../../state/types';
import {
  ButtonLabel,
  colors,
  DropdownButton,
  DropdownSelect,
  FilledButton,
  FormInput,
  InfoTip,
  Picture,
  selectionText,
  TAB_BAR_HEIGHT,
  Theme,
} from '../../../ui';
import { BirthDatePicker } from './BirthDatePicker';
import type { ObjectifState } from '../state/conseilReducer';
import { MAINTENANCE_GOAL, nextDisabled, WEIGHT_GAINING_GOAL } from './programRequest';
import { textStyles } from '../../../ui/typography';
import { AppText } from '../../../ui/AppText';

export interface WizardActions {
  /**
   * The steps pass only the keys just answered, such as { goal: 2 }, so the receiver has to merge
   * them into the answers already held.
   */
  updateGoalValues: (values: Record<string, unknown>) => void;
}

/** What every step receives from the wizard. */
export interface StepProps {
  /**
   * The answers as they stand now. The Next button is worked out from this at each render, so an
   * answer has to reach it before Next opens.
   */
  objectif: ObjectifState;
  /** the current language code */
  language: string;
  currentUser: UserRecord | null;
  actions: WizardActions;
  goNext: () => void;
}

/**
 * 24 × 60 × 60 × 1000 milliseconds, a day of exactly 24 hours.
 */
const DAY_MS = 86_400_000;

/** The text of a held answer's label in its table; empty when nothing is held. */
function labelFor<V>(table: readonly OptionItem<V>[], value: unknown): string {
  // The match is strict, so a held '2' does not find an option whose value is the number 2, and
  // the text comes back empty.
  const option = table.find((o) => o.value === value);
  return option ? t(option.label) : '';
}

// The dots sit a ninth of the screen above its bottom, over the pager: keep content above them.
export const BOTTOM_RESERVE = Math.max(0, Theme.DeviceHeight / 9 - TAB_BAR_HEIGHT) + 24;

export interface StepColumnProps {
  /**
   * Used only in the testIDs of the column, its info tip and its Next button; the rule for Next is
   * chosen by the number given to nextOf, so both must be the same.
   */
  step: number;
  info?: string;
  question?: string;
  children?: ReactNode;
  /** the Next button's state; steps without one pass nothing */
  next?: { disabled: boolean; onPress: () => void };
  /** a smaller question and tighter gaps, for a step whose controls need the room */
  dense?: boolean;
}

/** A step's centred column: info tip, question, controls and the Next button. */
export function StepColumn({ step, info, question, children, next, dense }: StepColumnProps) {
  // Taps are "handled" while the keyboard is up, so the first press on Next or on a select reaches
  // it instead of only closing the keyboard. An empty info or question text leaves its element out
  // altogether, with no gap in its place.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={[styles.column, dense && styles.denseColumn]}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
      testID={`wizard-step-${step}`}
    >
      {info ? <InfoTip text={info} testID={`wizard-info-${step}`} /> : null}
      {question ? (
        <Text style={[styles.question, dense && styles.denseQuestion]} accessibilityRole="header">
          {question}
        </Text>
      ) : null}
      <View style={styles.controls}>{children}</View>
      {next ? (
        <FilledButton
          size="large"
          disabled={next.disabled}
          onPress={next.onPress}
          content={<ButtonLabel>{t('next')}</ButtonLabel>}
          style={dense ? styles.denseNext : styles.next}
          testID={`wizard-next-${step}`}
          accessibilityLabel={t('next')}
        />
      ) : null}
    </ScrollView>
  );
}

/**
 * Ties a step to its rule in nextDisabled. It is called during render, so the button follows the
 * answers held at that moment; a step number without a rule there would leave Next enabled.
 */
const nextOf = (step: number, props: StepProps) => ({
  disabled: nextDisabled(step, props.objectif),
  onPress: props.goNext,
});

export function GoalStep(props: StepProps) {
  const { objectif, actions } = props;
  // A goal held from an earlier opening shows; a first opening shows "Select".
  const [first] = useState(() => (objectif.goal ? labelFor(GOALS, objectif.goal) : ''));
  return (
    <StepColumn
      step={0}
      info={t('goal_explaining')}
      question={t('whatGoal')}
      next={nextOf(0, props)}
    >
      <DropdownSelect
        options={GOALS}
        value={first}
        onSelectValue={(option) => actions.updateGoalValues({ goal: option.value })}
        testID="wizard-goal"
        accessibilityLabel={t('whatGoal')}
      />
    </StepColumn>
  );
}

export interface PreferencesStepProps extends StepProps {
  onOpenModal: () => void;
}

/**
 * One page with two questions, so it draws its own headers and passes no question to the column.
 * Next depends on the preferences alone; the allergies may stay unanswered.
 */
export function PreferencesStep(props: PreferencesStepProps) {
  const { objectif, actions, onOpenModal } = props;
  // A copy of the reference taken at mount, used for both the first text and the first selection
  // so that the two agree. Anything held that is not a list counts as no preference.
  const [preferences] = useState(() =>
    Array.isArray(objectif.preferences) ? objectif.preferences : [],
  );
  // The allergies button, unlike the select below it, reads the live answers: its text changes
  // once allergiesValues does, and an empty text shows the "no allergies" label. Pressing it only
  // opens the modal and stores nothing here.
  return (
    <StepColumn step={1} next={nextOf(1, props)}>
      <Text style={styles.question} accessibilityRole="header">
        {t('areYouAllergic')}
      </Text>
      <DropdownButton
        value={objectif.allergiesValues || t('noAllergies')}
        onPress={onOpenModal}
        testID="wizard-allergies"
        accessibilityLabel={t('areYouAllergic')}
      />
      <Text style={[styles.question, styles.gapAbove]} accessibilityRole="header">
        {t('whatPreferences')}
      </Text>
      <DropdownSelect
        mutli
        options={CATEGORIES}
        value={selectionText(CATEGORIES, preferences)}
        selection={preferences}
        onSelectValue={(values) => actions.updateGoalValues({ preferences: values })}
        testID="wizard-preferences"
        accessibilityLabel={t('whatPreferences')}
      />
    </StepColumn>
  );
}

export function WeightTendencyStep(props: StepProps) {
  const { objectif, actions } = props;
  // An answer missing from the table gives an empty first text, while Next looks only at whether
  // something is held.
  const [first] = useState(() => labelFor(WEIGHT_GAINS, objectif.weightTendencies));
  return (
    <StepColumn step={2} question={t('weightTendencies')} next={nextOf(2, props)}>
      <DropdownSelect
        options={WEIGHT_GAINS}
        value={first}
        onSelectValue={(option) => actions.updateGoalValues({ weightTendencies: option.value })}
        testID="wizard-weight-tendency"
        accessibilityLabel={t('weightTendencies')}
      />
    </StepColumn>
  );
}

/**
 * Works like the weight tendency step, but hands the select its own placeholder for when no budget
 * is held.
 */
export function BudgetStep(props: StepProps) {
  const { objectif, actions } = props;
  // Budgets are held as text, such as '2', and the strict match in labelFor relies on the table
  // using the same type.
  const [first] = useState(() => labelFor(BUDGET, objectif.budget));
  return (
    <StepColumn step={3} question={t('budget')} next={nextOf(3, props)}>
      <DropdownSelect
        options={BUDGET}
        value={first}
        placeholder={t('select')}
        onSelectValue={(option) => actions.updateGoalValues({ budget: option.value })}
        testID="wizard-budget"
        accessibilityLabel={t('budget')}
      />
    </StepColumn>
  );
}

/**
 * Accepts a Date or a date text, since the held answer can be either. Other types and unreadable
 * texts such as 'garbage' give undefined, so neither the button nor the picker is handed an
 * invalid date.
 */
const asDate = (value: unknown): Date | undefined => {
  const date = value instanceof Date ? value : typeof value === 'string' ? new Date(value) : null;
  return date && !Number.isNaN(date.getTime()) ? date : undefined;
};

/**
 * Collects birth date, gender, height, weight and, for goals other than maintenance, the target
 * weight. Next does not wait for the birth date: the request falls back to the default one when
 * the held value is no date.
 */
export function PhysicalStep(props: StepProps) {
  const { objectif, actions, language } = props;
  const [pickerOpen, setPickerOpen] = useState(false);
  // The button shows its placeholder until the picker has been answered in this opening.
  const [dateShown, setDateShown] = useState(false);
  const [gender] = useState(() => labelFor(GENDER, objectif.gender));
  // Worked out again at each render, so a newly picked date shows on the button and becomes the
  // picker's start date.
  const birthdate = asDate(objectif.birthdate);

  // Called for a picked date and for a cancel alike. Either way the picker closes and the button
  // may show a date, so after a cancel it shows the one already held, if that is valid.
  const handleDatePicked = (date?: Date) => {
    setPickerOpen(false);
    setDateShown(true);
    // Cancelling keeps whatever date is held.
    if (date) actions.updateGoalValues({ birthdate: date });
  };

  const unit = (key: 'cm' | 'kg') => <AppText variant="caption">{t(key)}</AppText>;

  // The number fields are controlled by the stored text: a keystroke goes to the store and comes
  // back as the value, and a held value that is not text shows as empty. Height is limited to
  // three characters, so '175' is sent as 1.75 metres. The target field disappears for goal 5
  // without clearing its answer, which the request then replaces with the weight.
  return (
    <StepColumn step={4} question={t('physicalCaracteres')} next={nextOf(4, props)}>
      <DropdownButton
        icon={<Picture name="calendar" width={20} />}
        placeholder={t('birthDate')}
        value={dateShown && birthdate ? localizedDate(birthdate).format('l') : ''}
        onPress={() => setPickerOpen(true)}
        testID="wizard-birthdate"
        accessibilityLabel={t('birthDate')}
      />
      <View style={styles.gap} />
      <DropdownSelect
        options={GENDER}
        value={gender}
        placeholder={t('gender')}
        onSelectValue={(option) => actions.updateGoalValues({ gender: option.value })}
        testID="wizard-gender"
        accessibilityLabel={t('gender')}
      />
      <View style={styles.gap} />
      <FormInput
        value={typeof objectif.size === 'string' ? objectif.size : ''}
        placeholder={t('size_placeholder')}
        keyboardType="numeric"
        maxLength={3}
        textStyle={styles.centredText}
        textRight={unit('cm')}
        onChangeText={(size) => actions.updateGoalValues({ size })}
        testID="wizard-size"
      />
      <View style={styles.gap} />
      <FormInput
        value={typeof objectif.weight === 'string' ? objectif.weight : ''}
        placeholder={t('weight_placeholder')}
        keyboardType="numeric"
        textStyle={styles.centredText}
        textRight={unit('kg')}
        onChangeText={(weight) => actions.updateGoalValues({ weight })}
        testID="wizard-weight"
      />
      {objectif.goal !== MAINTENANCE_GOAL ? (
        <>
          <View style={styles.gap} />
          <FormInput
            value={typeof objectif.targetedWeight === 'string' ? objectif.targetedWeight : ''}
            placeholder={t('targeted_weight')}
            keyboardType="numeric"
            textStyle={styles.centredText}
            textRight={unit('kg')}
            onChangeText={(targetedWeight) => actions.updateGoalValues({ targetedWeight })}
            testID="wizard-targeted-weight"
          />
        </>
      ) : null}
      <BirthDatePicker
        visible={pickerOpen}
        handleDatePicked={handleDatePicked}
        startDate={birthdate}
        // Worked out at each render: the latest day that can be picked is yesterday.
        maximumDate={new Date(Date.now() - DAY_MS)}
        langue={language}
      />
    </StepColumn>
  );
}

export function ActivityStep(props: StepProps) {
  const { objectif, actions } = props;
  // Fixed at mount like the other first texts, while the description below follows the answer now
  // held.
  const [first] = useState(() => labelFor(PHYSICAL_ACTIVITIES, objectif.physicalActivity));
  // The explanation is looked up from the option's label with "_explained" added. With no matching
  // option, or an empty text, no description is passed to the select.
  const held = PHYSICAL_ACTIVITIES.find((o) => o.value === objectif.physicalActivity);
  const description = held ? tOpt(`${held.label}_explained`) : undefined;
  return (
    <StepColumn
      step={5}
      info={t('activity_level_explaining')}
      question={t('activityLevel')}
      next={nextOf(5, props)}
    >
      <DropdownSelect
        options={PHYSICAL_ACTIVITIES}
        value={first}
        description={description || undefined}
        onSelectValue={(option) => actions.updateGoalValues({ physicalActivity: option.value })}
        testID="wizard-activity"
        accessibilityLabel={t('activityLevel')}
      />
    </StepColumn>
  );
}

/**
 * Filtered from the full table rather than written out, so the label and value stay those of the
 * ordinary choice.
 */
const FIVE_MEALS = MEALAMOUNT.filter((o) => o.value === 5);

/**
 * Kept apart from MealCountStep so that its state can be thrown away by changing its key.
 */
function MealCountSelect({ objectif, actions, gaining }: StepProps & { gaining: boolean }) {
  const options = gaining ? FIVE_MEALS : MEALAMOUNT;
  // Looked up in the menu on offer, so a held 4 gives an empty text when only five meals can be
  // chosen.
  const [first] = useState(() => labelFor(options, objectif.mealPreferences));
  return (
    <DropdownSelect
      options={options}
      value={first}
      onSelectValue={(option) => actions.updateGoalValues({ mealPreferences: option.value })}
      testID="wizard-meal-count"
      accessibilityLabel={t('mealPreference')}
    />
  );
}

export function MealCountStep(props: StepProps) {
  // Going from goal 2 to goal 3 turns the key from 'any' to 'gaining'. React then mounts a new
  // select, whose first text is read again; without the key, the old text would stay over the new
  // menu.
  const gaining = props.objectif.goal === WEIGHT_GAINING_GOAL;
  return (
    <StepColumn step={6} question={t('mealPreference')} next={nextOf(6, props)}>
      {/* A new goal changes the menu, so the select starts again from the held answer. */}
      <MealCountSelect key={gaining ? 'gaining' : 'any'} {...props} gaining={gaining} />
    </StepColumn>
  );
}

/**
 * Builds three keys from a stem: 'title' gives title_fr, title_en and title_es. This lets the
 * cards be read with a key made from the language code and still be type-checked.
 */
type Localized<S extends string> = Record<`${S}_${'fr' | 'en' | 'es'}`, string>;

/**
 * The bigTitle keys are optional because only the second card has them; the type number is what
 * gets stored as mealPlanType.
 */
export type PlanTypeOption = { type: 1 | 2 } & Localized<'title'> &
  Localized<'description'> &
  Partial<Localized<'bigTitle'>>;

/** The two program-type cards, in the order they show. */
export const options: readonly PlanTypeOption[] = [
  {
    type: 1,
    title_fr: 'Un programme personnalisé, prêt en un clic',
    title_en: 'A personalised program, ready in one click',
    title_es: 'Un programa personalizado, listo en un clic',
    description_fr:
      "Nous vous préparons un programme de deux semaines adapté à vos besoins et à vos objectifs nutritionnels, à partir d'une centaine de recettes saines et variées.",
    description_en:
      'We build you a two-week program fitted to your needs and nutrition goals, from about a hundred healthy, varied recipes.',
    description_es:
      'Te preparamos un programa de dos semanas adaptado a tus necesidades y objetivos nutricionales, a partir de un centenar de recetas sanas y variadas.',
  },
  {
    type: 2,
    title_fr: 'Un programme personnalisé à partir de votre sélection de plats',
    title_en: 'A personalised program built from your selection of meals',
    title_es: 'Un programa personalizado a partir de tu selección de platos',
    bigTitle_fr: 'NOUVEAU SUR PLENTADISHORA',
    bigTitle_en: 'NEW ON PLENTADISHORA',
    bigTitle_es: 'Nuevo en PlentaDishora',
    description_fr:
      'Choisissez les plats qui vous font envie : nous en faisons un plan de repas adapté à vos besoins, à vos objectifs et à vos envies.',
    description_en:
      'Choose the dishes you fancy and we turn them into a meal plan fitted to your needs, your goals and your wishes.',
    description_es:
      'Elige los platos que te apetecen y los convertimos en un plan de comidas adaptado a tus necesidades, tus objetivos y tus deseos.',
  },
];

/**
 * Only an exact 'en' or 'es' is kept. Any other code, such as 'de' or 'en-GB', falls back to
 * French, so the keys built from the result exist on both cards.
 */
const codeOf = (language: string): 'fr' | 'en' | 'es' =>
  language === 'en' || language === 'es' ? language : 'fr';

export interface PlanTypeStepProps extends StepProps {
  /** stores the last answer and sends the request shortly after; ignored while one is pending */
  sendForm: (storeAnswer: () => void) => void;
  /** whether a program request is pending */
  isSending: () => boolean;
}

/**
 * The last step has no Next button: pressing a card is the answer. Type 1 asks for the program at
 * once, while type 2 moves on so that meals can be chosen first.
 */
export function PlanTypeStep(props: PlanTypeStepProps) {
  const { actions, goNext, sendForm, isSending, language } = props;
  const code = codeOf(language);
  // For type 1 the answer is handed over as a callback and not stored here, which leaves sendForm
  // to decide whether and when to store it.
  const choose = (type: 1 | 2) => {
    if (type === 1) {
      sendForm(() => actions.updateGoalValues({ mealPlanType: 1 }));
      return;
    }
    // Type 2 does not go through sendForm, so it needs its own check. Without it, a press during a
    // pending request would change mealPlanType to 2 and leave the step. isSending is a function
    // so that it is read at the press, not at the last render.
    if (isSending()) return;
    // Stored before moving on, so the answer is given by the time the next page is asked for.
    actions.updateGoalValues({ mealPlanType: 2 });
    goNext();
  };
  return (
    <StepColumn step={7} info={t('mealPlanType_explaining')}>
      {options.map((option) => {
        const title = option[`title_${code}`];
        // Read only for the second card; the first gets undefined and its extra line is left out.
        const bigTitle = option.type === 2 ? option[`bigTitle_${code}`] : undefined;
        return (
          <Pressable
            key={option.type}
            onPress={() => choose(option.type)}
            style={styles.card}
            testID={`wizard-plan-type-${option.type}`}
            accessibilityRole="button"
            accessibilityLabel={title}
          >
            <AppText variant="heading" style={styles.cardTitle}>
              {title}
            </AppText>
            {bigTitle ? (
              <AppText variant="bodyBold" style={styles.cardBigTitle}>
                {bigTitle}
              </AppText>
            ) : null}
            <AppText variant="reading" style={styles.cardDescription}>
              {option[`description_${code}`]}
            </AppText>
          </Pressable>
        );
      })}
    </StepColumn>
  );
}

/**
 * flexGrow lets the column fill the page, so short content is centred and taller content scrolls.
 * Where text styles are spread in last, they win over the keys written before them; the dense
 * styles win in turn because they come later in the style array. A card takes ten twelfths of the
 * screen width, so 300 on a screen 360 wide.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  column: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: 8,
    paddingBottom: BOTTOM_RESERVE,
  },
  question: {
    marginHorizontal: Theme.DeviceWidth / 10,
    marginBottom: 18,
    textAlign: 'center',

    ...textStyles.title,
  },
  denseColumn: { paddingTop: 0 },
  denseQuestion: { marginBottom: 14, fontSize: Theme.FontSize.big },
  gapAbove: { marginTop: 36 },
  controls: { alignItems: 'center', width: '100%' },
  gap: { height: 14 },
  next: { marginTop: 32 },
  denseNext: { marginTop: 20 },

  centredText: {
    textAlign: 'center',

    ...textStyles.body,
  },
  card: {
    width: (Theme.DeviceWidth * 10) / 12,
    marginBottom: 18,
    paddingVertical: 16,
    paddingHorizontal: 18,
    borderRadius: 16,
    borderWidth: 1.5,
    borderColor: colors.lightGreen,
    backgroundColor: colors.white,
  },
  cardTitle: {
    textAlign: 'center',
  },
  cardBigTitle: {
    marginTop: 8,
    textAlign: 'center',

    color: colors.lightGreen,
    letterSpacing: 0.5,
  },
  cardDescription: {
    marginTop: 8,
    textAlign: 'center',

    color: colors.lightGreen,
    lineHeight: Theme.FontSize.small * 1.4,
  },
});

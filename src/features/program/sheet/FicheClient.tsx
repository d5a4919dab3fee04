/*
 * Shows the signed-in user's figures and weight chart, and offers two ways to redo the goal.
 * Opening it starts two loads, one for the weights and one for the user record, and the sheet
 * redraws from the store as it changes. Redefining the goal goes through a confirmation and on to
 * another scene; redefining calories goes through a modal whose text must pass `readIntake` before
 * a program request is sent. Loaded data and busy flags sit in the store, while the open dialogs,
 * the typed text and the failed-load mark are local and go when the sheet unmounts.
 */
import { useEffect, useState } from 'react';
import { Modal, ScrollView, StyleSheet, Text, View } from 'react-native';

import { onBackKey } from '../../../platform/backKey';
import { currentSceneName, openScene, type SceneProps } from '../../../navigation';
import { t } from '../../../i18n';
import { updateProgramSync } from '../../../state/programSync';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../state/store';
import {
  ButtonLabel,
  colors,
  ConfirmDialog,
  FilledButton,
  FormInput,
  Homelike,
  OutlinedButton,
  Picture,
  sceneStyles,
  TabBar,
  Theme,
} from '../../../ui';
import { createProgram, getMe, intakeExpected, readIntake } from '../../accounts';
import { ProgramProgress } from '../wizard/ProgramProgress';
import { personalIntakeRequest, sheetFigures } from './sheetFigures';
import { fetchStats } from '../state/statsActions';
import { WeightChartPanel } from './WeightChartPanel';
import { faces, textStyles } from '../../../ui/typography';
import { cardSurface } from '../../../ui/cardSurface';
import { AppText } from '../../../ui/AppText';

/**
 * Shared by the figures card and the chart so their edges line up: on a 390-wide device both are
 * 370, centred with 10 free on each side.
 */
const CHART_WIDTH = Theme.DeviceWidth - 20;

/** The signed-in user's nutrition sheet: their figures, their weights, and a new goal. */
export default function FicheClient(_props: SceneProps<'FicheClient'>) {
  const dispatch = useAppDispatch();
  // The store itself, not a selected value: `stillBusy` below reads the flag at the moment it is
  // called, where `creating` is frozen at the last render.
  const store = useAppStore();
  // Can be null, so the figures and the program request below both have to cope without a user.
  const currentUser = useAppSelector((state) => state.global.currentUser);
  const isGuest = useAppSelector((state) => state.global.isGuest);
  // Read so that a language switch re-renders the sheet in the new language.
  useAppSelector((state) => state.global.language.value);
  const stats = useAppSelector((state) => state.stats);
  // Goes true on the program request and false again on its success or failure; it drives the
  // progress display at the bottom of the sheet.
  const creating = useAppSelector((state) => state.conseil.objectif.fetching);
  const [displayConfirm, setDisplayConfirm] = useState(false);
  const [displayCaloricModal, setDisplayCaloricModal] = useState(false);
  const [query, setQuery] = useState('');
  // Save found an intake that cannot be sent: the field says what it takes.
  const [intakeTried, setIntakeTried] = useState(false);
  // Kept here because the sheet learns of a failed load from the dispatch result, not from the
  // `stats` slice.
  const [statsFailed, setStatsFailed] = useState(false);

  // Serves both the opening load and the chart's retry. The mark changes only after the dispatch
  // resolves, so a retry that succeeds clears the earlier failure.
  const loadStats = async () => {
    const loaded = await dispatch(fetchStats());
    setStatsFailed(!loaded);
  };

  // The two loads run side by side and neither waits for the other. The result of `getMe` is not
  // looked at here: the figures follow `currentUser` in the store.
  const onRefresh = () => {
    void loadStats();
    void dispatch(getMe());
  };

  useEffect(() => {
    onRefresh();
    // Only the opening loads.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs again each time the modal opens or closes. While it is closed nothing is registered, so
  // there is nothing to undo either.
  useEffect(() => {
    if (!displayCaloricModal) return undefined;
    // The device's back key closes the calorie modal, and only while it is shown.
    const removeBackKey = onBackKey(() => {
      // The sheet may still be mounted with another scene in front; the press is then left alone
      // and the modal state stays as it is. True is returned only after closing the modal.
      if (currentSceneName() !== 'FicheClient') return false;
      setDisplayCaloricModal(false);
      return true;
    });
    // As the effect's cleanup this runs when the modal closes or the sheet unmounts; without it
    // every opening would leave one more handler behind.
    return removeBackKey;
  }, [displayCaloricModal]);

  const openModal = () => openScene('Metrics');

  // Runs on confirmation. It resets the pending weight update in the sync state before the goal
  // scene opens; the goal itself is not changed here.
  const onRedefineGoal = () => {
    dispatch(updateProgramSync({ shouldUpdateWeight: false, updateRequestDate: null }));
    openScene('Objectif');
    // The dialog is local state, so if the sheet stays mounted under the new scene it would still
    // be open on return.
    setDisplayConfirm(false);
  };

  // Turns the typed text into a program request. The modal closes without waiting for the answer,
  // and the progress display takes over through `creating`.
  const onRedefineCalorieGoal = () => {
    // Save is disabled on an empty field as well; this keeps the rule inside the handler, whoever
    // calls it.
    if (query === '') return;
    // Only a whole intake a program can be built for goes; anything else keeps the modal open.
    const kcal = readIntake(query);
    // Compared with null rather than tested for truthiness, since null is the one result that
    // means the text cannot be used.
    if (kcal === null) {
      setIntakeTried(true);
      return;
    }
    // The parsed number is turned back into text, so the request carries the number that was
    // checked and not the raw characters of the field. With no user the body still builds: weight
    // and goal are undefined and the meal count falls back to 3.
    void dispatch(createProgram(personalIntakeRequest(currentUser, String(kcal))));
    setIntakeTried(false);
    setDisplayCaloricModal(false);
  };
  // Worked out on each render, so after a refused save the message goes as soon as the text
  // becomes readable, without another press, and returns if it turns unreadable again.
  const intakeLine = intakeTried && readIntake(query) === null ? intakeExpected() : undefined;

  // For a base of 1500, a factor of 1.5 and goal 1, the activity row shows 2250 kcal and the need
  // row 2250 - 500 = 1750 kcal. A size of 1.75 shows as 175 cm.
  const figures = currentUser ? sheetFigures(currentUser) : null;
  // The template strings are built even without a user and would then read "undefined kg"; this
  // swaps them for an empty text.
  const value = (text: string) => (figures ? text : '');

  return (
    <View style={sceneStyles.pinned} testID="scene-FicheClient">
      <Homelike title={t('mySheet')} isGuest={isGuest} statsClick={openModal} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID="sheet">
        <View style={styles.titleLine}>
          <Picture name="fiche" width={26} />
          <AppText variant="title" style={styles.title} accessibilityRole="header">
            {t('fiche_client')}
          </AppText>
        </View>
        <View style={styles.card}>
          <AppText variant="headingGreen" style={styles.name} testID="sheet-name">
            {figures?.name ?? ''}
          </AppText>
          <Row
            label={t('age')}
            value={value(`${figures?.age} ${t('yrsOld')}`)}
            testID="sheet-age"
          />
          <Row label={t('size')} value={value(`${figures?.sizeCm} cm`)} testID="sheet-size" />
          <Row
            label={t('initial_weight')}
            value={value(`${figures?.weight} kg`)}
            testID="sheet-weight"
          />
          {figures && figures.neededWeeks !== null ? (
            <View testID="sheet-targeted">
              <Row
                label={t('targeted_weight')}
                value={`${figures.targetedWeight} kg`}
                testID="sheet-targeted-weight"
                last
              />
              <AppText variant="note" style={styles.estimation} testID="sheet-weeks">
                {t('weekEstimation')}
                <Text style={styles.bold}>{`${figures.neededWeeks} ${t('weeks')}`}</Text>
              </AppText>
            </View>
          ) : null}
          <Row
            label={t('calories_for_maintain')}
            value={value(`${figures?.baseMetabolism} kcal`)}
            testID="sheet-maintain"
          />
          <Row
            label={t('calories_for_maintain_x_activity_level')}
            value={value(`${figures?.withActivity} kcal`)}
            testID="sheet-activity"
          />
          <Row
            label={t('calories_need')}
            value={value(`${figures?.need} kcal`)}
            testID="sheet-need"
            last
          />
        </View>
        <AppText variant="heading" style={styles.chartTitle}>{`${t('myStats')} :`}</AppText>
        <WeightChartPanel
          data={stats.data}
          fetching={stats.fetching}
          width={CHART_WIDTH}
          failed={statsFailed}
          onRetry={() => void loadStats()}
        />
        <View style={styles.buttons}>
          <FilledButton
            size="large"
            onPress={() => setDisplayConfirm(true)}
            content={<ButtonLabel>{t('redefineGoal')}</ButtonLabel>}
            testID="sheet-redefine-goal"
            accessibilityLabel={t('redefineGoal')}
          />
          <FilledButton
            size="large"
            onPress={() => {
              // Cancel and the back key leave the mark set, so it is cleared here; otherwise an
              // old refusal could show its error the moment the modal opens.
              setIntakeTried(false);
              setDisplayCaloricModal(true);
            }}
            content={<ButtonLabel>{t('redefineCaloricGoal')}</ButtonLabel>}
            testID="sheet-redefine-kcal"
            accessibilityLabel={t('redefineCaloricGoal')}
          />
        </View>
      </ScrollView>
      <TabBar activeTab={2} isGuest={isGuest} />

      <ConfirmDialog
        display={displayConfirm}
        message={t('wantToClearGoal')}
        description={t('clearGoalDescription')}
        confirmText={t('confirm')}
        onConfirm={onRedefineGoal}
        cancelText={t('cancel')}
        onCancel={() => setDisplayConfirm(false)}
        testID="sheet-goal-dialog"
      />

      <Modal
        transparent
        visible={displayCaloricModal}
        animationType="slide"
        onRequestClose={() => setDisplayCaloricModal(false)}
        aria-label={t('newIntakeCalorie')}
      >
        <View style={styles.dim} testID="sheet-kcal-modal">
          <View style={styles.modalCard}>
            <Text style={styles.modalText}>{t('weAreNotResponsible')}</Text>
            <Text style={styles.modalText}>{t('weRecommend')}</Text>
            <Text style={[styles.modalText, styles.bold]}>{t('weNotRecommend')}</Text>
            <FormInput
              placeholder={t('newIntakeCalorie')}
              keyboardType="numeric"
              value={query}
              onChangeText={setQuery}
              textRight={<Text style={styles.unit}>{t('kcal')}</Text>}
              error={intakeLine !== undefined}
              errorText={intakeLine}
              testID="sheet-kcal-input"
              accessibilityLabel={t('newIntakeCalorie')}
            />
            <View style={styles.modalButtons}>
              <FilledButton
                size="small"
                onPress={() => setDisplayCaloricModal(false)}
                content={<ButtonLabel>{t('cancel')}</ButtonLabel>}
                testID="sheet-kcal-cancel"
                accessibilityLabel={t('cancel')}
              />
              <OutlinedButton
                size="small"
                onPress={onRedefineCalorieGoal}
                disabled={query === ''}
                content={<ButtonLabel tone="green">{t('save')}</ButtonLabel>}
                testID="sheet-kcal-save"
                accessibilityLabel={t('save')}
              />
            </View>
          </View>
        </View>
      </Modal>

      <ProgramProgress
        busy={creating}
        stillBusy={() => store.getState().conseil.objectif.fetching}
        testID="sheet-progress"
      />
    </View>
  );
}

/**
 * One line of the card: the label, then the value in a nested bold text with its own `-value` test
 * id, so a test can read the value without the label. An empty value leaves the label standing
 * alone.
 */
function Row({
  label,
  value,
  testID,
  last,
}: {
  label: string;
  value: string;
  testID: string;
  /**
   * Drops the line under the row. The targeted weight sets it although more rows follow, because
   * the weeks estimate beneath draws that line instead.
   */
  last?: boolean;
}) {
  return (
    <View style={[styles.row, last && styles.rowLast]}>
      <AppText variant="smallSoft" testID={testID}>
        {`${label} : `}
        <Text style={styles.rowValue} testID={`${testID}-value`}>
          {value}
        </Text>
      </AppText>
    </View>
  );
}

/**
 * Where a shared style is spread in, a key written after the spread wins over the same key inside
 * it, so moving the spread can change the result.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { alignItems: 'center', paddingBottom: 24 },
  titleLine: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    paddingHorizontal: 14,
    paddingTop: 16,
    paddingBottom: 10,
  },
  title: {
    marginLeft: 10,
  },
  card: {
    width: CHART_WIDTH,
    ...cardSurface,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  name: {
    paddingVertical: 6,
  },
  row: {
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.hairline,
  },
  rowLast: { borderBottomWidth: 0 },

  rowValue: { color: colors.black, ...faces.bold },
  estimation: {
    color: colors.green,
    paddingBottom: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.hairline,
  },
  bold: { ...faces.bold, fontWeight: 'bold' },
  chartTitle: {
    alignSelf: 'flex-start',
    paddingHorizontal: 14,
    paddingTop: 20,
    paddingBottom: 10,
  },
  buttons: { marginTop: 20, gap: 12, alignItems: 'center' },
  dim: { flex: 1, backgroundColor: colors.scrim, justifyContent: 'center', alignItems: 'center' },
  modalCard: {
    width: Theme.DeviceWidth - 20,
    backgroundColor: colors.white,
    borderRadius: 16,
    padding: 20,
    gap: 12,
  },
  modalText: {
    ...textStyles.small,
    textAlign: 'center',
  },
  unit: { color: colors.grey, ...faces.bold },
  modalButtons: { flexDirection: 'row', justifyContent: 'center', gap: 12, marginTop: 4 },
});

/*
 * Holds the weight as typed and, on submit, lets weightStep decide from that text and the stored
 * user what happens next. The result is an alert, another scene or a dispatched updateProgram,
 * whose running state comes back from the store as fetching and drives the button and the progress
 * view. A second path, confirmed in a dialog, ends the pending weight update and opens the scene
 * for a new goal.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { openScene, type SceneProps } from '../../../navigation';
import { t, tFill } from '../../../i18n';
import { showAlert } from '../../../platform/alert';
import { updateProgramSync } from '../../../state/programSync';
import { useAppDispatch, useAppSelector } from '../../../state/store';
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
import { updateProgram } from '../state/programActions';
import { ProgramProgress } from '../wizard/ProgramProgress';
import { WEIGHT_RANGE, weightStep } from './weightUpdate';
import { textStyles } from '../../../ui/typography';
import { AppText } from '../../../ui/AppText';

/** Asks for a new weight and rebuilds the program from it, or opens the goal reached. */
export default function UpdateProgram(_props: SceneProps<'UpdateProgram'>) {
  const dispatch = useAppDispatch();
  // Lives in the store rather than in local state, so it follows the dispatched request and not
  // this component.
  const fetching = useAppSelector((state) => state.conseil.updateProgram.fetching);
  const currentUser = useAppSelector((state) => state.global.currentUser);
  // Kept as text, so a half-typed "72," stays in the field; it becomes a number only inside
  // weightStep.
  const [weight, setWeight] = useState('');
  const [displayConfirm, setDisplayConfirm] = useState(false);

  const goNext = () => {
    // The disabled button doesn't cover every way in: the keyboard's done key calls goNext too,
    // and without this line it could send a second request.
    if (fetching) return;
    // The order of the checks lives in weightStep; here each kind is only carried out. The request
    // exists on the update kind alone.
    const step = weightStep(weight, currentUser);
    switch (step.kind) {
      case 'noWeight':
        showAlert('', t('addNewWeight'), [{ text: 'OK' }]);
        return;
      case 'outOfRange':
        // The message is filled from the same WEIGHT_RANGE that readWeight tests against, so text
        // and rule can't drift apart.
        showAlert('', tFill('weightRange', WEIGHT_RANGE), [{ text: 'OK' }]);
        return;
      case 'noProgram':
        // Navigation hangs on the OK button, so the user reads why before the scene changes.
        showAlert('', t('needToCreateGoalFirst'), [
          { text: 'OK', onPress: () => openScene('Objectif') },
        ]);
        return;
      case 'goalReached':
        openScene('GoalReached');
        return;
      case 'update':
        // Not awaited: progress shows through fetching, and the typed weight isn't cleared here,
        // so it is still in the field if the request fails.
        void dispatch(updateProgram(step.request));
    }
  };

  // Runs only after the dialog's confirm; cancelling just hides the dialog and leaves the pending
  // update in place.
  const onRedefineGoal = () => {
    setDisplayConfirm(false);
    // Both fields are reset together, so no request date outlives the update it belonged to.
    dispatch(updateProgramSync({ shouldUpdateWeight: false, updateRequestDate: null }));
    openScene('Objectif');
  };

  return (
    <View style={sceneStyles.pinned} testID="scene-UpdateProgram">
      <Homelike title={t('new_weight')} />
      <KeyboardAvoidingView
        style={styles.body}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <View style={styles.badge}>
          <Picture name="recap" width={64} />
        </View>
        <AppText variant="title" style={styles.question} accessibilityRole="header">
          {t('add_new_weight')}
        </AppText>
        <View style={styles.field}>
          <FormInput
            value={weight}
            placeholder={t('new_weight')}
            onChangeText={setWeight}
            keyboardType="decimal-pad"
            maxLength={6}
            returnKeyType="done"
            onSubmitEditing={goNext}
            textStyle={styles.input}
            textRight={<AppText variant="bodyMuted">{t('kg')}</AppText>}
            testID="update-weight-input"
          />
        </View>
        <FilledButton
          size="large"
          onPress={goNext}
          disabled={fetching}
          content={<ButtonLabel>{t('updateProgram')}</ButtonLabel>}
          testID="update-weight-submit"
          accessibilityLabel={t('updateProgram')}
        />
        <OutlinedButton
          onPress={() => setDisplayConfirm(true)}
          style={styles.redefine}
          content={<ButtonLabel tone="green">{t('redefineGoal')}</ButtonLabel>}
          testID="update-weight-redefine"
          accessibilityLabel={t('redefineGoal')}
        />
      </KeyboardAvoidingView>
      <TabBar activeTab={1} disabled />
      <ProgramProgress busy={fetching} stillBusy={() => fetching} testID="update-progress" />
      <ConfirmDialog
        display={displayConfirm}
        message={t('wantToClearGoal')}
        description={t('clearGoalDescription')}
        confirmText={t('confirm')}
        cancelText={t('cancel')}
        onConfirm={onRedefineGoal}
        onCancel={() => setDisplayConfirm(false)}
        testID="update-weight-confirm"
      />
    </View>
  );
}

/**
 * The badge is a circle because its radius of 48 is half its side of 96. The field's width is
 * worked out once, when the module loads. In input the shared figure style is spread last, so its
 * values win over the ones above it.
 */
const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  badge: {
    width: 96,
    height: 96,
    borderRadius: 48,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 22,
    ...Theme.Shadow,
  },
  question: {
    fontWeight: '700',
    textAlign: 'center',
    marginBottom: 18,
  },
  field: { width: Theme.DeviceWidth * 0.75, marginBottom: 22 },
  input: {
    flex: 1,
    textAlign: 'center',

    ...textStyles.figure,
  },

  redefine: { marginTop: 14, borderWidth: 0, backgroundColor: 'transparent' },
});

/*
 * Shows the user's profile and lets them change names, language, allergies, meal preferences and
 * goals. useProfile keeps the edits in one local state object and lays them over the stored user,
 * so a value not yet edited follows the store. Save in the header posts the stored user merged
 * with the edits through updateUser, whereas a new language reaches the store without Save. The
 * two buttons lead to the goal scene, after a confirmation, and to CaloricModal, whose intake goes
 * through newDietApi with a body built from the stored user, not from the unsaved edits.
 */
import { type ReactNode, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { type LanguageEntry, strings, t } from '../../i18n';
import { goBackAndRefresh, openScene, type SceneProps } from '../../navigation';
import { captureError } from '../../services/crash';
import { displayToast } from '../../services/toast';
import { setLanguage } from '../../state/global';
import { updateProgramSync } from '../../state/programSync';
import { useAppDispatch, useAppSelector } from '../../state/store';
import {
  AppIcon,
  ButtonLabel,
  ButtonPair,
  colors,
  ConfirmDialog,
  FilledButton,
  FormInput,
  Homelike,
  IngredientPicker,
  nameWithShown,
  ProgressOverlay,
  Theme,
  type AllergiesChange,
} from '../../ui';
import { LanguagePicker } from './LanguagePicker';
import { MealCategoryPicker } from './MealCategoryPicker';
import {
  intakeExpected,
  nameProblemLine,
  personalCalorieBody,
  profileSaveBody,
  readIntake,
} from './profileBodies';
import { newDietApi, updateUser } from './userActions';
import { usePushPlayerId } from './usePushPlayerId';
import { faces, textStyles } from '../../ui/typography';
import { AppText } from '../../ui/AppText';

/**
 * Local state of the screen. The optional lists tell "not picked" (undefined) from "picked and
 * emptied" (an empty list), and the two names use an empty string for "not edited".
 */
interface Edits {
  firstname: string;
  lastname: string;
  /** unset until the user picks, so a refresh of the stored user still shows through */
  allergies?: string[];
  /**
   * The allergies as display text, handed back by the picker along with the list. It starts empty
   * even when the user has stored allergens, and the row then shows the updateAllergies text.
   */
  allergiesValues: string;
  mealCategories?: string[];
  /** the picker's key, frozen at the first pick so the picker is not remounted */
  pickerKey?: string;
  displayAllergies: boolean;
  displayConfirm: boolean;
  displayCaloricModal: boolean;
  /**
   * The intake as typed. It is kept when the dialog closes, so opening it again shows the same
   * text.
   */
  query?: string;
  /** Save was pressed on an intake that cannot be sent: the dialog says what it takes */
  intakeTried?: boolean;
}

/** The screen's edits and operations; nothing reaches the store's user before a save. */
function useProfile() {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.global.currentUser);
  const language = useAppSelector((state) => state.global.language);
  // Read from the store at render, so the save carries the id known by then.
  const oneSignalPlayerId = useAppSelector((state) => state.global.oneSignalPlayerId);
  const fetching = useAppSelector((state) => state.profile.fetching);
  const [s, setS] = useState<Edits>(() => ({
    firstname: '',
    lastname: '',
    allergiesValues: '',
    displayAllergies: false,
    displayConfirm: false,
    displayCaloricModal: false,
  }));
  // Merges into the latest state rather than the one seen at render, so two changes made before
  // the next render do not undo each other.
  const set = (change: Partial<Edits>) => setS((current) => ({ ...current, ...change }));
  // The fallback must be ?? and not ||, with undefined as the only sign of "no pick". A user who
  // removes their last allergy leaves an empty list, and that list has to win over the stored one.
  const allergies = s.allergies ?? user?.allergens ?? [];
  const mealCategories = s.mealCategories ?? user?.mealCategories ?? [];

  usePushPlayerId();

  // The store changes in the callback, after the texts have loaded. If loading fails, the dispatch
  // does not run, the error is captured and a toast tells the user.
  const onSetLanguage = (entry: LanguageEntry) => {
    // The screens re-render in the new language only once its texts are loaded.
    strings
      .switchLanguage(entry.value, () => dispatch(setLanguage(entry)))
      .catch((error: unknown) => {
        captureError('language load error', error);
        displayToast(t('unknowRaison'));
      });
  };
  // Worked out on each render from the typed text alone, so the lines come and go while typing. An
  // untouched name is an empty string here, not the stored name.
  const nameLines = { first: nameProblemLine(s.firstname), last: nameProblemLine(s.lastname) };
  const onSave = () => {
    // The line under the name says what to change; nothing goes that the server would refuse.
    if (!user || nameLines.first !== undefined || nameLines.last !== undefined) return;
    // The resolved lists replace the optional ones from the state, so the body holds the stored
    // values where nothing was picked. They are copied, which keeps the store's own arrays out of
    // the edits.
    const edits = { ...s, allergies: [...allergies], mealCategories: [...mealCategories] };
    void dispatch(
      updateUser(profileSaveBody(user, edits, oneSignalPlayerId, language.value), true),
    );
  };
  // The dialog closes and the program flags are set before the scene opens, so the change is
  // already in the store when Objectif mounts.
  const onRedefineGoal = () => {
    set({ displayConfirm: false });
    dispatch(updateProgramSync({ shouldUpdateWeight: false, updateRequestDate: null }));
    openScene('Objectif');
  };
  const personalizedKcalProgram = () => {
    // An empty or untouched field returns without a message. Blanks are not caught here: they go
    // on to readIntake, which refuses them.
    if (!user || s.query === undefined || s.query === '') return;
    // Only a whole intake a program can be built for goes; anything else keeps the dialog open.
    const kcal = readIntake(s.query);
    // Null means the text cannot be used as an intake. intakeTried then lets the explanation show,
    // and the dialog stays open for another try.
    if (kcal === null) {
      set({ intakeTried: true });
      return;
    }
    void dispatch(newDietApi(personalCalorieBody(user, kcal)));
    // The dialog closes as soon as the request is sent, without waiting for its answer.
    set({ displayCaloricModal: false, intakeTried: false });
  };
  // Judged again on each render once a Save was refused. With "900" typed and Save pressed the
  // line shows; it goes when the text becomes "1800", and returns on "900" without a new Save,
  // since intakeTried stays true until an intake is sent or the dialog is opened again.
  const intakeLine =
    s.intakeTried && readIntake(s.query ?? '') === null ? intakeExpected() : undefined;
  return {
    user,
    language,
    fetching,
    s,
    allergies,
    mealCategories,
    set,
    nameLines,
    intakeLine,
    onSetLanguage,
    onSave,
    onRedefineGoal,
    personalizedKcalProgram,
  };
}

/**
 * Stacks a title over its field, and over the error line where there is one, across the full width
 * of the list.
 */
function Row({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <AppText variant="note" style={styles.rowTitle}>
        {title}
      </AppText>
      {children}
    </View>
  );
}

/**
 * Lays out the screen from what useProfile returns; the scene props are not used. The allergy
 * picker is mounted only while open, so it starts afresh from p.allergies each time, while the two
 * dialogs stay mounted and are switched by a flag. The overlay covers the screen while the store's
 * profile state is fetching.
 */
export default function Profile(_props: SceneProps<'Profile'>) {
  const p = useProfile();
  const { user, s, set } = p;
  // The name fields fall back to these whenever the edit is an empty string, so deleting the last
  // letter brings the stored name back into the field.
  const storedFirst = user?.name?.first ?? '';
  const storedLast = user?.name?.last ?? '';
  // Joined to a string so that it can be the picker's key and compare by content. Stored classique
  // gives "classique"; a refresh that adds vegan gives "classique|vegan", and the changed key
  // remounts the picker. A refresh with the same categories in the same order gives the same key
  // and leaves it alone. After the first pick s.pickerKey holds the key still.
  const storedCategories = (user?.mealCategories ?? []).join('|');

  return (
    <View style={styles.screen} testID="scene-Profile">
      <Homelike
        title={t('myProfile')}
        bgColor={colors.mostLightGreen}
        textStyle={styles.headerTitle}
        onBack={goBackAndRefresh}
        rightIcon={<AppText variant="button">{t('save')}</AppText>}
        onPressRight={p.onSave}
        rightLabel={t('save')}
        testID="profile-header"
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Row title={t('email')}>
          <AppText variant="body" style={styles.value} testID="profile-email">
            {user?.email ?? ''}
          </AppText>
        </Row>
        <Row title={t('firstname')}>
          <TextInput
            style={styles.input}
            value={s.firstname !== '' ? s.firstname : storedFirst}
            onChangeText={(firstname) => set({ firstname })}
            testID="profile-firstname"
            accessibilityLabel={t('firstname')}
            aria-invalid={p.nameLines.first !== undefined ? true : undefined}
          />
          <FieldLine text={p.nameLines.first} testID="profile-firstname-error" />
        </Row>
        <Row title={t('lastname')}>
          <TextInput
            style={styles.input}
            value={s.lastname !== '' ? s.lastname : storedLast}
            onChangeText={(lastname) => set({ lastname })}
            testID="profile-lastname"
            accessibilityLabel={t('lastname')}
            aria-invalid={p.nameLines.last !== undefined ? true : undefined}
          />
          <FieldLine text={p.nameLines.last} testID="profile-lastname-error" />
        </Row>
        <Row title={t('language')}>
          <LanguagePicker
            value={p.language}
            onSelectValue={p.onSetLanguage}
            testID="profile-language"
          />
        </Row>
        <Row title={t('profile_allergie')}>
          <Pressable
            onPress={() => set({ displayAllergies: true })}
            style={styles.touchLine}
            testID="profile-allergies"
            accessibilityRole="button"
            accessibilityLabel={nameWithShown(
              t('profile_allergie'),
              s.allergiesValues !== '' ? s.allergiesValues : t('updateAllergies'),
            )}
          >
            <AppText
              numberOfLines={2}
              variant="body"
              style={styles.value}
              testID="profile-allergies-text"
            >
              {s.allergiesValues !== '' ? s.allergiesValues : t('updateAllergies')}
            </AppText>
            <AppIcon name="chevron-down" size={20} color={colors.green} />
          </Pressable>
        </Row>
        <Row title={t('profile_meal_preference')}>
          <MealCategoryPicker
            // The picker reads its value once: a refreshed stored user remounts it until a pick.
            key={s.pickerKey ?? storedCategories}
            value={p.mealCategories}
            onSelectValue={(mealCategories) =>
              set({ mealCategories, pickerKey: s.pickerKey ?? storedCategories })
            }
            testID="profile-preferences"
          />
        </Row>
        <FilledButton
          size="large"
          content={<ButtonLabel>{t('redefineGoal')}</ButtonLabel>}
          onPress={() => set({ displayConfirm: true })}
          style={styles.button}
          testID="profile-redefine-goal"
          accessibilityLabel={t('redefineGoal')}
        />
        <FilledButton
          size="large"
          content={<ButtonLabel>{t('redefineCaloricGoal')}</ButtonLabel>}
          onPress={() => set({ displayCaloricModal: true, intakeTried: false })}
          style={styles.button}
          testID="profile-caloric-goal"
          accessibilityLabel={t('redefineCaloricGoal')}
        />
      </ScrollView>
      {s.displayAllergies ? (
        <IngredientPicker
          display
          optionsType="allergies"
          allergies={p.allergies}
          allergiesValues={s.allergiesValues}
          updateAllergies={({ allergies, allergiesValues }: AllergiesChange) =>
            set({ allergies, allergiesValues })
          }
          onCancel={() => set({ displayAllergies: false })}
        />
      ) : null}
      <ConfirmDialog
        display={s.displayConfirm}
        message={t('wantToClearGoal')}
        description={t('clearGoalDescription')}
        confirmText={t('confirm')}
        onConfirm={p.onRedefineGoal}
        cancelText={t('cancel')}
        onCancel={() => set({ displayConfirm: false })}
        testID="profile-confirm"
      />
      <CaloricModal
        display={s.displayCaloricModal}
        query={s.query}
        line={p.intakeLine}
        onChange={(query) => set({ query })}
        onSave={p.personalizedKcalProgram}
        onClose={() => set({ displayCaloricModal: false })}
      />
      {p.fetching ? <ProgressOverlay testID="profile-progress" /> : null}
    </View>
  );
}

/** The red line under a field, read out as it appears; nothing while there is none. */
function FieldLine({ text, testID }: { text: string | undefined; testID: string }) {
  // Only undefined means "no problem"; the line then takes no room under the field.
  if (text === undefined) return null;
  return (
    <AppText
      variant="fieldError"
      style={styles.fieldLine}
      testID={testID}
      accessibilityLiveRegion="polite"
    >
      {text}
    </AppText>
  );
}

interface CaloricModalProps {
  display: boolean;
  query: string | undefined;
  /** what the intake must be, once a Save found it cannot be sent */
  line: string | undefined;
  /**
   * Called with the raw text; whether it is a usable intake is decided on Save, not here.
   */
  onChange: (query: string) => void;
  onSave: () => void;
  onClose: () => void;
}

/** Warnings, then the intake the user chooses; Save with an empty field does nothing. */
function CaloricModal({ display, query, line, onChange, onSave, onClose }: CaloricModalProps) {
  // Holds no state: the text, the error line and the visibility come from useProfile. Cancel and
  // the system's back request both go through onClose, which leaves the typed text in place. The
  // field is marked as wrong exactly when there is a line to show.
  return (
    <Modal
      transparent
      visible={display}
      animationType="fade"
      onRequestClose={onClose}
      aria-label={t('newIntakeCalorie')}
    >
      <View style={styles.dim}>
        <View style={styles.card} testID="profile-caloric-modal">
          <Text style={styles.warning}>{t('weAreNotResponsible')}</Text>
          <Text style={styles.warning}>{t('weRecommend')}</Text>
          <Text style={[styles.warning, styles.warningStrong]}>{t('weNotRecommend')}</Text>
          <View style={styles.intake}>
            <FormInput
              placeholder={t('newIntakeCalorie')}
              keyboardType="numeric"
              value={query ?? ''}
              onChangeText={onChange}
              textRight={<AppText variant="caption">{t('kcal')}</AppText>}
              error={line !== undefined}
              errorText={line}
              testID="profile-caloric-input"
            />
          </View>
          <ButtonPair
            cancelText={t('cancel')}
            onCancel={onClose}
            cancelTestID="profile-caloric-cancel"
            confirmText={t('save')}
            onConfirm={onSave}
            confirmTestID="profile-caloric-save"
            confirmSize="small"
            style={styles.modalButtons}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The value style's flex 1 lets the allergy text fill its row and pushes the chevron to the right
 * edge. The card takes nine tenths of the device width, so 400 gives 360, and is centred on the
 * dimmed backdrop.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  headerTitle: { color: colors.white },

  content: { paddingBottom: 32, alignItems: 'center' },
  row: {
    alignSelf: 'stretch',
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.lightGrey,
  },
  rowTitle: {
    marginBottom: 4,
  },
  value: {
    flex: 1,
  },
  input: {
    ...textStyles.body,
    paddingVertical: 4,
  },
  touchLine: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  fieldLine: {
    marginTop: 2,
  },
  button: { marginTop: 20 },
  dim: {
    flex: 1,
    backgroundColor: colors.scrim,
    justifyContent: 'center',
    alignItems: 'center',
  },
  card: {
    width: Theme.DeviceWidth * 0.9,
    backgroundColor: colors.white,
    borderRadius: 16,
    padding: 20,
    alignItems: 'center',
  },
  warning: {
    ...textStyles.small,
    textAlign: 'center',
    marginBottom: 10,
  },
  warningStrong: { ...faces.bold },
  intake: { marginVertical: 12 },

  modalButtons: { flexDirection: 'row', gap: 12, marginTop: 8 },
});

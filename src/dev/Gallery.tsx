/*
 * Shows the shared controls, the logo and every named picture on one page, with test ids for
 * browser tests to act on. Gallery waits for the fonts, then mounts GalleryBody inside the popup
 * host with the alert host beside it. GalleryBody builds a Redux store of its own from the reducer
 * it is given and keeps the rest of the page's state in local hooks. Presses on the controls set
 * that state, which in turn shows a dialog, an overlay, the ingredient picker or a short text a
 * test can read.
 */
import { type ReactNode, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Reducer } from 'redux';
import { thunk } from 'redux-thunk';

import { BrandLogo } from '../assets/BrandLogo';
import { Picture, PICTURE_NAMES } from '../assets/pictures';
import { languageByCode, strings, t } from '../i18n';
import { AlertHost } from '../platform/alert';
import { actionTypes } from '../state/actionTypes';
import { setLanguage } from '../state/global';
import { CATEGORIES, GOALS } from '../state/constants';
import type { RootState } from '../state/store';
import { ButtonLabel } from '../ui/ButtonLabel';
import { colors } from '../ui/colors';
import { ConfirmDialog } from '../ui/ConfirmDialog';
import { DropdownButton } from '../ui/DropdownButton';
import { DropdownSelect } from '../ui/DropdownSelect';
import { FilledButton } from '../ui/FilledButton';
import { useAppFonts } from '../ui/fonts';
import { FormInput } from '../ui/FormInput';
import { Homelike } from '../ui/Homelike';
import { InfoTip } from '../ui/InfoTip';
import { type AllergiesChange, IngredientPicker } from '../ui/IngredientPicker';
import { OutlinedButton } from '../ui/OutlinedButton';
import { PopupMenuHost } from '../ui/PopupMenu';
import { ProgressOverlay } from '../ui/ProgressOverlay';
import { TabBar } from '../ui/TabBar';
import { Theme } from '../ui/theme';
import { faces } from '../ui/typography';
import { AppText } from '../ui/AppText';

// A page of the shared controls for browser tests of the theme; only test builds open it.

function Section({ title, children }: { title: string; children?: ReactNode }) {
  // The card's style centres its children, while the title's own style pulls it back to the left
  // edge. Titles are shown as passed and do not go through t().
  return (
    <View style={styles.section}>
      <AppText variant="tag" style={styles.sectionTitle}>
        {title}
      </AppText>
      {children}
    </View>
  );
}

// The composition root hands the page its root reducer: src/dev may not import src/app.
interface GalleryProps {
  /**
   * Pass the same function on every render: the store is memoised on it, and a new reducer would
   * bring a new store with its state reset.
   */
  reducer: Reducer<RootState>;
}

/**
 * Kept apart from Gallery so that its store and state come into being once the fonts are ready. It
 * renders the Provider itself, so it lies above that context and has to use the `store` variable
 * directly, whereas the controls below can read the store through the context.
 */
function GalleryBody({ reducer }: GalleryProps) {
  // The ingredient picker asks the server for its pages through a thunk.
  // The store speaks the texts' language, so the picker's names match the page.
  const store = useMemo(() => {
    // No preloaded state is passed, so the page starts from the reducer's own defaults. Without
    // the thunk middleware, dispatching a function would throw.
    const made = createStore(reducer, applyMiddleware(thunk));
    // Read when the store is made, not on each render: a later language change does not reach this
    // store. The lookup may find no entry, in which case the reducer's default language stays.
    const entry = languageByCode(strings.getLanguage());
    // Dispatched before the store is handed to the Provider, so the controls see the right
    // language from their first render.
    if (entry) made.dispatch(setLanguage(entry));
    return made;
  }, [reducer]);
  // Opened by the header's stats button and by the first filled button. Confirm and cancel both
  // just close it, so no logout happens here despite the message.
  const [dialog, setDialog] = useState(false);
  // One value rather than two flags, so the spinner and the video cannot show together. The
  // spinner stays until the close button is pressed; the video also returns to 'none' when it
  // ends.
  const [overlay, setOverlay] = useState<'none' | 'spinner' | 'video'>('none');
  // The field shows its error for 1 to 5 characters: 'abc' is flagged, six characters clear it,
  // and an empty field is not flagged.
  const [password, setPassword] = useState('');
  // Drives both the masking and the eye icon, so the two cannot disagree. The field starts masked.
  const [hidden, setHidden] = useState(true);
  // Holds the last choice made, whichever control made it: the goal, diets, city, country, or the
  // back and save buttons of the sample headers. Each one overwrites the one before, and several
  // diets are joined with commas. The text appears under the selects even when another section set
  // it, and an empty string hides it, as when all diets are cleared.
  const [choice, setChoice] = useState('');
  // Goes from false to true and is not reset while the page is mounted, so the note stays after
  // the first press.
  const [composed, setComposed] = useState(false);
  // The picker is mounted while this is true and removed on cancel, so each opening starts with
  // fresh component state and takes its selection from `allergies`.
  const [picker, setPicker] = useState(false);
  // The list goes back into the picker and the text labels the button that opens it. The setter is
  // passed straight to the picker as `updateAllergies`, and it replaces the whole object, so each
  // update has to carry both fields.
  const [allergies, setAllergies] = useState<AllergiesChange>({
    allergies: [],
    allergiesValues: '',
  });

  // The tab bar, dialog, picker and overlays are siblings of the ScrollView, so they keep their
  // place while the page scrolls. The overlay's close button comes after the overlays so that it
  // is drawn over them. In the picture grid 'arrow-left' gets a dark cell because it is white by
  // default and would vanish on the white card.
  return (
    <Provider store={store}>
      <View style={styles.screen} testID="ui-gallery">
        <Homelike title={t('myProgram')} statsClick={() => setDialog(true)} />
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          <View style={styles.hero}>
            <BrandLogo width={Theme.DeviceWidth * 0.62} />
          </View>

          <Section title="Buttons">
            <FilledButton
              size="large"
              content={<ButtonLabel>{t('save')}</ButtonLabel>}
              accessibilityLabel={t('save')}
              onPress={() => setDialog(true)}
              testID="gallery-filled"
            />
            <View style={styles.row}>
              <FilledButton
                size="small"
                disabled
                content={<ButtonLabel>{t('continue')}</ButtonLabel>}
                accessibilityLabel={t('continue')}
                testID="gallery-filled-disabled"
              />
              <OutlinedButton
                size="small"
                content={<ButtonLabel tone="green">{t('cancel')}</ButtonLabel>}
                accessibilityLabel={t('cancel')}
                onPress={() => setOverlay('spinner')}
                testID="gallery-outlined"
              />
            </View>
            <OutlinedButton
              size="large"
              color={colors.orange}
              content={
                <ButtonLabel style={{ color: colors.orange }}>{t('composeButton')}</ButtonLabel>
              }
              accessibilityLabel={t('composeButton')}
              onPress={() => {
                // Goes to the page's own store by reference, since useDispatch would look for a
                // Provider above this component and miss the one rendered here.
                store.dispatch({ type: actionTypes.COMPOSE_MEAL_SUCCESS, payload: { done: true } });
                // A plain action runs through the reducer before dispatch returns, so if the
                // reducer throws, this is not reached and the note does not appear. The note
                // therefore shows that the action was accepted, not what it changed.
                setComposed(true);
              }}
              testID="gallery-compose"
            />
            {composed ? (
              <Text style={styles.note} testID="gallery-composed">
                ComposerResults
              </Text>
            ) : null}
          </Section>

          <Section title="Form">
            <FormInput
              placeholder={t('email')}
              iconLeft="mail"
              keyboardType="email-address"
              testID="gallery-email"
            />
            <View style={styles.gap} />
            <FormInput
              placeholder={t('password')}
              iconLeft="lock"
              iconRight={hidden ? 'eye' : 'eye-off'}
              onPressRightIcon={() => setHidden((h) => !h)}
              secureTextEntry={hidden}
              value={password}
              onChangeText={setPassword}
              error={password.length > 0 && password.length < 6}
              errorText={t('passwordFormatError')}
              testID="gallery-password"
            />
            <View style={styles.gap} />
            <FormInput
              placeholder={t('size_placeholder')}
              keyboardType="numeric"
              maxLength={3}
              textRight={
                <AppText variant="label" style={styles.unit}>
                  {t('cm')}
                </AppText>
              }
              testID="gallery-height"
            />
            <View style={styles.gap} />
            <FormInput
              placeholder={t('city')}
              value=""
              onTouch={() => setChoice('city')}
              testID="gallery-city"
            />
            <View style={styles.gap} />
            <FormInput
              placeholder={t('firstname')}
              error
              errorText={t('requiredField')}
              testID="gallery-required"
            />
          </Section>

          <Section title="Selects">
            <DropdownSelect
              options={GOALS}
              onSelectValue={(o) => setChoice(String(o.value))}
              testID="gallery-goal"
            />
            <View style={styles.gap} />
            <DropdownSelect
              mutli
              options={CATEGORIES}
              selection={['vegetarien']}
              value={t('vegetarien')}
              description={t('meal_preference')}
              onSelectValue={(values) => setChoice(values.join(','))}
              testID="gallery-diet"
            />
            <View style={styles.gap} />
            <DropdownButton
              placeholder={t('country')}
              onPress={() => setChoice('country')}
              testID="gallery-country"
            />
            {choice ? (
              <Text style={styles.note} testID="gallery-choice">
                {choice}
              </Text>
            ) : null}
          </Section>

          <Section title="Ingredient picker">
            <DropdownButton
              placeholder={t('noAllergies')}
              value={allergies.allergiesValues}
              onPress={() => setPicker(true)}
              testID="gallery-allergies"
            />
          </Section>

          <View style={styles.headers}>
            <Homelike
              title={t('myProfile')}
              bgColor={colors.mostLightGreen}
              textStyle={styles.lightTitle}
              onBack={() => setChoice('back')}
              rightIcon={<AppText variant="button">{t('save')}</AppText>}
              rightLabel={t('save')}
              onPressRight={() => setChoice('save')}
              testID="gallery-header-profile"
            />
            <Homelike
              title={t('defineObjective')}
              onBack={() => setChoice('back')}
              rightIcon={null}
              testID="gallery-header-back"
            />
          </View>

          <InfoTip text={t('grocery_explained')} />

          <Section title="Pictures">
            <View style={styles.pictures}>
              {PICTURE_NAMES.map((name) => (
                <View
                  key={name}
                  style={[styles.pictureCell, name === 'arrow-left' && styles.darkCell]}
                >
                  <Picture name={name} width={28} />
                </View>
              ))}
            </View>
          </Section>

          <FilledButton
            size="large"
            style={styles.bottomButton}
            content={<ButtonLabel>{t('programProgress')}</ButtonLabel>}
            accessibilityLabel={t('programProgress')}
            onPress={() => setOverlay('video')}
            testID="gallery-video"
          />
        </ScrollView>
        <TabBar activeTab={1} />
        <ConfirmDialog
          display={dialog}
          message={t('wantToLogout')}
          confirmText={t('confirm')}
          cancelText={t('cancel')}
          onConfirm={() => setDialog(false)}
          onCancel={() => setDialog(false)}
        />
        {picker ? (
          <IngredientPicker
            display
            optionsType="allergies"
            allergies={allergies.allergies}
            allergiesValues={allergies.allergiesValues}
            updateAllergies={setAllergies}
            onCancel={() => setPicker(false)}
          />
        ) : null}
        {overlay === 'spinner' ? <ProgressOverlay /> : null}
        {overlay === 'video' ? <ProgressOverlay onVideoEnd={() => setOverlay('none')} /> : null}
        {overlay !== 'none' ? (
          <View style={styles.overlayClose}>
            <OutlinedButton
              size="small"
              content={<ButtonLabel tone="green">{t('close')}</ButtonLabel>}
              accessibilityLabel={t('close')}
              onPress={() => setOverlay('none')}
              testID="gallery-overlay-close"
            />
          </View>
        ) : null}
      </View>
    </Provider>
  );
}

/**
 * Passes the reducer through untouched. It holds no state itself apart from what the font hook
 * keeps.
 */
export default function Gallery({ reducer }: GalleryProps) {
  // Called before the early return, because React needs the same hooks in the same order on every
  // render.
  const ready = useAppFonts();
  // Until the fonts are ready the page is empty, so a test has to wait for the 'ui-gallery' id
  // before it acts.
  if (!ready) return null;
  // The popup host wraps both children. The alert host is a sibling of the body and so lies
  // outside the Provider that the body renders: it gets no store from this page.
  return (
    <PopupMenuHost>
      <GalleryBody reducer={reducer} />
      <AlertHost />
    </PopupMenuHost>
  );
}

/**
 * Defined below the components that use it, which works because they read it when they render,
 * after the module has finished loading. The close button sets both zIndex and elevation, as
 * Android also orders overlapping views by elevation; lowering either could put it beneath an
 * overlay. The scroll content's bottom padding keeps the last button off the edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.globalBg },
  scroll: { flex: 1 },
  content: { paddingBottom: 32 },
  hero: { alignItems: 'center', paddingVertical: 22, backgroundColor: colors.white },
  section: {
    marginHorizontal: 14,
    marginTop: 14,
    paddingVertical: 16,
    borderRadius: Theme.BorderRadius.large,
    backgroundColor: colors.white,
    alignItems: 'center',
    shadowColor: colors.pureBlack,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.05,
    shadowRadius: 10,
    elevation: 1,
  },
  sectionTitle: {
    alignSelf: 'flex-start',
    marginLeft: 18,
    marginBottom: 12,

    color: colors.mutedInk,
    letterSpacing: 1.2,
    textTransform: 'uppercase',
  },
  row: { flexDirection: 'row', gap: 12, marginVertical: 12 },
  gap: { height: 12 },
  note: { marginTop: 10, color: colors.green, ...faces.regular },
  unit: {
    color: colors.grey,
  },
  pictures: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  pictureCell: {
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    margin: 4,
    borderRadius: 12,
  },
  darkCell: { backgroundColor: colors.mostLightGreen },
  headers: { marginTop: 14, gap: 10 },
  lightTitle: { color: colors.white },

  bottomButton: { alignSelf: 'center', marginTop: 18 },
  overlayClose: {
    position: 'absolute',
    bottom: 40,
    alignSelf: 'center',
    zIndex: 300,
    elevation: 300,
  },
});

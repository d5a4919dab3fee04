/*
 * Shows a summary of the user's program as five labelled rows and leads on to the day screen. The
 * stored user comes from the store and optional newer figures from the route; recapRows merges
 * them into display-ready values, and the component only translates labels and draws. The close
 * picture and the system back button share one handler, which resets the eaten kcal before it
 * navigates.
 */
import { useCallback, useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { onBackKey } from '../../../platform/backKey';
import { openScene, type RecapFigures, type SceneProps } from '../../../navigation';
import { t, type TextKey, tOpt } from '../../../i18n';
import { GOALS, PHYSICAL_ACTIVITIES } from '../../../state/constants';
import { useAppDispatch, useAppSelector } from '../../../state/store';
import type { UserRecord } from '../../../state/types';
import { BrandLogo, colors, Picture, Theme } from '../../../ui';
import { initializeCalorieConsumed } from '../state/mealStateReducer';
import { AppText } from '../../../ui/AppText';

export interface RecapRow {
  /**
   * Serves as the React key and as part of the row's test ids, such as diet-recap-maintain-value,
   * so it must stay unique within the list.
   */
  key: string;
  label: TextKey;
  /**
   * Finished text, unlike the label and explanation, which are keys translated while drawing.
   */
  value: string;
  explain?: TextKey;
}

/**
 * Matches by strict equality, so a missing value, a numeric string or an unlisted number such as 9
 * gives an empty text instead of an error.
 */
const optionText = (options: { value: number; label: string }[], value: unknown): string => {
  const option = options.find((entry) => entry.value === value);
  return option ? (tOpt(option.label) ?? '') : '';
};

/**
 * The recap's rows: the figures of an update's response where given, else the stored user's. With
 * neither, every value is empty.
 */
export function recapRows(user: UserRecord | null, figures?: RecapFigures): RecapRow[] {
  // An empty figures object counts as no figures. This flag separates "nothing to show" (empty
  // text) from "a record with a gap" (0 kcal).
  const known = Boolean(user) || Boolean(figures && Object.keys(figures).length > 0);
  // Later spreads win: a base metabolism of 1690 in the figures replaces a stored 1712.5, while a
  // goal absent from them stays the user's. A key present but undefined would still override the
  // stored value.
  const shown = { ...(user ?? {}), ...(figures ?? {}) } as Partial<UserRecord>;
  // Numbers are printed unrounded, so 2154.375 reads "2154.375 kcal".
  const kcal = (value: unknown) => (known ? `${typeof value === 'number' ? value : 0} kcal` : '');
  // The array order is the order on screen. The goal and activity rows need no check of `known`,
  // since an undefined value finds no option. For the program, any plan type other than 1, even a
  // missing one, reads as program_2.
  return [
    { key: 'maintain', label: 'calories_for_maintain', value: kcal(shown.baseMetabolism) },
    { key: 'goal', label: 'recap_goal', value: optionText(GOALS, shown.goal) },
    { key: 'need', label: 'calories_need', value: kcal(shown.dailyMetabolism) },
    {
      key: 'activity',
      label: 'recap_activite',
      value: optionText(PHYSICAL_ACTIVITIES, shown.physicalActivity),
      explain: 'activite_explain',
    },
    {
      key: 'program',
      label: 'program',
      value: known ? t(shown.mealPlanType === 1 ? 'program_1' : 'program_2') : '',
    },
  ];
}

/** The figures and program type of the program just built; closing it opens the day. */
export default function DietRecap({ route }: SceneProps<'DietRecap'>) {
  const dispatch = useAppDispatch();
  const currentUser = useAppSelector((state) => state.global.currentUser);
  // Params are optional: opened without them, the screen shows the stored user alone.
  const rows = recapRows(currentUser, route.params?.figures);

  // The reset is dispatched first, so the day screen opens on a count of 0. Returning true tells
  // the back-key listener that the press was handled; the close button ignores it. Memoising keeps
  // the effect below from subscribing again on each render.
  const handlerBackhandler = useCallback(() => {
    dispatch(initializeCalorieConsumed());
    openScene('Programme');
    return true;
  }, [dispatch]);

  // The returned function unsubscribes on unmount; without it, back presses on later screens would
  // still reset the count and open the day.
  useEffect(() => {
    const removeBackKey = onBackKey(handlerBackhandler);
    return removeBackKey;
  }, [handlerBackhandler]);

  return (
    <View style={styles.screen} testID="scene-DietRecap">
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.band}>
          <Picture name="recap" width={50} />
          <Pressable
            onPress={handlerBackhandler}
            style={styles.close}
            testID="diet-recap-close"
            accessibilityRole="button"
            accessibilityLabel={t('close')}
          >
            <Picture name="close" width={20} />
          </Pressable>
        </View>
        <AppText variant="display" style={styles.title} accessibilityRole="header">
          {t('recap')}
        </AppText>
        <View style={styles.rows}>
          {rows.map((row) => (
            <View key={row.key} style={styles.row} testID={`diet-recap-${row.key}`}>
              <AppText variant="smallSoft">{`${t(row.label)} :`}</AppText>
              <AppText
                variant="headingGreen"
                style={styles.value}
                testID={`diet-recap-${row.key}-value`}
              >
                {row.value}
              </AppText>
              {row.explain ? (
                <AppText variant="note" style={styles.explain}>
                  {t(row.explain)}
                </AppText>
              ) : null}
            </View>
          ))}
        </View>
        <View style={styles.logo}>
          <BrandLogo width={Theme.DeviceWidth * 0.6} testID="diet-recap-logo" />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The close button is positioned absolutely so that the band's picture stays centred, and its 40
 * by 40 box gives the 20-wide picture a larger touch area. Its negative right offset moves it into
 * the scroll view's 24 padding. Band and logo heights scale with the device: an eighth and at
 * least a quarter of its height.
 */
const styles = StyleSheet.create({
  screen: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.white,
  },
  scroll: { paddingHorizontal: 24, paddingBottom: 24 },
  band: {
    height: Theme.DeviceHeight / 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: {
    position: 'absolute',
    top: 8,
    right: -8,
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    fontWeight: '700',
    textAlign: 'center',
    marginBottom: 14,
  },
  rows: {
    backgroundColor: colors.cream,
    borderRadius: 16,
    paddingHorizontal: 18,
    paddingVertical: 6,
  },
  row: {
    minHeight: 60,
    justifyContent: 'center',
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.hairline,
  },

  value: {
    marginTop: 3,

    fontWeight: '700',
  },
  explain: {
    marginTop: 2,
  },
  logo: {
    minHeight: Theme.DeviceHeight / 4,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 12,
  },
});

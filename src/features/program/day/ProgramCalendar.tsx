/*
 * Shows the program's days in a modal, each with a weekday title and a tile for each of its meals
 * that has a photo address. Titles read the date library's global locale while rendering, so
 * opening sets that locale in a layout effect first and the days are rendered only afterwards. A
 * tapped tile stores its entry as the current meal, then opens the details scene, leaving the
 * calendar open. The effect depends on the identity of the dates and meals arrays, so a caller
 * that builds new ones on each render makes it run each time.
 */
import { memo, useLayoutEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { openScene } from '../../../navigation';
import { dateCalendar, getDateByString, localizedDate, setDateLocale, t } from '../../../i18n';
import { imageUri } from '../../../services/images';
import { useAppDispatch } from '../../../state/store';
import {
  BrandLogo,
  ButtonLabel,
  CardModal,
  colors,
  FilledButton,
  Picture,
  Theme,
} from '../../../ui';
import { setCurrentMeal } from '../state/conseilReducer';
import { mealName } from './ProgrammeModel';
import type { ProgramEntry } from '../state/types';
import { textStyles } from '../../../ui/typography';
import { AppText } from '../../../ui/AppText';

export interface ProgramCalendarProps {
  display?: boolean;
  /**
   * Day strings such as '07-06-2021', day first. Meals are matched to a day by exact string
   * equality, and the string is also the React key, so a day must appear once.
   */
  dates?: readonly string[];
  meals?: readonly ProgramEntry[];
  /**
   * Used for the weekday titles through the locale, and for the meal names on the tiles.
   */
  language: string;
  /**
   * Called by the close button and handed to the modal. Nothing here hides the calendar by itself:
   * the owner has to turn display off.
   */
  onCancel?: () => void;
  testID?: string;
}

const TILE_HEIGHT = 73;

/** "Monday 05/06/2023": the weekday in the date library's locale, first letter up. */
export function dayTitle(day: string): string {
  // Reads whichever locale is set at the moment of the call, so it must run after setDateLocale.
  const weekday = localizedDate(getDateByString(day)).format('dddd');
  // Some locales write weekdays in lower case: in Spanish '07-06-2021' gives 'lunes', which
  // becomes 'Lunes 07/06/2021'. With an empty weekday the trim below leaves the date alone.
  const named = weekday ? weekday.charAt(0).toUpperCase() + weekday.slice(1) : '';
  return `${named} ${dateCalendar(day)}`.trim();
}

function Tile({
  entry,
  language,
  onOpen,
  testID,
}: {
  entry: ProgramEntry;
  language: string;
  onOpen: () => void;
  testID: string;
}) {
  // Turns true only on a successful load; a photo that fails leaves the logo cover in place.
  const [loaded, setLoaded] = useState(false);
  const meal = entry.meal;
  // Comes after the hook, because hooks must run in the same order on each render.
  if (!meal) return null;
  const name = mealName(meal, language);
  return (
    <Pressable
      onPress={onOpen}
      style={styles.tile}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={name}
    >
      <Image
        source={{ uri: imageUri(meal.imageUrl, { dropSize: false }) }}
        style={styles.tileImage}
        resizeMode="cover"
        onLoad={() => setLoaded(true)}
      />
      {loaded ? null : (
        <View style={styles.tileCover}>
          <BrandLogo width={110} testID={`${testID}-logo`} />
        </View>
      )}
      <View style={styles.tileShade} />
      <Text style={styles.tileName} numberOfLines={2}>
        {name}
      </Text>
    </Pressable>
  );
}

/**
 * Sets the date library's locale to the app's language each time the calendar opens, and again
 * when a program load (which sets French) changes its days while it is open. True once set:
 * the days are rendered only then, in that language.
 */
function useCalendarLocale(
  display: boolean,
  language: string,
  dates: readonly string[],
  meals: readonly ProgramEntry[],
): boolean {
  // Holds an object and not a boolean: a second true would equal the first and React would skip
  // the render, leaving titles in the old language on screen.
  const [set, setSet] = useState<object | null>(null);
  // A layout effect runs before the screen is painted and so does the render its state update
  // causes, so opening does not flash an empty list.
  useLayoutEffect(() => {
    if (!display) {
      // Forgetting the token on close makes the next opening wait for its own locale; otherwise
      // its first render would write titles in whatever locale had been set meanwhile.
      setSet(null);
      return;
    }
    setDateLocale(language);
    // A fresh token re-renders the days with the locale just set.
    setSet({});
  }, [display, language, dates, meals]);
  return set !== null;
}

/** Every program day with its meals; a tile opens the meal's details over the calendar. */
function ProgramCalendarCard({
  display = false,
  dates = NO_DATES,
  meals = NO_MEALS,
  language,
  onCancel,
  testID = 'program-calendar',
}: ProgramCalendarProps) {
  const dispatch = useAppDispatch();
  const localeSet = useCalendarLocale(display, language, dates, meals);

  const open = (entry: ProgramEntry) => {
    // Stored before navigating, so the entry is already in the store when the scene opens.
    dispatch(setCurrentMeal(entry));
    openScene('MealDetails');
  };

  return (
    <CardModal
      display={display}
      onCancel={onCancel}
      label={t('calendar')}
      height={Theme.DeviceHeight * 0.78}
      layout="fit"
      style={styles.card}
      testID={testID}
      header={
        <View style={styles.header}>
          <Picture name="calendar" width={30} />
          <View style={styles.headerText}>
            <AppText variant="titleGreen">{t('calendar')}</AppText>
            <AppText variant="caption">{t('select_a_date')}</AppText>
          </View>
        </View>
      }
      content={
        <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
          {localeSet
            ? dates.map((day, dayIndex) => (
                <View key={day} testID={`${testID}-day-${dayIndex}`}>
                  <Text style={styles.dayTitle} testID={`${testID}-day-${dayIndex}-title`}>
                    {dayTitle(day)}
                  </Text>
                  {meals
                    .filter((entry) => entry?.date === day && imageUri(entry.meal?.imageUrl) !== '')
                    .map((entry, index) => (
                      <Tile
                        key={`${day}-${entry.type}-${index}`}
                        entry={entry}
                        language={language}
                        onOpen={() => open(entry)}
                        testID={`${testID}-tile-${dayIndex}-${index}`}
                      />
                    ))}
                </View>
              ))
            : null}
        </ScrollView>
      }
      footer={
        <View style={styles.footer}>
          <FilledButton
            size="small"
            onPress={onCancel}
            content={<ButtonLabel>{t('close')}</ButtonLabel>}
            testID={`${testID}-close`}
            accessibilityLabel={t('close')}
          />
        </View>
      }
    />
  );
}

/**
 * Shared constants, not inline defaults: a new array on each render would rerun the locale effect,
 * whose state update renders again, without end while the calendar is open.
 */
const NO_DATES: readonly string[] = [];
const NO_MEALS: readonly ProgramEntry[] = [];

/**
 * In a tile the photo, cover and shade all fill the same area, so their order in Tile decides the
 * stacking: the shade lies over the photo, and the name comes last, on top.
 */
const styles = StyleSheet.create({
  // Its own rounder corners, and no lift: it fills most of the screen.
  card: { borderRadius: 16, shadowOpacity: 0, elevation: 0 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 18,
    paddingVertical: 14,
  },
  headerText: { marginLeft: 12 },

  body: { flex: 1 },
  bodyContent: { paddingHorizontal: 14, paddingBottom: 12 },
  dayTitle: {
    marginTop: 14,
    marginBottom: 8,

    ...textStyles.bodyBold,
  },
  tile: {
    height: TILE_HEIGHT,
    borderRadius: 10,
    overflow: 'hidden',
    marginBottom: 8,
    justifyContent: 'center',
    backgroundColor: colors.cream,
  },
  tileImage: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  tileCover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileShade: { ...StyleSheet.absoluteFill, backgroundColor: colors.tileShade },
  tileName: {
    marginLeft: 14,
    marginRight: 14,

    fontWeight: '700',

    ...textStyles.button,
  },
  footer: {
    alignItems: 'center',
    paddingVertical: 12,
    borderTopWidth: 1,
    borderTopColor: colors.lightGrey,
  },
});

// Rendered again only when its inputs change: a day switch leaves it as it is.
export const ProgramCalendar = memo(ProgramCalendarCard);

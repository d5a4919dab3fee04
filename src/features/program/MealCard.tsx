/*
 * Draws a planned meal and runs the actions a user can take on it. Display state comes from props
 * joined with local flags: a heart saved here fills at once, while the eaten mark waits for the
 * parent to pass it back. The heart goes through a dialog and then a save; the green tick may go
 * through a server update before it tells the parent; the red tick hands the entry to another
 * scene. Handlers that wait for the server check that the card is still mounted before they set
 * its state.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { openScene } from '../../navigation';
import { getToday, t } from '../../i18n';
import { showAlert } from '../../platform/alert';
import { shareLayer } from '../../platform/share';
import { isPlaceholderImage } from '../../services/images';
import { displayToast } from '../../services/toast';
import { useAppDispatch } from '../../state/store';
import {
  Backdrop,
  BrandLogo,
  ButtonLabel,
  colors,
  FilledButton,
  Picture,
  shareMeal,
  Theme,
  tones,
} from '../../ui';
import { isToday, kcalOfText, MACROS, type Macros, roundHalfUp } from './DailyStatsData';
import {
  chooseAmealNotEaten,
  downloadImageBase64,
  setFavoriteState,
  updateMealState,
} from './mealActions';
import type { ProgramEntry } from './types';

export interface MealCardProps {
  image: { uri: string };
  /** the slot's label */
  type: string;
  /** a number followed by " kcal" */
  calories?: string;
  /**
   * Also the accessibility label of the photo and the text sent when sharing; an empty string
   * stands in when it is absent.
   */
  name?: string;
  /** the catalogue meal; absent for meals that cannot become favourites */
  id?: string;
  /**
   * True rules out favourites even when an id is given.
   */
  custom?: boolean;
  /** the planned meal's slot key */
  defaultType?: string;
  date?: string;
  /**
   * The red tick needs this entry: its date decides whether the meal can be replaced, and the
   * whole entry is what gets dispatched.
   */
  allItem?: ProgramEntry;
  /**
   * Any non-empty string marks the meal as eaten, "0" included; null and the empty string do not.
   */
  kcalEaten?: string | null;
  isMealEaten?: boolean;
  isFavorite?: boolean;
  /** grams per macronutrient, shown under the name where given */
  macros?: Macros | null;
  /**
   * Shared by the photo and the name; the heart, ticks and share button have handlers of their
   * own.
   */
  onPress?: () => void;
  /** called once a tap on the green tick has gone through: after the server accepted today's */
  setMealEaten?: () => void;
  /** accepted, not shown */
  price?: number;
  /**
   * Prefix of the test ids inside the card, so cards on one screen need different values to be
   * told apart.
   */
  testID?: string;
}

export const CARD_WIDTH = Theme.DeviceWidth - 20;
// At least a third of the screen, and room enough under the photo for its three rows.
export const CARD_MIN_HEIGHT = Math.max(Theme.DeviceHeight / 3, 300);
/**
 * Follows the card's minimum height: a screen 844 high gives max(281.3, 300) = 300 and a photo of
 * 150, one 1200 high gives 400 and 200.
 */
const PHOTO_HEIGHT = CARD_MIN_HEIGHT / 2;
/**
 * Sizes both ticks and the spinner's circle, so swapping one for the other does not shift the
 * corner. Half of it is their corner radius.
 */
const TICK = 35;

/** "Snack 1" and "Snack 2" both read as the word Snack and a blank. */
export const slotLabel = (type: string): string => type.replace('1', '').replace('2', '');

function Heart({ filled }: { filled: boolean }) {
  const d =
    'M12 20.3l-1.2-1.1C6.4 15.3 3.5 12.7 3.5 9.4 3.5 6.8 5.5 4.8 8.1 4.8c1.5 0 2.9.7 3.9 1.8 1-1.1 2.4-1.8 3.9-1.8 2.6 0 4.6 2 4.6 4.6 0 3.3-2.9 5.9-7.3 9.8z';
  return (
    <Svg width={25} height={25} viewBox="0 0 24 24">
      <Path
        d={d}
        fill={filled ? colors.red : 'none'}
        stroke={colors.red}
        strokeWidth={1.9}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * Drawn on a 24-unit grid scaled to TICK, so the radius of 11 comes out at about 16 (11 × 35 / 24)
 * and the circle keeps a thin margin inside its box.
 */
function RedTick() {
  return (
    <Svg width={TICK} height={TICK} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill="#E5484D" />
      <Path
        d="M8.3 8.3l7.4 7.4M15.7 8.3l-7.4 7.4"
        stroke={tones.white}
        strokeWidth={2.3}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** One planned meal: photo, favourite heart, eaten ticks, slot, kcal, name and share. */
export function MealCard({
  image,
  type,
  calories,
  name,
  id,
  custom,
  defaultType,
  date,
  allItem,
  kcalEaten,
  isMealEaten,
  isFavorite,
  macros,
  onPress,
  setMealEaten,
  testID = 'meal-card',
}: MealCardProps) {
  const dispatch = useAppDispatch();
  // Starts true so the logo covers the photo until it has loaded. Without an address no Image is
  // mounted, nothing clears the flag, and the cover stays.
  const [loading, setLoading] = useState(true);
  const [loadError, setLoadError] = useState(false);
  const [showFavoriteDialog, setShowFavoriteDialog] = useState(false);
  // Remembers a save made from this card, so the heart fills without waiting for the isFavorite
  // prop. Nothing in the card sets it back to false.
  const [markedFavorite, setMarkedFavorite] = useState(false);
  const [savingFavorite, setSavingFavorite] = useState(false);
  const [registering, setRegistering] = useState(false);
  // Read after each awaited dispatch, because the card can leave the list while the server is
  // answering.
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const uri = image?.uri ?? '';
  // A placeholder address counts as no photo, so the logo hides it even when it loads without
  // error.
  const covered = loading || loadError || isPlaceholderImage(uri);
  const hearted = Boolean(isFavorite) || markedFavorite;
  // Two independent signs of an eaten meal, either of which is enough: kcalEaten "450" with
  // isMealEaten false is eaten, and so is null with true. Once eaten, the card shows a plain tick
  // that cannot be pressed.
  const eaten = (typeof kcalEaten === 'string' && kcalEaten !== '') || Boolean(isMealEaten);
  const label = name ?? '';

  // The dialog opens only for a catalogue meal; a custom meal, or one without an id, gets an alert
  // and nothing is saved.
  const onHeart = () => {
    if (id && !custom) {
      setShowFavoriteDialog(true);
      return;
    }
    showAlert('', t('unvailable_for_favorite'), [{ text: 'OK' }]);
  };

  // The favourite is saved as the dialog closes; the heart fills once the server has it.
  const closeFavoriteDialog = async () => {
    // Closed before the request starts, so the user does not wait on the dialog. The close button
    // and the system's close request both come here, so either one saves the favourite.
    setShowFavoriteDialog(false);
    if (!id) return;
    // Disables and dims the heart while the request runs, which keeps a second save from starting.
    setSavingFavorite(true);
    const saved = await dispatch(setFavoriteState({ mealID: id }));
    if (!mounted.current) return;
    setSavingFavorite(false);
    // A refused save leaves the heart empty and pressable, so the user can try again.
    if (saved) setMarkedFavorite(true);
  };

  // Takes one of three ways. With neither a date nor an entry it calls setMealEaten directly. For
  // today it asks the server first and calls setMealEaten only on acceptance. For another day it
  // skips the server and leaves the answer to the parent.
  const onGreenTick = async () => {
    if (registering) return;
    if (!date && !allItem) {
      setMealEaten?.();
      return;
    }
    if (isToday(date)) {
      // Puts the spinner in place of both ticks, so neither can be pressed while the server
      // decides.
      setRegistering(true);
      const accepted = await dispatch(
        updateMealState({
          mealType: defaultType ?? '',
          day: getToday(),
          caloriesEaten: kcalOfText(calories),
        }),
      );
      // Accepted is accepted: the day screen marks the meal even when this card has left it.
      if (mounted.current) setRegistering(false);
      // A refusal ends here: the parent is not told, and the two ticks are back for another try.
      if (!accepted) return;
    }
    // Another day's card goes through the day screen, which tells the user it cannot be changed.
    setMealEaten?.();
  };

  // Only today's entry can be replaced. It is dispatched before the scene opens, so the choice is
  // already made when MealNotEaten appears; without an entry, or on another day, a toast explains
  // instead.
  const onRedTick = () => {
    if (allItem && isToday(allItem.date)) {
      dispatch(chooseAmealNotEaten(allItem));
      openScene('MealNotEaten');
      return;
    }
    displayToast(t('mealNotAbleToUpdate'));
  };

  // Downloads the photo first, because the share sheet takes the picture itself and not its
  // address. With no picture the share still goes ahead: the message gets an empty string and the
  // sheet gets the missing value as it is.
  const onShare = async () => {
    try {
      const picture = await downloadImageBase64(uri);
      await shareLayer.open(shareMeal(label, picture ?? ''), picture);
    } catch {
      // A failed download or a dismissed sheet ends the share quietly.
    }
  };

  // The heart and the ticks are siblings of the photo's Pressable, placed over it with absolute
  // positions. Nesting them inside it would put buttons within a button, and they come later so
  // that they are drawn on top.
  return (
    <View style={styles.card} testID={testID}>
      <Pressable
        onPress={onPress}
        style={styles.photoArea}
        testID={`${testID}-photo`}
        accessibilityRole="imagebutton"
        accessibilityLabel={label}
      >
        {uri ? (
          <Image
            source={{ uri }}
            style={styles.photo}
            resizeMode="cover"
            onLoad={() => {
              setLoading(false);
              // Clears an earlier error too, so a photo that loads after a failure is uncovered.
              setLoadError(false);
            }}
            onError={() => {
              // Loading is over here as well; it is loadError that keeps the logo over the broken
              // photo.
              setLoading(false);
              setLoadError(true);
            }}
            testID={`${testID}-image`}
          />
        ) : null}
        {covered ? (
          <View style={styles.cover} testID={`${testID}-cover`}>
            <BrandLogo width={Math.min(200, CARD_WIDTH * 0.6)} testID={`${testID}-logo`} />
          </View>
        ) : null}
      </Pressable>

      <View style={styles.topLeft}>
        {hearted ? (
          <View
            style={styles.badge}
            testID={`${testID}-heart-filled`}
            accessible
            accessibilityLabel={t('favoriteRecipes')}
          >
            <Heart filled />
          </View>
        ) : (
          <Pressable
            onPress={onHeart}
            disabled={savingFavorite}
            style={[styles.badge, savingFavorite && styles.pending]}
            testID={`${testID}-heart`}
            accessibilityRole="button"
            accessibilityLabel={t('favoriteRecipes')}
            hitSlop={8}
          >
            <Heart filled={false} />
          </Pressable>
        )}
      </View>

      <View style={styles.topRight}>
        {eaten ? (
          <View
            testID={`${testID}-eaten`}
            accessible
            accessibilityLabel={t('caloriesConsumed')}
            style={styles.tickShadow}
          >
            <Picture name="green_tick" width={TICK} />
          </View>
        ) : registering ? (
          <View style={styles.registering} testID={`${testID}-registering`}>
            <ActivityIndicator color={colors.green} />
          </View>
        ) : (
          <>
            <Pressable
              onPress={onGreenTick}
              style={styles.tickShadow}
              testID={`${testID}-tick-green`}
              accessibilityRole="button"
              accessibilityLabel={t('caloriesConsumed')}
              hitSlop={6}
            >
              <Picture name="green_tick" width={TICK} />
            </Pressable>
            <Pressable
              onPress={onRedTick}
              style={[styles.tickShadow, styles.tickGap]}
              testID={`${testID}-tick-red`}
              accessibilityRole="button"
              accessibilityLabel={t('chooseIngredients')}
              hitSlop={6}
            >
              <RedTick />
            </Pressable>
          </>
        )}
      </View>

      <View style={styles.body}>
        <View>
          <View style={styles.row}>
            <Text style={styles.slot} numberOfLines={1} testID={`${testID}-type`}>
              {slotLabel(type)}
            </Text>
            {calories ? (
              <View style={styles.kcalChip}>
                <Text style={styles.kcal} testID={`${testID}-kcal`}>
                  {calories}
                </Text>
              </View>
            ) : null}
          </View>
          <View style={styles.row}>
            <Pressable
              onPress={onPress}
              style={styles.nameArea}
              testID={`${testID}-name`}
              accessibilityRole="button"
              accessibilityLabel={label}
            >
              <Text style={styles.name} numberOfLines={2}>
                {label}
              </Text>
            </Pressable>
            <Pressable
              onPress={onShare}
              style={styles.share}
              testID={`${testID}-share`}
              accessibilityRole="button"
              accessibilityLabel={t('mealShared')}
              hitSlop={8}
            >
              <Picture name="share" width={25} />
            </Pressable>
          </View>
        </View>
        {macros ? (
          <View style={styles.macros} testID={`${testID}-macros`}>
            {MACROS.map(({ key, label, color }) => (
              <MacroChip
                key={key}
                color={color}
                text={`${t(label)} ${roundHalfUp(macros[key])} g`}
              />
            ))}
          </View>
        ) : null}
      </View>

      <Modal
        transparent
        visible={showFavoriteDialog}
        animationType="fade"
        onRequestClose={closeFavoriteDialog}
      >
        <Backdrop closable={false} testID={`${testID}-favorite-backdrop`}>
          <View style={styles.dialog} testID={`${testID}-favorite-dialog`}>
            <Heart filled />
            <Text style={styles.dialogText}>{t('saveFavorisText')}</Text>
            <FilledButton
              size="small"
              onPress={closeFavoriteDialog}
              content={<ButtonLabel>{t('close')}</ButtonLabel>}
              testID={`${testID}-favorite-close`}
              accessibilityLabel={t('close')}
            />
          </View>
        </Backdrop>
      </Modal>
    </View>
  );
}

/**
 * Prints the text as given: the caller has already translated the label, rounded the grams and
 * added the unit.
 */
function MacroChip({ color, text }: { color: string; text: string }) {
  return (
    <View style={styles.macroChip}>
      <View style={[styles.macroDot, { backgroundColor: color }]} />
      <Text style={styles.macroText} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

/**
 * Used by the card and again by the photo's top corners. The card itself does not clip its
 * children, so the photo has to round its own corners by the same amount.
 */
const RADIUS = 16;

/**
 * The card has a minimum height, not a fixed one, so long names and macros can stretch it. The
 * body takes what the photo leaves: on a 300 card with a 150 photo that is at least 150, with the
 * macros pushed to the bottom.
 */
const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    minHeight: CARD_MIN_HEIGHT,
    alignSelf: 'center',
    backgroundColor: tones.white,
    borderRadius: RADIUS,
    marginBottom: 14,
    shadowColor: '#1F2A1F',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.08,
    shadowRadius: 12,
    elevation: 3,
  },
  photoArea: {
    width: CARD_WIDTH,
    height: PHOTO_HEIGHT,
    borderTopLeftRadius: RADIUS,
    borderTopRightRadius: RADIUS,
    overflow: 'hidden',
    backgroundColor: tones.cream,
  },
  photo: { width: '100%', height: '100%' },
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: tones.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  topLeft: { position: 'absolute', top: 10, left: 10 },
  topRight: { position: 'absolute', top: 10, right: 10, flexDirection: 'row' },
  badge: {
    width: 38,
    height: 38,
    borderRadius: 19,
    backgroundColor: 'rgba(255,255,255,0.92)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pending: { opacity: 0.5 },
  tickShadow: {
    borderRadius: TICK / 2,
    backgroundColor: tones.white,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 3,
    elevation: 2,
  },
  tickGap: { marginLeft: 5 },
  registering: {
    width: TICK,
    height: TICK,
    borderRadius: TICK / 2,
    backgroundColor: tones.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: {
    paddingHorizontal: 14,
    paddingTop: 10,
    paddingBottom: 12,
    flex: 1,
    justifyContent: 'space-between',
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  slot: {
    color: colors.grey,
    fontSize: Theme.FontSize.small,
    fontFamily: Theme.FontFamily.omnes,
    textTransform: 'uppercase',
    letterSpacing: 0.8,
    flexShrink: 1,
  },
  kcalChip: {
    backgroundColor: tones.softGreen,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  kcal: {
    color: colors.green,
    fontSize: Theme.FontSize.small,
    fontFamily: Theme.FontFamily.omnesBold,
  },
  nameArea: { flex: 1, paddingVertical: 6, paddingRight: 8 },
  name: {
    color: colors.lightGreen,
    fontSize: Theme.FontSize.big,
    fontFamily: Theme.FontFamily.omnesBold,
    fontWeight: '700',
  },
  share: { padding: 6 },
  macros: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
  macroChip: {
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: 12,
    marginTop: 2,
  },
  macroDot: { width: 8, height: 8, borderRadius: 4, marginRight: 5 },
  macroText: {
    color: tones.mutedInk,
    fontSize: Theme.FontSize.tiny,
    fontFamily: Theme.FontFamily.omnes,
  },
  dialog: {
    alignSelf: 'center',
    width: Theme.DeviceWidth - 60,
    backgroundColor: tones.white,
    borderRadius: 14,
    paddingVertical: 22,
    paddingHorizontal: 20,
    alignItems: 'center',
  },
  dialogText: {
    color: colors.black,
    fontSize: Theme.FontSize.medium,
    fontFamily: Theme.FontFamily.omnes,
    textAlign: 'center',
    marginVertical: 16,
  },
});

import { createContext, memo, useContext, useMemo, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from '../../../ui/svg';

import { t } from '../../../i18n';
import {
  Backdrop,
  BrandLogo,
  ButtonLabel,
  colors,
  FilledButton,
  IconButton,
  ModalLayer,
  Picture,
  PressArea,
  Theme,
} from '../../../ui';
import { KcalChip, ShareButton, SlotLabel, useMealPhoto } from './MealCardParts';
import type { ProgramEntry } from '../state/types';
import { type MealCardActions, useMealCardActions } from './useMealCardActions';
import { textStyles } from '../../../ui/typography';
import { CARD_RADIUS, cardSurface } from '../../../ui/cardSurface';

export interface MealCardProps {
  image: { uri: string };
  /** the slot's label */
  type: string;
  /** a number followed by " kcal" */
  calories?: string;
  name?: string;
  /** the catalogue meal; absent for meals that cannot become favourites */
  id?: string;
  custom?: boolean;
  /** the planned meal's slot key */
  defaultType?: string;
  date?: string;
  allItem?: ProgramEntry;
  kcalEaten?: string | null;
  isMealEaten?: boolean;
  isFavorite?: boolean;
  onPress?: () => void;
  /** called once a tap on the green tick has gone through: after the server accepted today's */
  setMealEaten?: () => void;
  /** accepted, not shown */
  price?: number;
  testID?: string;
}

export const CARD_WIDTH = Theme.DeviceWidth - 20;
// At least a third of the screen, and room enough under the photo for its three rows.
export const CARD_MIN_HEIGHT = Math.max(Theme.DeviceHeight / 3, 300);
const PHOTO_HEIGHT = CARD_MIN_HEIGHT / 2;
const TICK = 35;

/** "Snack 1" and "Snack 2" both read as the word Snack and a blank. */
export const slotLabel = (type: string): string => type.replace('1', '').replace('2', '');

// The card's fixed pieces are memoised: a card rendered again for another meal re-renders its
// texts and photo, not its pictures.
const Heart = memo(function Heart({ filled }: { filled: boolean }) {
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
});

const GreenTick = memo(function GreenTick() {
  return <Picture name="green_tick" width={TICK} />;
});

const RedTick = memo(function RedTick() {
  return (
    <Svg width={TICK} height={TICK} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill={colors.tickRed} />
      <Path
        d="M8.3 8.3l7.4 7.4M15.7 8.3l-7.4 7.4"
        stroke={colors.white}
        strokeWidth={2.3}
        strokeLinecap="round"
      />
    </Svg>
  );
});

const PhotoCover = memo(function PhotoCover({ testID }: { testID: string }) {
  return (
    <View style={styles.cover} testID={`${testID}-cover`}>
      <BrandLogo width={Math.min(200, CARD_WIDTH * 0.6)} testID={`${testID}-logo`} />
    </View>
  );
});

const filledHeart = <Heart filled />;
const emptyHeart = <Heart filled={false} />;
const greenTick = <GreenTick />;
const redTick = <RedTick />;

/** The dialog that saves a favourite as it closes. */
const FavoriteDialog = memo(function FavoriteDialog({
  visible,
  onClose,
  testID,
}: {
  visible: boolean;
  onClose: () => void;
  testID: string;
}) {
  return (
    <ModalLayer visible={visible} label={t('saveFavorisText')} onRequestClose={onClose}>
      <Backdrop closable={false} testID={`${testID}-favorite-backdrop`}>
        <View style={styles.dialog} testID={`${testID}-favorite-dialog`}>
          <Heart filled />
          <Text style={styles.dialogText}>{t('saveFavorisText')}</Text>
          <FilledButton
            size="small"
            onPress={onClose}
            content={<ButtonLabel>{t('close')}</ButtonLabel>}
            testID={`${testID}-favorite-close`}
            accessibilityLabel={t('close')}
          />
        </View>
      </Backdrop>
    </ModalLayer>
  );
});

/** The card as rendered: what it shows and the handlers it calls. */
export type MealCardViewProps = Omit<MealCardProps, 'setMealEaten'> & { actions: MealCardActions };

/** What a card shows of its meal; only the parts rendering it change when the slot's meal does. */
interface ShownMeal {
  uri: string;
  label: string;
  calories?: string;
  onPress?: () => void;
}

const ShownMealContext = createContext<ShownMeal>({ uri: '', label: '' });

/** The photo, opening the meal; its loading state stays here, so a loading photo re-renders alone. */
const CardPhoto = memo(function CardPhoto({ testID }: { testID: string }) {
  const { uri, label, onPress } = useContext(ShownMealContext);
  const photo = useMealPhoto(uri);
  return (
    <PressArea
      onPress={onPress}
      style={styles.photoArea}
      testID={`${testID}-photo`}
      // a button named by the meal when it opens the details, else a picture
      accessibilityRole={onPress ? 'button' : 'image'}
      tabIndex={onPress ? 0 : -1}
      accessibilityLabel={label}
    >
      {uri ? (
        <Image
          source={photo.source}
          style={styles.photo}
          resizeMode="cover"
          onLoad={photo.onLoad}
          onError={photo.onError}
          testID={`${testID}-image`}
        />
      ) : null}
      {photo.covered ? <PhotoCover testID={testID} /> : null}
    </PressArea>
  );
});

const CardKcal = memo(function CardKcal({ testID }: { testID: string }) {
  const { calories } = useContext(ShownMealContext);
  return calories ? <KcalChip kcal={calories} testID={testID} /> : null;
});

const CardName = memo(function CardName({ testID }: { testID: string }) {
  const { label, onPress } = useContext(ShownMealContext);
  return (
    <PressArea
      onPress={onPress}
      style={styles.nameArea}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <Text style={styles.name} numberOfLines={2}>
        {label}
      </Text>
    </PressArea>
  );
});

/** One planned meal: photo, favourite heart, eaten ticks, slot, kcal, name and share. */
export function MealCardView({
  image,
  type,
  calories,
  name,
  onPress,
  testID = 'meal-card',
  actions,
}: MealCardViewProps) {
  const { hearted, eaten, registering, savingFavorite, closeFavoriteDialog } = actions;
  const uri = image?.uri ?? '';
  const label = name ?? '';
  const { onHeart, onGreenTick, onRedTick, onShare } = actions;
  // The dialog is mounted the first time it opens, and kept so that it can fade out: a closed
  // dialog on every card would weigh on each card rendered.
  const [dialogMounted, setDialogMounted] = useState(false);
  if (actions.favoriteDialogShown && !dialogMounted) setDialogMounted(true);

  const shown = useMemo(() => ({ uri, label, calories, onPress }), [uri, label, calories, onPress]);

  // The controls over the photo render again only when their own state changed, not with each meal.
  const heartButton = useMemo(
    () => (
      <IconButton
        look="glass"
        icon={hearted ? filledHeart : emptyHeart}
        onPress={hearted ? undefined : onHeart}
        disabled={savingFavorite}
        style={styles.topLeft}
        accessibilityLabel={t('favoriteRecipes')}
        testID={hearted ? `${testID}-heart-filled` : `${testID}-heart`}
        hitSlop={8}
      />
    ),
    [hearted, onHeart, savingFavorite, testID],
  );

  const ticks = useMemo(
    () => (
      <View style={styles.topRight}>
        {eaten ? (
          <IconButton
            look="tick"
            icon={greenTick}
            accessibilityLabel={t('caloriesConsumed')}
            testID={`${testID}-eaten`}
          />
        ) : registering ? (
          <View style={styles.registering} testID={`${testID}-registering`}>
            <ActivityIndicator color={colors.green} />
          </View>
        ) : (
          <>
            <IconButton
              look="tick"
              icon={greenTick}
              onPress={onGreenTick}
              accessibilityLabel={t('caloriesConsumed')}
              testID={`${testID}-tick-green`}
              hitSlop={6}
            />
            <IconButton
              look="tick"
              icon={redTick}
              onPress={onRedTick}
              style={styles.tickGap}
              accessibilityLabel={t('chooseIngredients')}
              testID={`${testID}-tick-red`}
              hitSlop={6}
            />
          </>
        )}
      </View>
    ),
    [eaten, registering, onGreenTick, onRedTick, testID],
  );

  const dialogShown = actions.favoriteDialogShown;
  // The card's frame stays the same element while another meal comes to its slot: the meal's
  // photo, name and kcal read it from the context and are the only parts rendered again.
  const frame = useMemo(
    () => (
      <View style={styles.card} testID={testID}>
        <CardPhoto testID={testID} />
        {heartButton}
        {ticks}
        <View style={[styles.row, styles.firstRow]}>
          <SlotLabel testID={`${testID}-type`}>{slotLabel(type)}</SlotLabel>
          <CardKcal testID={`${testID}-kcal`} />
        </View>
        <View style={[styles.row, styles.lastRow]}>
          <CardName testID={`${testID}-name`} />
          <ShareButton onPress={onShare} testID={`${testID}-share`} />
        </View>
        {dialogMounted ? (
          <FavoriteDialog visible={dialogShown} onClose={closeFavoriteDialog} testID={testID} />
        ) : null}
      </View>
    ),
    [testID, heartButton, ticks, type, onShare, dialogMounted, dialogShown, closeFavoriteDialog],
  );

  return <ShownMealContext.Provider value={shown}>{frame}</ShownMealContext.Provider>;
}

/**
 * The card bound to the meal actions. It renders again only when an input changed (the photo by
 * its address), so a list that passes values and stable handlers re-renders only the cards whose
 * meal changed.
 */
export const MealCard = memo(function MealCard(props: MealCardProps) {
  const actions = useMealCardActions({ ...props, uri: props.image?.uri ?? '' });
  return <MealCardView {...props} actions={actions} />;
}, sameCardInputs);

function sameCardInputs(before: MealCardProps, after: MealCardProps): boolean {
  const keys = new Set([...Object.keys(before), ...Object.keys(after)]);
  for (const key of keys) {
    const name = key as keyof MealCardProps;
    if (name === 'image') {
      if (before.image?.uri !== after.image?.uri) return false;
    } else if (!Object.is(before[name], after[name])) return false;
  }
  return true;
}

const RADIUS = CARD_RADIUS;

const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    minHeight: CARD_MIN_HEIGHT,
    alignSelf: 'center',
    ...cardSurface,
    marginBottom: 14,
  },
  photoArea: {
    width: CARD_WIDTH,
    height: PHOTO_HEIGHT,
    borderTopLeftRadius: RADIUS,
    borderTopRightRadius: RADIUS,
    overflow: 'hidden',
    backgroundColor: colors.cream,
  },
  photo: { width: '100%', height: '100%' },
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  topLeft: { position: 'absolute', top: 10, left: 10 },
  topRight: { position: 'absolute', top: 10, right: 10, flexDirection: 'row' },
  tickGap: { marginLeft: 5 },
  registering: {
    width: TICK,
    height: TICK,
    borderRadius: TICK / 2,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The text rows under the photo, without a box of their own around them.
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
  },
  firstRow: { paddingTop: 10 },
  lastRow: { paddingBottom: 12 },
  nameArea: { flex: 1, paddingVertical: 6, paddingRight: 8 },
  name: {
    ...textStyles.headingAccent,
    fontWeight: '700',
  },
  share: { padding: 6 },
  dialog: {
    alignSelf: 'center',
    width: Theme.DeviceWidth - 60,
    backgroundColor: colors.white,
    borderRadius: 14,
    paddingVertical: 22,
    paddingHorizontal: 20,
    alignItems: 'center',
  },
  dialogText: {
    ...textStyles.body,
    textAlign: 'center',
    marginVertical: 16,
  },
});

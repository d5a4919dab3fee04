/*
 * Draws one meal card for the favourites and own-dishes lists. It holds no data rules of its own:
 * texts arrive ready to show, presses go back through callbacks, and the photo's loading state
 * comes from useMealPhoto. The `look` value switches how the photo is fitted and whether a logo
 * covers it while it loads. The remove badge depends only on whether a handler was given.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { t } from '../../../i18n';
import { AppIcon, BrandLogo, colors, Theme } from '../../../ui';
import { KcalChip, ShareButton, SlotLabel, useMealPhoto } from '../day/MealCardParts';
import { CARD_RADIUS, cardSurface } from '../../../ui/cardSurface';
import { AppText } from '../../../ui/AppText';

/**
 * Leaves 10 points on each side when centred. It is worked out once, when the module loads: a 390
 * point screen gives a 370 wide card and a 185 high photo area.
 */
export const LIST_CARD_WIDTH = Theme.DeviceWidth - 20;
// The photo area: as wide as the card and half as high.
const PHOTO_HEIGHT = LIST_CARD_WIDTH / 2;

export interface MealListCardProps {
  /**
   * An empty string draws no image at all.
   */
  uri: string;
  typeLabel: string;
  /**
   * Finished text with its unit, such as "523.5 kcal"; the card does no rounding.
   */
  kcal: string;
  /**
   * Also read out as the label of the photo button.
   */
  name: string;
  /** favourites: the photo fills its area under a logo cover until it has loaded */
  look: 'favorite' | 'created';
  /**
   * Only the photo area triggers this, not the name or the row below it.
   */
  onOpen: () => void;
  /**
   * Called for this card's meal without naming it, so the caller has to bind the meal.
   */
  onShare: () => void;
  /** favourites only: the badge that removes the meal */
  onRemove?: () => void;
  /**
   * The prefix for the ids of the card's parts, such as "favorite-a-remove" for "favorite-a"; it
   * must differ between cards for tests to find one.
   */
  testID: string;
}

/** One meal of the favourites or own-dishes list: photo, slot and kcal, name and share. */
export function MealListCard({
  uri,
  typeLabel,
  kcal,
  name,
  look,
  onOpen,
  onShare,
  onRemove,
  testID,
}: MealListCardProps) {
  // Called even when there is no address, since hooks must run in the same order on each render.
  const photo = useMealPhoto(uri);

  // The cover is drawn after the image and over it, so the image stays mounted beneath and can
  // still report that it loaded. The badge is a sibling of the photo button, not a child, which
  // keeps a removal from also opening the meal. The logo takes 60% of the card up to 200 points: a
  // 300 wide card gives 180, a 370 wide one 200.
  return (
    <View style={styles.card} testID={testID}>
      <Pressable
        onPress={onOpen}
        style={[styles.photoArea, look === 'created' && styles.photoCentred]}
        testID={`${testID}-photo`}
        accessibilityRole="button"
        accessibilityLabel={name}
      >
        {uri ? (
          <Image
            source={photo.source}
            style={look === 'favorite' ? styles.photo : styles.smallPhoto}
            resizeMode={look === 'favorite' ? 'cover' : 'contain'}
            onLoad={photo.onLoad}
            onError={photo.onError}
            testID={`${testID}-image`}
          />
        ) : null}
        {look === 'favorite' && photo.covered ? (
          <View style={styles.cover} testID={`${testID}-cover`}>
            <BrandLogo width={Math.min(200, LIST_CARD_WIDTH * 0.6)} testID={`${testID}-logo`} />
          </View>
        ) : null}
      </Pressable>
      {onRemove ? (
        <Pressable
          onPress={onRemove}
          style={styles.remove}
          testID={`${testID}-remove`}
          accessibilityRole="button"
          accessibilityLabel={t('removeFavorite')}
          hitSlop={8}
        >
          <AppIcon name="x-circle" size={24} color={colors.red} />
        </Pressable>
      ) : null}
      <View style={styles.body}>
        <View style={styles.row}>
          <SlotLabel testID={`${testID}-type`}>{typeLabel}</SlotLabel>
          <KcalChip kcal={kcal} testID={`${testID}-kcal`} />
        </View>
        <View style={styles.row}>
          <AppText
            variant="headingAccent"
            style={styles.name}
            numberOfLines={2}
            testID={`${testID}-name`}
          >
            {name}
          </AppText>
          <ShareButton onPress={onShare} testID={`${testID}-share`} />
        </View>
      </View>
    </View>
  );
}

const RADIUS = CARD_RADIUS;

/**
 * The photo area clips to its rounded top corners, or a filling photo would show square ones. The
 * badge is a circle because its radius of 18 is half its 36 points, and its hit slop of 8 widens
 * the touch area to 52. The name takes the width left over, so a long one wraps instead of pushing
 * the share button out.
 */
const styles = StyleSheet.create({
  card: {
    width: LIST_CARD_WIDTH,
    alignSelf: 'center',
    ...cardSurface,
    marginBottom: 14,
  },
  photoArea: {
    width: LIST_CARD_WIDTH,
    height: PHOTO_HEIGHT,
    borderTopLeftRadius: RADIUS,
    borderTopRightRadius: RADIUS,
    overflow: 'hidden',
    backgroundColor: colors.cream,
  },
  photoCentred: { backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  photo: { width: '100%', height: '100%' },
  smallPhoto: { width: 200, height: PHOTO_HEIGHT },
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  remove: {
    position: 'absolute',
    top: 10,
    left: 10,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.pureBlack,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 3,
    elevation: 2,
  },
  body: { paddingHorizontal: 14, paddingTop: 10, paddingBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: {
    flex: 1,
    paddingVertical: 6,
    paddingRight: 8,

    fontWeight: '700',
  },
});

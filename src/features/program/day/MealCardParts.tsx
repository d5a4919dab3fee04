import { memo, type ReactNode, useCallback, useMemo, useState } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, Text } from 'react-native';

import { t } from '../../../i18n';
import { isPlaceholderImage } from '../../../services/images';
import { colors, Picture, PressArea } from '../../../ui';
import { textStyles } from '../../../ui/typography';

// The pieces every meal card renders alike: the slot line, the kcal chip and the share button,
// memoised so a card rendered again for another meal re-renders only the ones that changed.

export interface MealPhoto {
  /** the image's source; the same object for as long as the address stays */
  source: ImageSourcePropType;
  /** the logo covers the photo: it is loading, failed, or the catalogue's placeholder */
  covered: boolean;
  onLoad: () => void;
  onError: () => void;
}

// Addresses whose photo has loaded once: the platform holds it, so a card showing it again (the
// day before, seen a moment ago) shows it at once, with no cover over it.
const shownPhotos = new Set<string>();
const SHOWN_PHOTOS_KEPT = 500;

function noteShown(uri: string) {
  if (shownPhotos.size >= SHOWN_PHOTOS_KEPT) shownPhotos.clear();
  shownPhotos.add(uri);
}

const preloading = new Set<string>();

/**
 * Loads photos a card may show next (the days either side of the shown one), so a card that
 * comes to them shows the photo at once, with no cover over it.
 */
export function preloadPhotos(uris: readonly string[]) {
  for (const uri of uris) {
    if (!uri || shownPhotos.has(uri) || preloading.has(uri) || isPlaceholderImage(uri)) continue;
    preloading.add(uri);
    // Phones resolve with whether it loaded; the browser resolves once it has.
    Promise.resolve(Image.prefetch(uri))
      .then((loaded) => {
        if (loaded !== false) noteShown(uri);
      })
      .catch(() => undefined)
      .finally(() => preloading.delete(uri));
  }
}

/**
 * A card photo's loading state. It belongs to the address: a card that keeps its place while its
 * meal changes starts over for a new address, and one rendered again with the same address keeps
 * what it knew, so a photo already shown is not covered again.
 */
export function useMealPhoto(uri: string): MealPhoto {
  const [settled, setSettled] = useState<{ uri: string; failed: boolean } | null>(null);
  const source = useMemo(() => ({ uri }), [uri]);
  const onLoad = useCallback(() => {
    noteShown(uri);
    setSettled({ uri, failed: false });
  }, [uri]);
  const onError = useCallback(() => {
    shownPhotos.delete(uri);
    setSettled({ uri, failed: true });
  }, [uri]);
  const known = settled !== null && settled.uri === uri ? settled : null;
  const loaded = known ? !known.failed : shownPhotos.has(uri);
  return { source, covered: !loaded || isPlaceholderImage(uri), onLoad, onError };
}

export const SlotLabel = memo(function SlotLabel({
  children,
  testID,
}: {
  children: ReactNode;
  testID: string;
}) {
  return (
    <Text style={styles.slot} numberOfLines={1} testID={testID}>
      {children}
    </Text>
  );
});

export const KcalChip = memo(function KcalChip({ kcal, testID }: { kcal: string; testID: string }) {
  return (
    <Text style={styles.kcalChip} testID={testID}>
      {kcal}
    </Text>
  );
});

export const ShareButton = memo(function ShareButton({
  onPress,
  testID,
}: {
  onPress: () => void;
  testID: string;
}) {
  return (
    <PressArea
      onPress={onPress}
      style={styles.share}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t('mealShared')}
      hitSlop={8}
    >
      <Picture name="share" width={25} />
    </PressArea>
  );
});

const styles = StyleSheet.create({
  slot: {
    ...textStyles.caption,
    textTransform: 'uppercase',
    letterSpacing: 0.8,
    flexShrink: 1,
  },
  // One text rendered as a chip; hidden overflow lets iOS round a text's background.
  kcalChip: {
    backgroundColor: colors.softGreen,
    borderRadius: 12,
    overflow: 'hidden',
    flexShrink: 0,
    paddingHorizontal: 10,
    paddingVertical: 3,

    ...textStyles.labelGreen,
  },
  share: { padding: 6 },
});

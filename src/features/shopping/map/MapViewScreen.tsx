/*
 * Keeps one region that the device's position, a chosen place and the user's own dragging all
 * replace, and gives it to the map. Confirming takes the centre of that region as the point and
 * pairs it with the chosen place's address or, with no place chosen, with the result of a lookup.
 * Results that arrive after the screen has gone are dropped through the mounted ref, though errors
 * are still captured.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { getDefaultLang, t } from '../../../i18n';
import { goBack, type SceneProps } from '../../../navigation';
import { onBackKey } from '../../../platform/backKey';
import { locationPermission, readPosition } from '../../../platform/location';
import { captureError } from '../../../services/crash';
import { displayToast } from '../../../services/toast';
import { useKeyboardHidden } from '../../../platform/keyboard';
import { AppIcon } from '../../../ui/AppIcon';
import { ButtonLabel } from '../../../ui/ButtonLabel';
import { FilledButton } from '../../../ui/FilledButton';
import { colors } from '../../../ui/colors';
import { addressAt, type FoundAddress, type PlaceSuggestion, placeDetails } from './geocoding';
import { PlaceSearch } from './PlaceSearch';
import PlatformMap from './PlatformMap';
import { initialRegion, pointOf, type Region, regionAt } from './region';
import { AppText } from '../../../ui/AppText';

/**
 * The address picker: a map under a centre marker, the device's position, a place search and
 * the confirm, which hands the address and the centre point to the caller. A point whose address
 * cannot be found is never handed over: the user is told and may move the map or search.
 */
export default function MapViewScreen({ route }: SceneProps<'MapView'>) {
  const { onSelectAddress } = route.params;
  const [region, setRegion] = useState<Region>(initialRegion);
  // Set when a suggestion's details arrive and not cleared by moving the map, so a later confirm
  // sends this address with the new centre.
  const [chosen, setChosen] = useState<FoundAddress | null>(null);
  const [detailsBusy, setDetailsBusy] = useState(false);
  const [lookingUp, setLookingUp] = useState(false);
  const [notFound, setNotFound] = useState(false);
  const keyboardHidden = useKeyboardHidden();
  const mounted = useRef(true);
  // Refreshed on each render, so getAddress reads the region of the latest render even when it is
  // called through an older closure.
  const regionRef = useRef(region);
  regionRef.current = region;
  // The search language is the device's, not the one chosen in the app.
  const [searchLanguage] = useState(() => getDefaultLang().value);

  // "later" ends without a reading or a message; a refusal and a failed reading show the same
  // toast and leave the region as it was. The mounted check is repeated after each await because
  // the screen may close during either one.
  const locate = async (asked: 'open' | 'button') => {
    const permission = await locationPermission(asked);
    if (permission === 'later' || !mounted.current) return;
    if (permission === 'refused') {
      displayToast(t('enableGpsforUX'));
      return;
    }
    try {
      const position = await readPosition();
      if (!mounted.current) return;
      setRegion(regionAt(position.latitude, position.longitude));
      setNotFound(false);
    } catch (error) {
      captureError('strings.enableGpsforUX', error);
      displayToast(t('enableGpsforUX'));
    }
  };

  useEffect(() => {
    // Set again here because React's Strict Mode runs an effect, its cleanup and the effect once
    // more in development; the ref would otherwise stay false and results would be dropped.
    mounted.current = true;
    const removeBack = onBackKey(() => {
      goBack();
      return true;
    });
    void locate('open');
    return () => {
      mounted.current = false;
      removeBack();
    };
  }, []);

  const onRegionChangeComplete = (next: Region) => {
    setRegion(next);
    // The message spoke of the previous centre, so it goes as soon as the map reports a new one.
    setNotFound(false);
  };

  // The address and the region change together once the details are in; a failure leaves the
  // earlier choice and the map as they were. Confirm is disabled meanwhile, so the old centre
  // cannot be sent while the new place is loading.
  const onPressPlace = async (suggestion: PlaceSuggestion) => {
    setDetailsBusy(true);
    try {
      const place = await placeDetails(suggestion.placeId, searchLanguage);
      if (!mounted.current) return;
      setChosen({ address: place.address, country: place.country, city: place.city });
      setRegion(regionAt(place.latitude, place.longitude));
      setNotFound(false);
    } catch (error) {
      captureError('fetch place details', error);
      displayToast(t('unknowRaison'));
    } finally {
      if (mounted.current) setDetailsBusy(false);
    }
  };

  const getAddress = async () => {
    if (lookingUp) return;
    // Taken before the lookup starts, so the address and the point belong to the same centre even
    // if the user drags the map while waiting.
    const point = pointOf(regionRef.current);
    if (chosen) {
      onSelectAddress(chosen.address, chosen.country, chosen.city, point);
      return;
    }
    setLookingUp(true);
    try {
      // The point is [longitude, latitude] and the lookup takes the latitude first, hence the
      // swapped indexes: [-6.83255, 34.01325] is asked as 34.01325, -6.83255.
      const found = await addressAt(point[1], point[0]);
      if (!mounted.current) return;
      onSelectAddress(found.address, found.country, found.city, point);
    } catch (error) {
      captureError('fetch address by location', error);
      if (mounted.current) setNotFound(true);
    } finally {
      if (mounted.current) setLookingUp(false);
    }
  };

  // While the keyboard is up, the message, the position button and confirm are not rendered; the
  // search field and its suggestions stay. The message's state is kept, so it returns with the
  // buttons.
  return (
    <View style={styles.screen} testID="scene-MapView">
      <PlatformMap
        region={region}
        onRegionChangeComplete={onRegionChangeComplete}
        testID="map-view"
      />
      <PlaceSearch language={searchLanguage} onChoose={onPressPlace} busy={detailsBusy} />
      {keyboardHidden ? (
        <>
          {notFound ? (
            <View style={styles.notFound} testID="map-not-found" accessibilityRole="alert">
              <AppText variant="small">{t('addressNotFound')}</AppText>
            </View>
          ) : null}
          <Pressable
            onPress={() => void locate('button')}
            style={({ pressed }) => [styles.locate, pressed && styles.pressed]}
            testID="map-locate"
            accessibilityRole="button"
            accessibilityLabel={t('myPosition')}
          >
            <AppIcon name="crosshair" size={24} color={colors.green} />
          </Pressable>
          <View style={styles.confirmRow}>
            <FilledButton
              size="large"
              onPress={() => void getAddress()}
              disabled={lookingUp || detailsBusy}
              content={
                lookingUp ? (
                  <ActivityIndicator color={colors.white} />
                ) : (
                  <ButtonLabel>{t('confirm')}</ButtonLabel>
                )
              }
              testID="map-confirm"
              accessibilityLabel={t('confirm')}
            />
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * The bottom offsets stack the controls: the position button spans 110 to 162, and the message
 * starts at 176, 14 above it. A change to the button's size or offset has to be carried over to
 * the message.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.globalBg, overflow: 'hidden' },
  locate: {
    position: 'absolute',
    right: 18,
    bottom: 110,
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.shadowInk,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.18,
    shadowRadius: 8,
    elevation: 4,
    zIndex: 5,
  },
  pressed: { opacity: 0.75 },
  confirmRow: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 34,
    alignItems: 'center',
    zIndex: 5,
  },
  notFound: {
    position: 'absolute',
    left: 20,
    right: 20,
    bottom: 176,
    backgroundColor: colors.white,
    borderRadius: 12,
    borderLeftWidth: 4,
    borderLeftColor: colors.red,
    paddingHorizontal: 14,
    paddingVertical: 10,
    zIndex: 5,
  },
});

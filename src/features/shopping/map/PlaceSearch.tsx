/*
 * Turns each change of the field into a search and shows the suggestions as a list under it. A
 * counter numbers the changes, and a response is used when its number is still the latest;
 * aborting the previous request spares work but is not what the order relies on. Choosing a
 * suggestion closes the list and hands it to the parent, which fetches the details and reports
 * that through busy.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { t } from '../../../i18n';
import { AppIcon } from '../../../ui/AppIcon';
import { colors } from '../../../ui/colors';
import { type PlaceSuggestion, placeSuggestions } from './geocoding';
import { textStyles } from '../../../ui/typography';
import { AppText } from '../../../ui/AppText';

export interface PlaceSearchProps {
  /** the search language: the device's */
  language: string;
  /** a suggestion was chosen */
  onChoose: (suggestion: PlaceSuggestion) => void;
  /** a chosen suggestion's details are being fetched */
  busy?: boolean;
}

/**
 * Counted after trimming, so " a " is one character and starts no search.
 */
const MIN_CHARS = 2;

/**
 * The place field over the map: suggestions from the second typed character on. Only the response
 * to the latest text is shown; an older one that arrives later is dropped.
 */
export function PlaceSearch({ language, onChoose, busy }: PlaceSearchProps) {
  const [text, setText] = useState('');
  const [suggestions, setSuggestions] = useState<PlaceSuggestion[]>([]);
  const [showList, setShowList] = useState(false);
  // The number of the latest change or choice. A search sent as number 5 whose response arrives
  // after change 6 finds 5 !== 6 and is ignored.
  const latest = useRef(0);
  // The controller of the last search sent, kept even after its response, when aborting has no
  // effect. It is null after a text that is too short, or where the runtime has no
  // AbortController.
  const pending = useRef<AbortController | null>(null);

  // The ref is read when the component unmounts, not when it mounts, so the search aborted is the
  // last one sent.
  useEffect(() => () => pending.current?.abort(), []);

  const onChangeText = (next: string) => {
    setText(next);
    // Counted before the length check, so emptying the field also outdates a running search; its
    // response would otherwise reopen the list under an empty field.
    const asked = ++latest.current;
    pending.current?.abort();
    pending.current = null;
    if (next.trim().length < MIN_CHARS) {
      setSuggestions([]);
      setShowList(false);
      return;
    }
    const controller = typeof AbortController === 'undefined' ? null : new AbortController();
    pending.current = controller;
    // There is no delay between typing and asking: each change that is long enough sends a
    // request, with the text as typed, spaces included.
    placeSuggestions(next, language, controller?.signal)
      .then((found) => {
        if (asked !== latest.current) return;
        setSuggestions(found);
        setShowList(true);
      })
      .catch(() => {
        // A failed or dropped search leaves no stale list behind; typing again retries.
        if (asked !== latest.current) return;
        // showList can stay true here, since an empty list is not rendered.
        setSuggestions([]);
      });
  };

  const choose = (suggestion: PlaceSuggestion) => {
    // Outdates a search still running, whose response would otherwise open the list again over the
    // choice. The description is then set directly rather than through onChangeText, so it starts
    // no search of its own.
    latest.current += 1;
    pending.current?.abort();
    setText(suggestion.description);
    setShowList(false);
    setSuggestions([]);
    onChoose(suggestion);
  };

  return (
    <View style={styles.box} testID="map-search">
      <View style={styles.field}>
        <AppIcon name="search" size={18} color={colors.grey} />
        <TextInput
          value={text}
          onChangeText={onChangeText}
          placeholder={t('enterLocation')}
          placeholderTextColor={colors.grey}
          autoFocus={false}
          returnKeyType="default"
          autoCorrect={false}
          style={styles.input}
          testID="map-search-input"
          accessibilityLabel={t('enterLocation')}
        />
        {busy ? <ActivityIndicator color={colors.green} testID="map-search-busy" /> : null}
      </View>
      {showList && suggestions.length > 0 ? (
        <View style={styles.list} testID="map-suggestions">
          {suggestions.map((suggestion, index) => (
            <Pressable
              key={suggestion.placeId}
              onPress={() => choose(suggestion)}
              style={({ pressed }) => [
                styles.row,
                index > 0 && styles.rowLine,
                pressed && styles.pressed,
              ]}
              testID={`map-suggestion-${index}`}
              accessibilityRole="button"
              accessibilityLabel={suggestion.description}
            >
              <AppIcon name="map-pin" size={16} color={colors.green} />
              <AppText variant="small" style={styles.rowText} numberOfLines={2}>
                {suggestion.description}
              </AppText>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The box's zIndex of 10 is above the 5 of the map screen's controls, so a long list covers them.
 * The list clips its content to keep a pressed row's background inside the rounded corners.
 */
const styles = StyleSheet.create({
  box: { position: 'absolute', top: 14, left: 12, right: 12, zIndex: 10 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 14,
    paddingHorizontal: 14,
    height: 50,
    shadowColor: colors.shadowInk,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.14,
    shadowRadius: 10,
    elevation: 4,
  },
  input: {
    flex: 1,
    marginLeft: 10,
    height: '100%',

    ...textStyles.body,
  },
  list: {
    marginTop: 6,
    backgroundColor: colors.white,
    borderRadius: 14,
    overflow: 'hidden',
    shadowColor: colors.shadowInk,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.12,
    shadowRadius: 10,
    elevation: 4,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingVertical: 12 },
  rowLine: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.lightGrey },
  pressed: { backgroundColor: colors.softGreen },
  rowText: {
    flex: 1,
    marginLeft: 10,
  },
});

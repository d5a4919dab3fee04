/*
 * Draws a titled, scrolling list with one pressable row per record, and keeps no state of its own.
 * The records come in through props, and a tap hands the whole record back through onShow, so the
 * caller decides what opening it means. A list that is still null gives the same empty column as a
 * list without records.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppIcon } from '../../../ui/AppIcon';
import { Homelike } from '../../../ui/Homelike';
import { colors } from '../../../ui/colors';
import { Theme } from '../../../ui/theme';
import type { ArticleRecord } from './contentSlice';
import { AppText } from '../../../ui/AppText';

export interface ContentListProps {
  /** the scene rendered, for its test id */
  scene: string;
  title: string;
  /**
   * Null is accepted and drawn as no rows, with no loading or error text.
   */
  list: ArticleRecord[] | null;
  onShow: (record: ArticleRecord) => void;
  onBack: () => void;
  /** prefix of the screen's test ids ("articles", "partnerships") */
  testID: string;
}

/** A list of articles or offers: one line per record, its title; a tap opens it. */
export function ContentList({ scene, title, list, onShow, onBack, testID }: ContentListProps) {
  // Anything but an array becomes an empty list, so the map below cannot fail on null.
  const rows = Array.isArray(list) ? list : [];
  return (
    <View style={styles.screen} testID={`scene-${scene}`}>
      <Homelike
        title={title}
        onBack={onBack}
        bgColor={colors.mostLightGreen}
        textStyle={styles.headerTitle}
        rightIcon={null}
        testID={`${testID}-header`}
      />
      {/* Longer lists scroll instead of running off the screen. */}
      <ScrollView contentContainerStyle={styles.scroll} testID={`${testID}-list`}>
        <View style={styles.column}>
          {rows.map((record) => {
            // A title that is missing or not a string becomes '', so the row is still drawn and
            // can still be pressed, with an empty label.
            const text = typeof record.title === 'string' ? record.title : '';
            // The _id is both the React key and the end of the test id, so it has to be unique
            // within the list: record 'b' under the prefix "articles" gives articles-row-b.
            return (
              <View key={record._id} style={styles.row}>
                <Pressable
                  onPress={() => onShow(record)}
                  style={({ pressed }) => [styles.line, pressed && styles.pressed]}
                  accessibilityRole="button"
                  accessibilityLabel={text}
                  testID={`${testID}-row-${record._id}`}
                >
                  <AppText
                    variant="bodyBold"
                    style={styles.text}
                    numberOfLines={1}
                    ellipsizeMode="tail"
                  >
                    {` ${text} `}
                  </AppText>
                  <AppIcon name="chevron-right" size={18} color={colors.lightGreen} />
                </Pressable>
              </View>
            );
          })}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The column is 20 narrower than the device, which leaves 10 on each side once it is centred.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.globalBg },
  headerTitle: { color: colors.white },
  scroll: { paddingVertical: 10 },
  column: {
    width: Theme.DeviceWidth - 20,
    minHeight: Theme.DeviceHeight / 3,
    alignSelf: 'center',
    flexDirection: 'column',
  },
  row: {
    backgroundColor: colors.white,
    borderRadius: 12,
    marginBottom: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.hairline,
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  pressed: { opacity: 0.6 },
  text: {
    flex: 1,
  },
});

import { type ComponentType, type ReactNode, useEffect, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { t, type TextKey } from '../../i18n';
import { Accordion } from '../../ui/Accordion';
import { Homelike } from '../../ui/Homelike';
import { colors } from '../../ui/colors';
import { Theme } from '../../ui/theme';
import { FaqIcon } from './ContentPictures';
import { textStyles } from '../../ui/typography';
import { AppText } from '../../ui/AppText';

// The frame the FAQ screens and the food-equivalence guide share: a green header with a back
// arrow, and a white card on the page background.

export const ROW_HEIGHT = Theme.DeviceHeight / 13;
export const SECTION_HEADER_HEIGHT = 70;
const PRESSED_HEADER = colors.pressedHeader;

export function ContentScreen({
  title,
  onBack,
  testID,
  children,
}: {
  title: string;
  onBack: () => void;
  testID: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.screen} testID={testID}>
      <Homelike
        title={title}
        onBack={onBack}
        bgColor={colors.mostLightGreen}
        textStyle={styles.headerTitle}
        rightIcon={null}
      />
      {children}
    </View>
  );
}

/** The white card; `short` leaves 30 more of the page below it. */
export function ContentCard({ short, children }: { short?: boolean; children: ReactNode }) {
  return <View style={[styles.card, short ? styles.shortCard : null]}>{children}</View>;
}

/** The card's first row: the FAQ picture and title. */
export function FaqTitleRow() {
  return (
    <View style={styles.titleRow} testID="faq-title-row">
      <FaqIcon width={20} />
      <AppText variant="bodyBold" style={styles.titleText} accessibilityRole="header">
        {t('faq')}
      </AppText>
    </View>
  );
}

export interface ContentSection {
  /** the text key of the section's header */
  title: TextKey;
  /** the section's body, rendered with no inputs */
  content: ComponentType;
}

interface SectionListProps {
  sections: readonly ContentSection[];
  /** room kept at the right of the header text */
  titleGap?: number;
  testID: string;
}

/**
 * The scrolling single-open accordion of a content page. It starts with every section closed;
 * the open list lives as long as the screen. When closing a long text above moves the newly
 * opened header out of sight, the list scrolls back to that header.
 */
export function SectionAccordion({ sections, titleGap = 0, testID }: SectionListProps) {
  const [activeSections, setActiveSections] = useState<number[]>([]);
  const scroll = useRef<ScrollView>(null);
  const offset = useRef(0);

  useEffect(() => {
    const open = activeSections[0];
    if (open === undefined) return;
    const top = open * SECTION_HEADER_HEIGHT;
    if (top < offset.current) scroll.current?.scrollTo({ y: top, animated: true });
  }, [activeSections]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
  };

  return (
    <ScrollView
      ref={scroll}
      style={styles.fill}
      onScroll={onScroll}
      scrollEventThrottle={32}
      testID={`${testID}-scroll`}
    >
      <Accordion
        sections={sections}
        activeSections={activeSections}
        onChange={setActiveSections}
        sectionKey={(section) => section.title}
        headerLabel={(section) => t(section.title)}
        headerStyle={styles.sectionHeader}
        underlayColor={PRESSED_HEADER}
        renderHeader={(section) => (
          <Text style={[styles.sectionTitle, titleGap ? { marginRight: titleGap } : null]}>
            {t(section.title)}
          </Text>
        )}
        renderContent={(section) => <section.content />}
        testID={testID}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.globalBg },
  fill: { flex: 1 },
  headerTitle: { color: colors.white },
  card: {
    alignSelf: 'center',
    marginTop: 10,
    width: Theme.DeviceWidth - 10,
    height: Theme.DeviceHeight * 0.9,
    backgroundColor: colors.white,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.lightGrey,
    overflow: 'hidden',
  },
  shortCard: { height: Theme.DeviceHeight * 0.9 - 30 },
  titleRow: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.lightGrey,
  },
  titleText: {
    marginLeft: 10,
  },
  sectionHeader: {
    height: SECTION_HEADER_HEIGHT,
    width: '100%',
    justifyContent: 'center',
    paddingHorizontal: 8,
    backgroundColor: colors.white,
    borderWidth: 0.5,
    borderColor: colors.lightGrey,
  },
  sectionTitle: {
    ...textStyles.label,
  },
});

import { useCallback } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { urlOpener } from '../../../platform/urlOpener';
import { Homelike } from '../../../ui/Homelike';
import { LoadedPart } from '../../../ui/LoadedPart';
import { showSnackbar } from '../../../ui/Snackbar';
import { colors } from '../../../ui/colors';
import { Theme } from '../../../ui/theme';
import { contactFailureText, onContact } from '../contact';
import type { ArticleRecord } from './contentSlice';
import { AppText } from '../../../ui/AppText';

// The HTML renderer and its sanitiser travel in a chunk of their own, loaded when a detail
// screen first opens.
const loadHtml = () => import('./html/HtmlDescription');

const CARD_WIDTH = Theme.DeviceWidth - 20;
const PADDING = 14;

export interface ContentDetailsProps {
  /** the scene rendered, for its test id */
  scene: string;
  title: string;
  details: ArticleRecord | null;
  /** the blank below the end of the description */
  bottomSpace: number;
  onBack: () => void;
  /** prefix of the screen's test ids */
  testID: string;
}

/** Opens a description's link (already checked to be a web or mail address) outside the app. */
function openLink(href: string): void {
  void onContact(href, urlOpener, () => showSnackbar({ text: contactFailureText(href) }));
}

/** One article or offer: its picture, title and formatted description in a card. */
export function ContentDetails({
  scene,
  title,
  details,
  bottomSpace,
  onBack,
  testID,
}: ContentDetailsProps) {
  const imageUrl = typeof details?.imageUrl === 'string' ? details.imageUrl : '';
  const heading = typeof details?.title === 'string' ? details.title : '';
  const renderHtml = useCallback(
    ({ default: HtmlDescription }: Awaited<ReturnType<typeof loadHtml>>) => (
      <HtmlDescription
        html={details?.description}
        width={CARD_WIDTH - 2 * PADDING}
        onLink={openLink}
      />
    ),
    [details?.description],
  );
  return (
    <View style={styles.screen} testID={`scene-${scene}`}>
      <Homelike title={title} onBack={onBack} rightIcon={null} testID={`${testID}-header`} />
      <View style={styles.card} testID={`${testID}-card`}>
        {details ? (
          <>
            <View style={styles.picture}>
              {/* Used as the server gives it; no picture stays blank. */}
              {imageUrl ? (
                <Image
                  source={{ uri: imageUrl }}
                  style={styles.picture}
                  resizeMode="cover"
                  accessibilityIgnoresInvertColors
                  testID={`${testID}-picture`}
                />
              ) : null}
            </View>
            <AppText
              variant="titleAccent"
              style={styles.title}
              accessibilityRole="header"
              testID={`${testID}-title`}
            >
              {heading}
            </AppText>
            <ScrollView
              style={styles.description}
              contentContainerStyle={[styles.descriptionContent, { paddingBottom: bottomSpace }]}
              testID={`${testID}-description`}
            >
              <LoadedPart
                load={loadHtml}
                tag="html part load error"
                render={renderHtml}
                testID={`${testID}-html`}
              />
            </ScrollView>
          </>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.globalBg },
  card: {
    flex: 1,
    width: CARD_WIDTH,
    minHeight: Theme.DeviceHeight * 0.8,
    alignSelf: 'center',
    marginVertical: 10,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
  picture: {
    width: CARD_WIDTH,
    height: CARD_WIDTH / 2,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    backgroundColor: colors.softGreen,
  },
  title: {
    fontWeight: '700',
    paddingHorizontal: PADDING,
    paddingTop: 14,
    paddingBottom: 6,
  },
  description: { flex: 1 },
  descriptionContent: { paddingHorizontal: PADDING },
});

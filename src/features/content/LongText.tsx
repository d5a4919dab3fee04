/*
 * Turns the blocks of a long content text into nested Text elements, and stands in for such a text
 * while it isn't available. LongText walks the blocks in order: strings and centred blocks go
 * through Runs, which has parseRuns split them into plain and marked runs, and any other block
 * becomes the holiday picture. The link handler is passed down unchanged to the runs, and its
 * absence changes how links are drawn. TextPending handles only the loading and failed states, so
 * showing a loaded text is up to its caller.
 */
import { Fragment } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { t } from '../../i18n';
import { colors } from '../../ui/colors';
import { TextLink } from '../../ui/TextLink';
import { Theme } from '../../ui/theme';
import { HolidayPicture } from './ContentPictures';
import { type Mark, parseRuns, type TextBlock } from './richText';
import { FAILED, LOADING, type TextState } from './textSource';
import { faces, textStyles } from '../../ui/typography';

/**
 * Typed over Mark, so a new mark doesn't compile until it has a style here. 'red' sets no face and
 * keeps that of the surrounding text.
 */
const MARK_STYLES: Record<Mark, TextStyle> = {
  b: { ...faces.readingBold },
  u: { ...faces.readingBold, textDecorationLine: 'underline' },
  red: { color: colors.red, textDecorationLine: 'underline' },
  link: {
    ...faces.readingBold,
    textDecorationLine: 'underline',
    color: colors.green,
  },
};

interface RunsProps {
  source: string;
  onLink?: () => void;
  testID?: string;
}

// One text: the plain runs and the marked runs nested inside it, so the paragraphs wrap as one.
function Runs({ source, onLink, testID }: RunsProps) {
  return (
    <>
      {parseRuns(source).map((run, index) => {
        if (run.mark === 'link' && onLink) {
          return (
            <TextLink
              key={index}
              style={MARK_STYLES.link}
              onPress={onLink}
              accessibilityLabel={run.text}
              testID={testID ? `${testID}-link` : undefined}
            >
              {run.text}
            </TextLink>
          );
        }
        // Without a handler a link is rendered as the other key phrases are.
        const mark = run.mark === 'link' ? 'u' : run.mark;
        // A plain run has no mark and goes in a Fragment, so it takes the paragraph's style as it
        // is.
        return mark ? (
          <Text key={index} style={MARK_STYLES[mark]}>
            {run.text}
          </Text>
        ) : (
          <Fragment key={index}>{run.text}</Fragment>
        );
      })}
    </>
  );
}

export interface LongTextProps {
  blocks: readonly TextBlock[];
  /**
   * Takes no argument, so the links of one text all lead to the same action.
   */
  onLink?: () => void;
  testID?: string;
}

/** A long text of a content page: its blocks top to bottom, each text with its marked runs. */
export function LongText({ blocks, onLink, testID }: LongTextProps) {
  return (
    <View style={styles.body} testID={testID}>
      {blocks.map((block, index) => {
        // With testID 'faq' the first block is 'faq-block-0'. Runs gets the bare testID instead,
        // so links in different blocks share 'faq-link'.
        const id = testID ? `${testID}-block-${index}` : undefined;
        if (typeof block === 'string') {
          return (
            <Text key={index} style={styles.text} testID={id}>
              <Runs source={block} onLink={onLink} testID={testID} />
            </Text>
          );
        }
        // Strings must be ruled out first, because the in operator throws on a string.
        if ('centred' in block) {
          return (
            <Text key={index} style={[styles.text, styles.centred]} testID={id}>
              <Runs source={block.centred} onLink={onLink} testID={testID} />
            </Text>
          );
        }
        // A device width of 400 gives a picture 350 wide and 200 high.
        return (
          <View key={index} style={styles.picture} testID={id}>
            <HolidayPicture width={Theme.DeviceWidth * 0.875} />
          </View>
        );
      })}
    </View>
  );
}

/** What an open section shows while its language's texts load, or after they failed. */
export function TextPending({
  state,
  retry,
  testID,
}: {
  state: TextState<unknown>;
  retry: () => void;
  testID?: string;
}) {
  if (state === LOADING) {
    return (
      <View style={styles.pending} testID={testID ? `${testID}-loading` : undefined}>
        <ActivityIndicator color={colors.green} />
      </View>
    );
  }
  // The whole padded area is the retry button, not just the words.
  if (state === FAILED) {
    return (
      <Pressable
        onPress={retry}
        style={styles.pending}
        testID={testID ? `${testID}-retry` : undefined}
        accessibilityRole="button"
        accessibilityLabel={t('unknowRaison')}
      >
        <Text style={[styles.text, styles.failed]}>{t('unknowRaison')}</Text>
      </Pressable>
    );
  }
  return null;
}

/**
 * A small font size of 14 gives a line of 21; a centred block gets half of that, 10.5, above and
 * below.
 */
const LINE = Theme.FontSize.small * 1.5;

const styles = StyleSheet.create({
  body: { paddingLeft: 8, paddingRight: 12, paddingTop: 8, paddingBottom: 12 },
  text: {
    lineHeight: LINE,
    ...textStyles.reading,
  },
  centred: { textAlign: 'center', marginVertical: LINE / 2 },
  picture: { alignItems: 'center', marginVertical: 10 },
  pending: { minHeight: 56, justifyContent: 'center', alignItems: 'center', padding: 8 },
  failed: { color: colors.red, textAlign: 'center', textDecorationLine: 'underline' },
});

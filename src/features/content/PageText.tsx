import { Image, Text, View } from 'react-native';

import type { LanguageCode } from '../../i18n';
import { type AdviceSection, adviceItems, type LegalBlock, typeset } from './pageBlocks';
import { adviceStyles, legalStyles, TABLE_WIDTH } from './staticPageStyles';

/** The blocks of a legal page, each a block of its own, in order. */
export function LegalText({ blocks, language }: { blocks: LegalBlock[]; language: LanguageCode }) {
  return (
    <View style={legalStyles.page}>
      {blocks.map((block, index) => {
        if (block.kind === 'heading') {
          return (
            <Text
              key={index}
              style={legalStyles.adviceTitle}
              accessibilityRole="header"
              testID="static-heading"
            >
              {typeset(block.text, language)}
            </Text>
          );
        }
        if (block.kind === 'paragraph') {
          return (
            <Text key={index} style={legalStyles.contentText} testID="static-paragraph">
              {block.lead !== undefined ? (
                <Text style={legalStyles.textBold} testID="static-bold">
                  {typeset(block.lead, language)}
                </Text>
              ) : null}
              {typeset(block.lead !== undefined ? ` ${block.text}` : block.text, language)}
            </Text>
          );
        }
        return (
          <Image
            key={index}
            source={block.source}
            // The height is set, not left to an aspect ratio: the browser build would take the
            // picture's own pixel height and leave a tall blank box around it.
            style={[
              legalStyles.table,
              legalStyles.img,
              { height: (TABLE_WIDTH * block.height) / block.width },
            ]}
            resizeMode="contain"
            accessible
            accessibilityRole="image"
            accessibilityLabel={typeset(block.label, language)}
            testID="static-picture"
          />
        );
      })}
    </View>
  );
}

/** The sections of the nutrition advice: a ruled heading row, then one block of text. */
export function AdviceText({
  sections,
  language,
}: {
  sections: AdviceSection[];
  language: LanguageCode;
}) {
  return (
    <>
      {sections.map((section, index) => (
        <View key={index}>
          {/* The card's title row already rules the first heading's top. */}
          <View style={[adviceStyles.contentTitle, index === 0 ? adviceStyles.firstTitle : null]}>
            <Text
              style={adviceStyles[section.headingStyle]}
              accessibilityRole="header"
              testID="advice-heading"
            >
              {typeset(section.heading, language)}
            </Text>
          </View>
          <Text style={adviceStyles.contentText} testID="advice-block">
            {typeset(adviceItems(section).join('\n\n'), language)}
          </Text>
        </View>
      ))}
    </>
  );
}

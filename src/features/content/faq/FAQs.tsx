/*
 * Draws the entry screen of the FAQ: a card with a title row and a pressable row for each entry of
 * GROUPS. Pressing a row opens that entry's scene, and the back arrow calls goBack. GROUPS holds
 * text keys instead of texts, so the labels are looked up at each render and can follow the
 * language.
 */
import { Pressable, StyleSheet } from 'react-native';

import { goBack, openScene } from '../../../navigation';
import { t, type TextKey } from '../../../i18n';
import { useAppSelector } from '../../../state/store';
import { colors } from '../../../ui/colors';
import { Theme } from '../../../ui/theme';
import { ContentCard, ContentScreen, FaqTitleRow, ROW_HEIGHT } from '../ContentCard';
import { ChevronRight } from '../ContentPictures';
import { AppText } from '../../../ui/AppText';

const GROUPS: readonly { label: TextKey; scene: 'FAQNutri' | 'FAQUsage' }[] = [
  { label: 'nutrition', scene: 'FAQNutri' },
  { label: 'utilisation', scene: 'FAQUsage' },
];

/** The FAQ's menu: one row per group of questions. */
export default function FAQs() {
  // Rendered again in the new language when the profile changes it.
  useAppSelector((state) => state.global.language?.value);
  return (
    <ContentScreen title={t('myAccount')} onBack={goBack} testID="scene-FAQs">
      <ContentCard>
        <FaqTitleRow />
        {GROUPS.map(({ label, scene }) => (
          <Pressable
            key={scene}
            onPress={() => openScene(scene)}
            style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
            testID={`faqs-row-${scene}`}
            accessibilityRole="button"
            accessibilityLabel={t(label)}
          >
            <AppText variant="bodyBold">{t(label)}</AppText>
            <ChevronRight width={10} />
          </Pressable>
        ))}
      </ContentCard>
    </ContentScreen>
  );
}

/**
 * A row has a 1-unit border above and below. The marginTop of -1 lays its top border over the
 * bottom border of the row before it, so neighbours share one line instead of showing a double
 * one.
 */
const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 12,
    paddingRight: 10,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.lightGrey,
    marginTop: -1,
  },
  pressed: { opacity: Theme.activeOpacity },
});

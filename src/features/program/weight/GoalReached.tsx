/*
 * Shows a congratulations picture and text under a titled header, with one button that leads to
 * choosing a new goal. It reads nothing from its route or the store: whoever opens the scene has
 * already decided that the target is reached.
 */
import { StyleSheet, View } from 'react-native';

import { openScene, type SceneProps } from '../../../navigation';
import { t } from '../../../i18n';
import { ButtonLabel, FilledButton, Homelike, Picture, sceneStyles, TabBar } from '../../../ui';
import { AppText } from '../../../ui/AppText';

/** The target weight is reached: congratulations, and the way to a new goal. */
export default function GoalReached(_props: SceneProps<'GoalReached'>) {
  // Only navigates; the stored user and the old target are left as they are.
  const goNext = () => openScene('Objectif');
  return (
    <View style={sceneStyles.pinned} testID="scene-GoalReached">
      <Homelike title={t('goal_reached')} />
      <View style={styles.body}>
        <Picture name="congrats" width={100} />
        <AppText variant="title" style={styles.congrats} testID="goal-reached-text">
          {t('congrats')}
        </AppText>
        <FilledButton
          size="large"
          onPress={goNext}
          content={<ButtonLabel>{t('defineNewGoal')}</ButtonLabel>}
          testID="goal-reached-next"
          accessibilityLabel={t('defineNewGoal')}
        />
      </View>
      <TabBar activeTab={1} />
    </View>
  );
}

/**
 * The body takes the height its siblings leave and centres its content there.
 */
const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  congrats: {
    fontWeight: '700',
    textAlign: 'center',
    lineHeight: 30,
    marginVertical: 24,
  },
});

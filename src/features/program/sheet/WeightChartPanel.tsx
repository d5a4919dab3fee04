/*
 * Chooses what stands in the chart's place from the load state and the data held. A running load
 * wins over everything, then missing data gives the empty text, and otherwise the lazily loaded
 * chart is drawn. A failed load adds a retry under either of the last two.
 */
import { Suspense } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '../../../i18n';
import { colors, Theme } from '../../../ui';
import type { WeightChart } from '../state/statsReducer';
import { WeightLineChartLazy } from './WeightLineChartLazy';
import { AppText } from '../../../ui/AppText';

/**
 * Used for the spinner, the empty text and the chart alike, so the layout does not jump between
 * them.
 */
export const CHART_HEIGHT = 220;

export interface WeightChartPanelProps {
  data: WeightChart | null;
  fetching: boolean;
  width: number;
  /** the last load failed: say so, and offer to load again */
  failed?: boolean;
  onRetry?: () => void;
}

/** The weight chart while it loads, once loaded, or the text that there is nothing to show. */
export function WeightChartPanel({
  data,
  fetching,
  width,
  failed,
  onRetry,
}: WeightChartPanelProps) {
  // Checked before the data, so a reload hides the chart already held until it ends.
  if (fetching) {
    return (
      <View style={[styles.box, { width }]} testID="weight-chart-loading">
        <ActivityIndicator size="large" color={colors.green} />
      </View>
    );
  }
  // Needs both the failure and a handler; a failure without `onRetry` shows nothing extra.
  const retry =
    failed && onRetry ? (
      <Pressable
        onPress={onRetry}
        style={styles.retry}
        testID="weight-chart-retry"
        accessibilityRole="button"
        accessibilityLabel={t('unknowRaison')}
      >
        <Text style={styles.error}>{t('unknowRaison')}</Text>
      </Pressable>
    ) : null;
  if (!data) {
    return (
      <View style={[styles.box, { width }]} testID="weight-chart-empty">
        <AppText variant="bodyBoldMuted">{t('nothingToDisplay')}</AppText>
        {retry}
      </View>
    );
  }
  // Data from an earlier load stays visible after a failed one, with the retry below it.
  return (
    <View style={{ width }} testID="weight-chart">
      <Suspense
        fallback={
          <View style={[styles.box, { width }]}>
            <ActivityIndicator color={colors.green} />
          </View>
        }
      >
        <WeightLineChartLazy chart={data} width={width} height={CHART_HEIGHT} />
      </Suspense>
      {retry}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: CHART_HEIGHT, alignItems: 'center', justifyContent: 'center' },

  retry: { paddingVertical: 8, alignItems: 'center' },
  error: { ...Theme.ErrorText, marginTop: 0, textDecorationLine: 'underline' },
});

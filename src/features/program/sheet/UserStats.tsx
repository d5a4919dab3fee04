/*
 * Shows the weight history as a single chart under a header with a back action. Opening the scene
 * dispatches the load, the `stats` slice supplies the data and the busy flag, and the panel
 * chooses between spinner, chart and empty text. Whether the last load failed is kept locally and
 * decides if the retry is offered.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { goBack, type SceneProps } from '../../../navigation';
import { t } from '../../../i18n';
import { useAppDispatch, useAppSelector } from '../../../state/store';
import { colors, Homelike, Theme } from '../../../ui';
import { fetchStats } from '../state/statsActions';
import { WeightChartPanel } from './WeightChartPanel';

/** The weight history: the chart of the last recorded weights. */
export default function UserStats(_props: SceneProps<'UserStats'>) {
  const dispatch = useAppDispatch();
  const stats = useAppSelector((state) => state.stats);
  const [failed, setFailed] = useState(false);

  // Used for the opening and for the retry. The failure mark is rewritten after each load
  // resolves, so a later success removes the retry.
  const onRefresh = async () => {
    const loaded = await dispatch(fetchStats());
    setFailed(!loaded);
  };

  useEffect(() => {
    void onRefresh();
    // Only the opening loads.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.screen} testID="scene-UserStats">
      <Homelike
        title={t('myStats')}
        textStyle={styles.headerTitle}
        bgColor={colors.mostLightGreen}
        onBack={goBack}
        rightIcon={null}
      />
      <View style={styles.chart}>
        <WeightChartPanel
          data={stats.data}
          fetching={stats.fetching}
          width={Theme.DeviceWidth - 10}
          failed={failed}
          onRetry={() => void onRefresh()}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.globalBg },
  headerTitle: { color: colors.white },
  chart: { marginTop: Theme.DeviceHeight / 5, alignItems: 'center' },
});

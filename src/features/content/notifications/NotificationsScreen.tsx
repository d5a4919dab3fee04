/*
 * Shows the held notifications as a list of cards under a header, with loading, empty and
 * refreshing states. Records and the fetching flag come from useNotifications, whose refresh
 * handler serves both the refresh control and usePullToRefresh. Further pages are asked for by
 * useEndNear, which watches the list's size, layout and scroll events and calls `onEndReached`.
 * Cards and the header's right button respond to a press with no action; the back arrow depends on
 * the route's `pop`.
 */
import { useRef } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Platform,
  RefreshControl,
  StyleSheet,
  View,
} from 'react-native';

import { t } from '../../../i18n';
import type { SceneProps } from '../../../navigation';
import { Homelike } from '../../../ui/Homelike';
import { colors } from '../../../ui/colors';
import { Theme } from '../../../ui/theme';
import { usePullToRefresh } from '../../../ui/pullToRefresh';
import { NOTIFICATION_MIN_HEIGHT, NotificationItem } from './NotificationItem';
import { notificationDate, notificationTitle } from './notificationRows';
import type { NotificationRecord } from './notificationsReducer';
import { useEndNear } from './useEndNear';
import { handleBackHanlder, useNotifications } from './useNotifications';
import { AppText } from '../../../ui/AppText';

const nothing = () => undefined;

// The list asks for the next page while fewer than ten list heights remain below the view.
const END_REACHED_THRESHOLD = 10;

/**
 * Kept outside the component so that the list gets the same function on each render; a new one
 * would make it render its rows again.
 */
function renderItem({ item }: { item: NotificationRecord }) {
  return (
    <NotificationItem
      type={notificationDate(item.created_at)}
      title={notificationTitle(item)}
      onPress={nothing}
      testID={`notification-${item._id}`}
    />
  );
}

/** The user's notifications, newest first, in pages of ten; pull down to refresh. */
export default function NotificationsScreen({ route }: SceneProps<'Notifications'>) {
  // The params may be absent, as when the screen opens from the header; `pop` is then undefined
  // and the back arrow goes back instead of opening a named scene.
  const pop = route.params?.pop;
  const { list, fetching, onRefresh, onEndReached } = useNotifications();
  const listRef = useRef<FlatList<NotificationRecord>>(null);
  usePullToRefresh(listRef, onRefresh);
  // The last argument is the least height the held rows can take. On a device 800 high a row
  // counts 800 / 8 + 8 = 108, so 20 rows count as 2,160 even while the list has measured only its
  // first batch.
  const endNear = useEndNear(
    END_REACHED_THRESHOLD,
    onEndReached,
    list.length * NOTIFICATION_MIN_HEIGHT,
  );

  // `fetching` drives the refresh control, the spinners and the empty text together, so "nothing
  // to display" cannot appear while a request runs. The handlers in `endNear` must not be
  // overridden by later props of the list, or paging loses its measures.
  return (
    <View style={styles.screen} testID="scene-Notifications">
      <Homelike
        title={t('notifications')}
        onBack={() => handleBackHanlder(pop)}
        onPressRight={nothing}
        rightLabel={t('notifications')}
        testID="notifications"
      />
      <FlatList
        ref={listRef}
        data={list}
        keyExtractor={(item) => String(item._id)}
        renderItem={renderItem}
        {...endNear}
        showsVerticalScrollIndicator={false}
        refreshControl={
          <RefreshControl
            refreshing={fetching}
            onRefresh={onRefresh}
            colors={[colors.green]}
            tintColor={colors.green}
          />
        }
        // The browser's list renders no refresh indicator of its own.
        ListHeaderComponent={
          fetching && Platform.OS === 'web' ? (
            <ActivityIndicator
              color={colors.green}
              style={styles.topSpinner}
              testID="notifications-refreshing"
            />
          ) : null
        }
        ListFooterComponent={
          fetching ? (
            <ActivityIndicator
              color={colors.green}
              style={styles.footer}
              testID="notifications-loading"
            />
          ) : (
            <View style={styles.footer} />
          )
        }
        ListEmptyComponent={
          fetching ? null : (
            <View style={styles.empty} testID="notifications-empty">
              <AppText variant="bodyBoldMuted">{t('nothingToDisplay')}</AppText>
            </View>
          )
        }
        testID="notifications-list"
      />
    </View>
  );
}

/**
 * The footer's padding stays when its spinner goes, so the end of the list keeps some room.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.globalBg },
  topSpinner: { paddingTop: 10 },
  footer: { paddingVertical: 16 },
  empty: {
    width: Theme.DeviceWidth,
    height: Theme.DeviceHeight / 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

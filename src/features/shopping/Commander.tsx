/*
 * Shows the meal catalogue with its slot filter and hosts the order sheet and the confirmation
 * over it. The list waits for the opening transition to end, or for a timeout. After that
 * useCommander supplies the meals, the sheet's values and the handlers, and this component turns
 * them into props without keeping order state of its own. A tap on a card goes to showMeal, the
 * sheet's confirm to toOrder, and the confirmation's send to onCreateOrder.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { t } from '../../i18n';
import type { SceneProps } from '../../navigation';
import { Homelike } from '../../ui/Homelike';
import { ProgressOverlay } from '../../ui/ProgressOverlay';
import { TabBar } from '../../ui/TabBar';
import { colors } from '../../ui/colors';
import { Theme } from '../../ui/theme';
import { MealCard } from '../program';
import { type CatalogueCard, catalogueCards } from './catalogue';
import { MealCategoryBar } from './MealCategoryBar';
import { OrderConfirmModal } from './OrderConfirmModal';
import { OrderModal } from './OrderModal';
import { useCommander } from './useCommander';
import { AppText } from '../../ui/AppText';

// Should the transition's end never be reported (no animation), the list still comes.
const TRANSITION_FALLBACK_MS = 600;

/** Ready meals to order: the catalogue by meal slot, the order sheet and its confirmation. */
export default function Commander({ navigation }: SceneProps<'Commander'>) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    // Whichever comes first, the event or the timer, makes the screen ready; the other then sets
    // the same value and changes nothing.
    const unsubscribe = navigation.addListener('transitionEnd', () => setReady(true));
    const fallback = setTimeout(() => setReady(true), TRANSITION_FALLBACK_MS);
    // Both are released on unmount, so a late timer cannot set state on a screen that has gone.
    return () => {
      unsubscribe();
      clearTimeout(fallback);
    };
  }, [navigation]);

  const c = useCommander(ready);
  // Meals that cannot be shown as cards are left out, so there may be fewer cards than loaded
  // meals.
  const cards = catalogueCards(c.list.meals, c.category, c.language);
  const listRef = useRef<FlatList<CatalogueCard>>(null);
  // A new category starts from the top: left where the old list was scrolled to, its first page
  // would show from the middle, and the list would take itself for near its end.
  const onChangeCat = (category: string) => {
    // The filter bar takes taps before the list is mounted. The ref is null then, and only the
    // category changes.
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
    c.onChangeCat(category);
  };

  // The card holds display values, while the tap hands over the meal behind it, which the order
  // needs.
  const renderItem = ({ item }: { item: CatalogueCard }) => (
    <MealCard
      image={{ uri: item.image }}
      type={item.type}
      calories={item.calories}
      name={item.name}
      onPress={() => c.showMeal(item.meal)}
      testID={`order-meal-${item.meal._id}`}
    />
  );

  // The end-reached threshold counts visible list lengths, so 10 asks for the next page while up
  // to ten screens of cards remain. The empty text is held back during a fetch, so it doesn't
  // flash before the first page. Sheet and confirmation read the same hook object and therefore
  // agree on the meal.
  return (
    <View style={styles.screen} testID="scene-Commander">
      <Homelike title={t('commander')} />
      <MealCategoryBar onChangeCat={onChangeCat} />
      <View style={styles.listArea}>
        {ready ? (
          <FlatList
            ref={listRef}
            data={cards}
            keyExtractor={(item) => item.meal._id}
            renderItem={renderItem}
            contentContainerStyle={styles.listContent}
            onEndReached={c.onEndReached}
            onEndReachedThreshold={10}
            refreshControl={
              <RefreshControl
                refreshing={c.list.fetching}
                onRefresh={c.onRefresh}
                colors={[colors.green]}
                tintColor={colors.green}
              />
            }
            ListEmptyComponent={
              c.list.fetching ? null : (
                <View style={styles.empty} testID="order-empty">
                  <AppText variant="bodyMuted">{t('nothingToDisplay')}</AppText>
                </View>
              )
            }
            testID="order-list"
          />
        ) : null}
      </View>
      <TabBar activeTab={2} />
      <OrderModal
        display={c.list.displayOrderModal}
        meal={c.selectedMeal}
        type={c.selectedType}
        language={c.language}
        values={c.values}
        total={c.total}
        balanceRow={c.balanceRow}
        addressReady={c.addressReady}
        lines={c.lines}
        onChange={c.onChange}
        onPickAddress={c.onPickAddress}
        onCancel={c.closeSheet}
        confirmOrder={c.toOrder}
      />
      <OrderConfirmModal
        display={c.showConfirm}
        meal={c.selectedMeal}
        quantity={c.order.quantity}
        price={c.order.price}
        language={c.language}
        sending={c.order.fetching}
        onCancel={c.hideConfirm}
        onConfirm={c.onCreateOrder}
      />
      {c.order.fetching ? <ProgressOverlay testID="order-progress" /> : null}
    </View>
  );
}

/**
 * listArea takes the free height even while the list is absent, which keeps the tab bar at the
 * bottom from the first frame.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.globalBg },
  listArea: { flex: 1 },
  listContent: { paddingTop: 12, paddingBottom: 12 },
  empty: { height: Theme.DeviceHeight / 4, alignItems: 'center', justifyContent: 'center' },
});

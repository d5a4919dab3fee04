/*
 * Carries an order from the catalogue to the server call. The chosen meal and the sheet's values
 * live in local state, while the meal list, the order being placed and the delivery address live
 * in the store. showMeal opens the sheet, toOrder checks its values, writes them to the store and
 * shows the confirmation, and onCreateOrder then reads them back from the store to send them.
 * onCreateOrder therefore relies on toOrder having run first.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { t } from '../../i18n';
import { goBack, openScene } from '../../navigation';
import { onBackKey } from '../../platform/backKey';
import { showAlert } from '../../platform/alert';
import { updateDeliveryAddress } from '../../state/global';
import { useAppDispatch, useAppSelector, useAppStore } from '../../state/store';
import { getMealType, PAGE_SIZE, unitPrice } from './catalogue';
import { createOrder, fetchMeals } from './commandeActions';
import { displayOrderModal, type OrderableMeal, updateOrderData } from './commandeReducer';
import { addressLines, isDeliverable, storedDelivery } from './deliveryAddress';
import { orderTotal } from './money';
import type { SheetValues } from './OrderModal';

/** The ordering screen's state and handlers: catalogue, order sheet, confirmation, back key. */
export function useCommander(ready: boolean) {
  const dispatch = useAppDispatch();
  // Gives the handlers the state at the moment they run, where the selectors give the state of the
  // last render.
  const store = useAppStore();
  const list = useAppSelector((s) => s.commande.list);
  const order = useAppSelector((s) => s.commande.order);
  const balance = useAppSelector((s) => s.global.balance);
  const canPayFromBlance = useAppSelector((s) => s.global.currentUser?.canPayFromBlance === true);
  const languageValue = useAppSelector((s) => s.global.language.value);
  // The screen keeps the language it was opened in.
  const [language] = useState(languageValue);
  const [category, setCategory] = useState('all');
  const [selectedMeal, setSelectedMeal] = useState<OrderableMeal | null>(null);
  const [showConfirm, setShowConfirm] = useState(false);
  // Set once when the screen opens, then kept between openings of the sheet.
  const [values, setValues] = useState<SheetValues>(() => ({
    quantity: 1,
    payFromBalance: false,
    ...storedDelivery(store.getState().global.delivery),
  }));

  const load = useCallback(
    (cat: string, first: number) =>
      void dispatch(fetchMeals({ category: cat, top: PAGE_SIZE, first })),
    [dispatch],
  );

  useEffect(() => {
    if (ready) load('all', 0);
    // The first page once the opening transition is over.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ready]);

  // The new category is passed to load directly, because the state variable keeps its old value
  // until the next render.
  const onChangeCat = (next: string) => {
    setCategory(next);
    load(next, 0);
  };
  const onRefresh = () => load(category, 0);
  const onEndReached = () => {
    // The number of meals held is the offset of the next page: with 20 of 45 loaded it asks from
    // 20, and at 45 it stops. The fetching check keeps repeated scroll events from asking for the
    // same page twice.
    if (!list.fetching && list.meals.length < list.count) load(category, list.meals.length);
  };

  const showMeal = (meal: OrderableMeal) => {
    setSelectedMeal(meal);
    dispatch(displayOrderModal(true));
  };

  const total = orderTotal(unitPrice(selectedMeal), values.quantity);
  // A total equal to the balance can still be paid from it: with a balance of 90, two portions at
  // 45 show the row and three do not.
  const balanceRow = canPayFromBlance && total <= balance;

  // Merges into the latest held values, so two patches made before a render do not undo each
  // other.
  const onChange = (patch: Partial<SheetValues>) => setValues((held) => ({ ...held, ...patch }));

  const onPickAddress = () =>
    openScene('MapView', {
      // Replaces the four place fields together, so country and city stay those of the chosen
      // point. Quantity, payment choice and address_complete are kept.
      onSelectAddress: (address, country, city, location) => {
        goBack();
        onChange({ address, country, city, location });
      },
    });

  const closeSheet = () => {
    dispatch(displayOrderModal(false));
    setSelectedMeal(null);
  };

  const lines = addressLines(values.address, values.address_complete, values.location);

  // Works on the values handed in, not on the state of the last render, and so computes the
  // address lines and the price again from them. Nothing reaches the store until all checks have
  // passed.
  const toOrder = (held: SheetValues) => {
    if (!selectedMeal) return;
    if (!isDeliverable(held.address, held.location)) {
      showAlert('', t('enterAddress'), [{ text: 'OK' }]);
      return;
    }
    // The sheet says under the field what to change; nothing goes that the server would refuse.
    const refused = addressLines(held.address, held.address_complete, held.location);
    if (refused.address !== undefined || refused.complement !== undefined) return;
    const price = orderTotal(unitPrice(selectedMeal), held.quantity);
    // A choice made while the row showed does not count once the total passes the balance.
    const payFromBalance = held.payFromBalance && canPayFromBlance && price <= balance;
    // Both dispatches come before the confirmation is shown, since confirming reads the order and
    // the address from the store.
    dispatch(
      updateOrderData({ quantity: held.quantity, meal: selectedMeal._id, price, payFromBalance }),
    );
    dispatch(
      updateDeliveryAddress({
        address1: held.address,
        address2: held.address_complete,
        location: held.location,
        country: held.country,
        city: held.city,
      }),
    );
    setShowConfirm(true);
  };

  const onCreateOrder = () => {
    // The confirmation closes in every case, even when the checks below send nothing.
    setShowConfirm(false);
    const state = store.getState();
    const { order: placing } = state.commande;
    const { delivery, oneSignalPlayerId } = state.global;
    // While a request is under way a second press sends no second order. A meal and a delivery
    // point are also required, as createOrder is given both.
    if (placing.fetching || !placing.meal || !delivery.location) return;
    void dispatch(
      createOrder(placing.meal, {
        quantity: placing.quantity,
        address1: delivery.address1,
        address2: delivery.address2,
        payFromBalance: placing.payFromBalance,
        coordinates: delivery.location,
        country: delivery.country,
        city: delivery.city,
        oneSignalPlayerId,
      }),
    );
  };

  // The back key: the confirmation first, then the sheet, then the day's program.
  const backState = useRef({ showConfirm, sheet: list.displayOrderModal });
  // Rewritten on each render, because the listener below is registered once and would otherwise
  // keep seeing the first render's values.
  backState.current = { showConfirm, sheet: list.displayOrderModal };
  useEffect(
    () =>
      onBackKey(() => {
        // The confirmation is tested first because it can show while the sheet is still open; one
        // press then closes just the confirmation.
        if (backState.current.showConfirm) {
          setShowConfirm(false);
        } else if (backState.current.sheet) {
          // Unlike closeSheet this leaves selectedMeal set; showMeal replaces it at the next
          // opening.
          dispatch(displayOrderModal(false));
        } else {
          openScene('Programme');
        }
        return true;
      }),
    [dispatch],
  );

  return {
    list,
    order,
    language,
    category,
    selectedMeal,
    selectedType: selectedMeal ? getMealType(selectedMeal, category) : '',
    showConfirm,
    values,
    total,
    balanceRow,
    addressReady: isDeliverable(values.address, values.location),
    lines,
    onChangeCat,
    onRefresh,
    onEndReached,
    showMeal,
    onChange,
    onPickAddress,
    closeSheet,
    toOrder,
    hideConfirm: () => setShowConfirm(false),
    onCreateOrder,
  };
}

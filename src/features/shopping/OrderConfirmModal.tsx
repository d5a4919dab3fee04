/*
 * Asks the user to confirm an order by showing the quantity, the meal name and the price in a card
 * with a back and a confirm button. It holds no state and sends nothing itself: the figures come
 * in as props, and the two callbacks hand the decision back to the parent.
 */
import { StyleSheet, Text, View } from 'react-native';

import { t } from '../../i18n';
import { ButtonPair } from '../../ui/ButtonPair';
import { CardModal } from '../../ui/CardModal';
import { Theme } from '../../ui/theme';
import { mealName } from './catalogue';
import type { OrderableMeal } from './commandeReducer';
import { priceText } from './money';
import { faces } from '../../ui/typography';
import { AppText } from '../../ui/AppText';

/**
 * The parent owns the order; this component formats it and reports the choice.
 */
export interface OrderConfirmModalProps {
  display: boolean;
  /**
   * With null nothing is rendered, whatever `display` says.
   */
  meal: OrderableMeal | null;
  quantity: number;
  /**
   * Printed as given and not multiplied by `quantity`, so the caller passes the amount for the
   * whole order.
   */
  price: number;
  language: string;
  /** while an order is on its way the confirm does nothing */
  sending?: boolean;
  /**
   * Runs for the back button and for the card's own cancel, so both leave in the same way.
   */
  onCancel: () => void;
  onConfirm: () => void;
}

/** The confirmation over the order sheet: quantity and meal, total, back or confirm. */
export function OrderConfirmModal({
  display,
  meal,
  quantity,
  price,
  language,
  sending,
  onCancel,
  onConfirm,
}: OrderConfirmModalProps) {
  // Past this line the meal is known to exist, so the name lookup and the card need no further
  // null checks.
  if (!meal) return null;
  // `mealName` returns an empty string when the language has no name, so `||` is needed here; `??`
  // would let the empty name through.
  const name = mealName(meal, language) || 'Brivant';
  return (
    <CardModal
      display={display}
      onCancel={onCancel}
      label={t('confirmation')}
      height={Theme.DeviceHeight / 2}
      testID="order-confirm"
      header={
        <AppText variant="heading" style={styles.title}>
          {t('confirmation')}
        </AppText>
      }
      content={
        <View style={styles.content}>
          <AppText variant="body" style={styles.lead}>
            {t('toConfirmOrder')}
          </AppText>
          <AppText
            variant="body"
            style={styles.row}
            numberOfLines={2}
            testID="order-confirm-article"
          >
            <Text style={styles.key}>{`${t('article')} :`}</Text>
            {` ${quantity} x ${name}`}
          </AppText>
          <AppText variant="body" style={styles.row} testID="order-confirm-price">
            <Text style={styles.key}>{`${t('price')} :`}</Text>
            {` ${priceText(price)}`}
          </AppText>
        </View>
      }
      footer={
        <ButtonPair
          cancelText={t('returning')}
          onCancel={onCancel}
          cancelTestID="order-confirm-back"
          confirmText={t('confirming')}
          onConfirm={onConfirm}
          confirmTestID="order-confirm-send"
          confirmDisabled={sending}
          confirmSize="small"
          emphasis="confirm"
          style={styles.footer}
        />
      }
    />
  );
}

/**
 * `key` spreads the bold face first and then sets the weight, so the labels stand out from the
 * values nested beside them in the same line.
 */
const styles = StyleSheet.create({
  title: {
    fontWeight: '700',
  },
  content: { alignSelf: 'stretch' },
  lead: {
    marginBottom: 14,
    textAlign: 'center',
  },
  row: {
    marginVertical: 4,
  },
  key: { ...faces.bold, fontWeight: '700' },
  footer: { flexDirection: 'row', justifyContent: 'space-around', alignSelf: 'stretch' },
});

/*
 * Shows the order sheet for one meal, where the user sets the portions, picks an address, adds a
 * complement and may choose to pay from the balance. The sheet keeps no state: it draws `values`,
 * sends each change up through `onChange` as a partial object, and is drawn again with the result.
 * The parent also works out the total and the address checks. The submit button becomes active
 * when those checks pass, and then hands the current values to `confirmOrder`.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { LIMITS } from '../../../contract/limits';
import { t, tFill } from '../../i18n';
import { AppIcon } from '../../ui/AppIcon';
import { Backdrop } from '../../ui/Backdrop';
import { ButtonPair } from '../../ui/ButtonPair';
import { FormInput } from '../../ui/FormInput';
import { colors } from '../../ui/colors';
import { Theme } from '../../ui/theme';
import { mealDescription, mealImage, mealName } from './catalogue';
import type { OrderableMeal } from './commandeReducer';
import type { AddressLines } from './deliveryAddress';
import { priceText } from './money';
import { textStyles } from '../../ui/typography';
import { AppText } from '../../ui/AppText';

/** What the order sheet holds; kept by the ordering screen between openings of the sheet. */
export interface SheetValues {
  /**
   * Whole portions; the step buttons keep it between 1 and `MAX_PORTIONS`.
   */
  quantity: number;
  /**
   * Shown in the address box once `addressReady` is true; until then the box shows a prompt
   * instead.
   */
  address: string;
  address_complete: string;
  /** [longitude, latitude] */
  location: [number, number] | null;
  /**
   * City and country are not drawn on the sheet; they travel with the address to `confirmOrder`.
   */
  city: string;
  country: string;
  payFromBalance: boolean;
}

/**
 * The sheet is fully controlled, so a change the parent does not store will not show.
 */
export interface OrderModalProps {
  display: boolean;
  /**
   * Null keeps the sheet closed even when `display` is true.
   */
  meal: OrderableMeal | null;
  /** the meal-slot label */
  type: string;
  /**
   * Selects the meal's name and description fields, for example `name_fr` for "fr".
   */
  language: string;
  values: SheetValues;
  /**
   * Printed as given; the sheet does not recompute it when the quantity changes, so the parent has
   * to.
   */
  total: number;
  /** whether the pay-from-balance row shows */
  balanceRow: boolean;
  /** whether the sheet's address can be ordered to */
  addressReady: boolean;
  /** what the address and its complement must be before an order may go */
  lines: AddressLines;
  /**
   * Receives just the changed field, such as `{ quantity: 3 }`, so the owner must merge it into
   * the other values rather than replace them.
   */
  onChange: (values: Partial<SheetValues>) => void;
  onPickAddress: () => void;
  /**
   * Called by the cancel button and by the backdrop.
   */
  onCancel: () => void;
  /**
   * Receives the complete values as last rendered, not a partial change.
   */
  confirmOrder: (values: SheetValues) => void;
}

/**
 * Leaves 12 points on each side of the screen; the photo box is measured from the same width.
 */
const CARD_WIDTH = Theme.DeviceWidth - 24;
/**
 * Taken from the shared contract limits, so the stepper and the hint use the same bound.
 */
const MAX_PORTIONS = LIMITS.orderQuantity.max;
const CARD_HEIGHT = (Theme.DeviceHeight * 4) / 5;

/** The order sheet of one meal: quantity, delivery address, complement, balance and total. */
export function OrderModal({
  display,
  meal,
  type,
  language,
  values,
  total,
  balanceRow,
  addressReady,
  lines,
  onChange,
  onPickAddress,
  onCancel,
  confirmOrder,
}: OrderModalProps) {
  // Returning before the card is built means the code below can read `meal` without null checks.
  if (!display || !meal) return null;
  // Uses `>=` so that a quantity already above the maximum also disables plus and shows the hint.
  const atMost = values.quantity >= MAX_PORTIONS;
  // Undefined means a line has no complaint. One message on either the address or the complement
  // is enough to keep submit inactive, even when the address itself is ready.
  const ready = addressReady && lines.address === undefined && lines.complement === undefined;
  // An empty string when the meal has no description, which leaves the whole text block out.
  const description = mealDescription(meal, language);
  // Without a photo the box keeps its size and cream background, so the header stays in place.
  const image = mealImage(meal);
  // The photo and header sit above the scroll area and the buttons below it, so the total and
  // submit stay in view while the form scrolls. Each step clamps its result as well as being
  // disabled at the bound: from 2, minus gives 1, and from 1 it could not go lower. The
  // complement's error state and text come from the same value, so they appear together.
  return (
    <Backdrop onCancel={onCancel} label={mealName(meal, language)} testID="order-sheet-backdrop">
      <View style={styles.card} testID="order-sheet">
        <View style={styles.photoBox}>
          {image ? <Image source={{ uri: image }} style={styles.photo} resizeMode="cover" /> : null}
        </View>
        <View style={styles.head}>
          <AppText variant="caption" style={styles.slot} testID="order-sheet-type">
            {type}
          </AppText>
          <View style={styles.nameRow}>
            <AppText
              variant="headingAccent"
              style={styles.name}
              numberOfLines={2}
              testID="order-sheet-name"
            >
              {mealName(meal, language)}
            </AppText>
            <AppText variant="headingGreen" style={styles.total} testID="order-sheet-total">
              {priceText(total)}
            </AppText>
          </View>
        </View>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
          {description ? (
            <AppText
              variant="smallSoft"
              style={styles.description}
              testID="order-sheet-description"
            >
              {description}
            </AppText>
          ) : null}

          <AppText variant="label" style={styles.label}>
            {t('quantity')}
          </AppText>
          <View style={styles.stepper}>
            <StepButton
              icon="minus"
              disabled={values.quantity <= 1}
              onPress={() => onChange({ quantity: Math.max(1, values.quantity - 1) })}
              testID="order-quantity-minus"
            />
            <AppText variant="heading" style={styles.quantity} testID="order-quantity">
              {values.quantity}
            </AppText>
            <StepButton
              icon="plus"
              disabled={atMost}
              onPress={() => onChange({ quantity: Math.min(MAX_PORTIONS, values.quantity + 1) })}
              testID="order-quantity-plus"
            />
          </View>
          {atMost ? (
            <AppText
              variant="note"
              style={styles.hint}
              testID="order-quantity-hint"
              accessibilityLiveRegion="polite"
            >
              {tFill('orderQuantityAtMost', { max: MAX_PORTIONS })}
            </AppText>
          ) : null}

          <AppText variant="label" style={styles.label}>
            {t('address')}
          </AppText>
          <Pressable
            onPress={onPickAddress}
            style={({ pressed }) => [styles.addressBox, pressed && styles.pressed]}
            testID="order-address"
            accessibilityRole="button"
            accessibilityLabel={t('address')}
          >
            <AppIcon name="map-pin" size={18} color={colors.green} />
            <Text
              style={[styles.addressText, !addressReady && styles.addressHint]}
              numberOfLines={2}
              testID="order-address-text"
            >
              {addressReady ? values.address : t('enterAddress')}
            </Text>
            <AppIcon name="chevron-right" size={18} color={colors.grey} />
          </Pressable>
          {lines.address !== undefined ? (
            <AppText
              variant="fieldError"
              style={styles.error}
              testID="order-address-error"
              accessibilityLiveRegion="polite"
            >
              {lines.address}
            </AppText>
          ) : null}

          <AppText variant="label" style={styles.label}>
            {t('address_completion')}
          </AppText>
          <FormInput
            value={values.address_complete}
            placeholder=""
            onChangeText={(text) => onChange({ address_complete: text })}
            error={lines.complement !== undefined}
            errorText={lines.complement}
            testID="order-address-complement"
            accessibilityLabel={t('address_completion')}
          />

          {balanceRow ? (
            <Pressable
              onPress={() => onChange({ payFromBalance: !values.payFromBalance })}
              style={styles.balanceRow}
              testID="order-pay-balance"
              accessibilityRole="checkbox"
              accessibilityLabel={t('payWithBalance')}
              accessibilityState={{ checked: values.payFromBalance }}
            >
              <AppIcon
                name={values.payFromBalance ? 'check-circle' : 'circle'}
                size={22}
                color={colors.green}
              />
              <AppText variant="small" style={styles.balanceText}>
                {t('payWithBalance')}
              </AppText>
            </Pressable>
          ) : null}
        </ScrollView>
        <ButtonPair
          cancelText={t('cancel')}
          onCancel={onCancel}
          cancelTestID="order-cancel"
          confirmText={t('commander')}
          onConfirm={() => confirmOrder(values)}
          confirmTestID="order-submit"
          confirmDisabled={!ready}
          confirmSize="small"
          emphasis="confirm"
          style={styles.footer}
        />
      </View>
    </Backdrop>
  );
}

/**
 * A round plus or minus button that knows nothing of the quantity; the caller decides the new
 * value and when the bound is reached.
 */
function StepButton({
  icon,
  disabled,
  onPress,
  testID,
}: {
  /**
   * Chooses the drawing and also the spoken label, "+" or "-".
   */
  icon: 'plus' | 'minus';
  /**
   * When left out the button is active; it is turned into a real boolean for the accessibility
   * state.
   */
  disabled?: boolean;
  onPress: () => void;
  testID: string;
}) {
  // The disabled look grays both the border and the icon. `hitSlop` widens the 40-point circle to
  // a touch area of 52 points.
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      style={({ pressed }) => [
        styles.step,
        disabled && styles.stepDisabled,
        pressed && styles.pressed,
      ]}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={icon === 'plus' ? '+' : '-'}
      accessibilityState={{ disabled: Boolean(disabled) }}
      hitSlop={6}
    >
      <AppIcon name={icon} size={20} color={disabled ? colors.grey : colors.green} />
    </Pressable>
  );
}

/**
 * `card` hides its overflow so that the photo is cut to the rounded corners. `photoBox` is half as
 * high as it is wide, and its fixed size keeps the layout steady while an image loads. `scroll`
 * takes the height left between header and footer, which keeps the buttons at the bottom of the
 * card. In `addressText` the shared text style is spread last, so it wins over the entries before
 * it, and `addressHint` then grays the prompt.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    backgroundColor: colors.white,
    borderRadius: 16,
    overflow: 'hidden',
  },
  photoBox: { width: CARD_WIDTH, height: CARD_WIDTH / 2, backgroundColor: colors.cream },
  photo: { width: '100%', height: '100%' },
  head: { paddingHorizontal: 16, paddingTop: 12 },
  slot: {
    textTransform: 'uppercase',
    letterSpacing: 0.8,
  },
  nameRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  name: {
    flex: 1,

    fontWeight: '700',
    marginRight: 10,
  },
  total: {
    fontWeight: '700',
  },
  scroll: { flex: 1 },
  scrollContent: { paddingHorizontal: 16, paddingBottom: 12 },
  description: {
    marginTop: 8,
    lineHeight: 20,
  },
  label: {
    fontWeight: '700',
    marginTop: 16,
    marginBottom: 8,
  },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  step: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1.5,
    borderColor: colors.green,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepDisabled: { borderColor: colors.lightGrey },
  quantity: {
    minWidth: 48,
    textAlign: 'center',

    fontWeight: '700',
  },
  addressBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.lightGrey,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 12,
    backgroundColor: colors.globalBg,
  },
  addressText: {
    flex: 1,
    marginHorizontal: 10,

    ...textStyles.small,
  },
  addressHint: { color: colors.grey },
  hint: {
    marginTop: 6,
  },
  error: {
    marginTop: 6,
  },
  pressed: { opacity: 0.75 },
  balanceRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  balanceText: {
    marginLeft: 10,
  },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    paddingVertical: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.lightGrey,
  },
});

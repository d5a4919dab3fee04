// Order totals. Prices are in dirham with at most two decimals; the total is counted in whole
// centimes so that 19.9 x 3 reads 59.7 and not 59.699999999999996.
import { LIMITS } from '../../../contract/limits';

/** A quantity that can be ordered: a whole number of portions within the bounds of an order. */
export function isOrderableQuantity(quantity: unknown): quantity is number {
  return (
    typeof quantity === 'number' &&
    Number.isInteger(quantity) &&
    quantity >= LIMITS.orderQuantity.min &&
    quantity <= LIMITS.orderQuantity.max
  );
}

/** Unit price times quantity in dirham; 0 for a price or quantity that cannot be counted. */
export function orderTotal(unitPrice: unknown, quantity: unknown): number {
  if (typeof unitPrice !== 'number' || !Number.isFinite(unitPrice) || unitPrice < 0) return 0;
  if (!isOrderableQuantity(quantity)) return 0;
  return (Math.round(unitPrice * 100) * quantity) / 100;
}

/** The amount in its shortest exact decimal form, without thousands separator: 90, 37.5, 59.7. */
export function amountText(amount: number): string {
  return String(Math.round(amount * 100) / 100);
}

/** The amount followed by the currency: "90 dh". */
export const priceText = (amount: number): string => `${amountText(amount)} dh`;

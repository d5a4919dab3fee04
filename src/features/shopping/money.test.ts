/*
 * Checks the order arithmetic and its text form together: orderTotal's result is passed through
 * amountText and priceText and compared with the expected string. One table is computed in
 * integers, a second is written out by hand, and the last two cover input that must count as 0.
 */
import { amountText, isOrderableQuantity, orderTotal, priceText } from './money';

describe('order totals', () => {
  // Every quantity from 1 to 10 for prices with no, one and two decimals, against the exact
  // amount worked out in centimes.
  const prices: [number, number][] = [
    [45, 4500],
    [12.5, 1250],
    [19.9, 1990],
    [0.1, 10],
    [33.33, 3333],
    [18.99, 1899],
    [64.75, 6475],
  ];
  // Seven prices by ten quantities give 70 cases. For 19.9 x 3 the total is 5970 centimes: whole
  // 59, rest 70, whose trailing zero is cut, so "59.7".
  const cases = prices.flatMap(([price, cents]) =>
    Array.from({ length: 10 }, (_, i) => {
      const quantity = i + 1;
      const total = cents * quantity;
      const whole = Math.floor(total / 100);
      const rest = total % 100;
      const expected =
        rest === 0 ? String(whole) : `${whole}.${String(rest).padStart(2, '0').replace(/0$/, '')}`;
      return [price, quantity, expected] as const;
    }),
  );

  it.each(cases)('%p x %p shows %p', (price, quantity, expected) => {
    expect(amountText(orderTotal(price, quantity))).toBe(expected);
    expect(priceText(orderTotal(price, quantity))).toBe(`${expected} dh`);
  });

  // Literal results, independent of the calculation above. 1234.5 x 10 also shows that no
  // thousands separator appears.
  it.each([
    [19.9, 3, '59.7'],
    [45, 2, '90'],
    [12.5, 3, '37.5'],
    [0.1, 3, '0.3'],
    [1234.5, 10, '12345'],
  ])('%p x %p is exactly %p', (price, quantity, expected) => {
    expect(amountText(orderTotal(price, quantity))).toBe(expected);
  });

  // The string '2' is refused as well: quantities are not converted from text.
  it.each([0, -1, 1.5, Number.NaN, Infinity, '2', null])(
    'quantity %p cannot be ordered and counts nothing',
    (quantity) => {
      expect(isOrderableQuantity(quantity)).toBe(false);
      expect(orderTotal(45, quantity)).toBe(0);
    },
  );

  it.each([undefined, '45', Number.NaN, -3])('a price of %p counts nothing', (price) => {
    expect(orderTotal(price, 2)).toBe(0);
  });
});

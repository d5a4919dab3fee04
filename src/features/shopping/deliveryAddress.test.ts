/*
 * Checks which pairs of address and point count as deliverable, and ties the texts written out in
 * deliveryAddress.ts to the language tables they repeat.
 */
import { en } from '../../i18n/tables/en';
import { es } from '../../i18n/tables/es';
import { fr } from '../../i18n/tables/fr';
import { CURRENT_LOCATION_TEXTS, isDeliverable } from './deliveryAddress';

const POINT = [2.35, 48.85];

it('knows the current-location text of every table', () => {
  expect(CURRENT_LOCATION_TEXTS).toEqual([fr.currentAddress, en.currentAddress, es.currentAddress]);
});

// Case and outer spaces make no difference to the refused texts; [200, 10] fails because a
// longitude may not exceed 180.
it.each([
  ['12 rue de Rivoli, Paris', POINT, true],
  ['  12 rue de Rivoli  ', POINT, true],
  [fr.currentAddress, POINT, false],
  [en.currentAddress.toUpperCase(), POINT, false],
  [` ${es.currentAddress} `, POINT, false],
  ['', POINT, false],
  ['12 rue de Rivoli, Paris', null, false],
  ['12 rue de Rivoli, Paris', [200, 10], false],
])('%j at %j: deliverable %s', (address, location, expected) => {
  expect(isDeliverable(address, location)).toBe(expected);
});

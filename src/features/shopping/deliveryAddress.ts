import { inDeliveryArea, LIMITS, textProblem } from '../../../contract/limits';
import { t } from '../../i18n';
import { textProblemLine } from '../../services/fieldTexts';
import type { DeliveryAddress } from '../../state/types';

/**
 * The map's "my current location" text in each language (the tables' `currentAddress`): it
 * names no place. Written out here so that this check needs none of the tables, which the
 * browser loads one by one.
 */
export const CURRENT_LOCATION_TEXTS = [
  'Ma position actuelle',
  'My current location',
  'Mi ubicación actual',
] as const;
const NOT_A_PLACE = new Set(CURRENT_LOCATION_TEXTS.map((text) => text.toLowerCase()));

/** A point on the globe as [longitude, latitude], or null. */
export function pointOrNull(value: unknown): [number, number] | null {
  if (!Array.isArray(value) || value.length !== 2) return null;
  const [lng, lat] = value as unknown[];
  if (typeof lng !== 'number' || typeof lat !== 'number') return null;
  if (!Number.isFinite(lng) || !Number.isFinite(lat) || Math.abs(lng) > 180 || Math.abs(lat) > 90) {
    return null;
  }
  return [lng, lat];
}

/** Whether an order can be delivered there: a real address text with its point. */
export function isDeliverable(address: string, location: unknown): boolean {
  const text = address.trim();
  return text !== '' && !NOT_A_PLACE.has(text.toLowerCase()) && pointOrNull(location) !== null;
}

/** What the sheet says under its address and its complement before an order may go. */
export interface AddressLines {
  address?: string;
  complement?: string;
}

/**
 * The sheet's address lines: an address the server would refuse (too long, a control
 * character) or a point outside the delivery area, and a complement it would refuse.
 */
export function addressLines(
  address: string,
  complement: string,
  location: [number, number] | null,
): AddressLines {
  const lines: AddressLines = {};
  const text = textProblemLine(textProblem(address, LIMITS.address), LIMITS.address.max);
  if (text !== undefined) lines.address = text;
  else if (location !== null && !inDeliveryArea(location)) lines.address = t('outsideDeliveryArea');
  const other = textProblemLine(textProblem(complement, LIMITS.address), LIMITS.address.max);
  if (other !== undefined) lines.complement = other;
  return lines;
}

/** The kept delivery address, read defensively: it comes from the device's storage. */
export function storedDelivery(delivery: Partial<DeliveryAddress> | null | undefined) {
  const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
  return {
    address: textOf(delivery?.address1),
    address_complete: textOf(delivery?.address2),
    location: pointOrNull(delivery?.location),
    city: textOf(delivery?.city),
    country: textOf(delivery?.country),
  };
}

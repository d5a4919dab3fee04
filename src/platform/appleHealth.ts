// Apple Health through @kingstinct/react-native-healthkit.
import type * as HealthKit from '@kingstinct/react-native-healthkit';

import type { AppleHealthClient, HealthReading } from './healthTypes';

// The library binds its native objects as it loads. A build without them (Expo Go) must not
// take the screen down with it, so it loads on first use and such a failure is a rejected promise.
function kit(): typeof HealthKit {
  return require('@kingstinct/react-native-healthkit') as typeof HealthKit;
}

const READ_TYPES = [
  'HKQuantityTypeIdentifierStepCount',
  'HKQuantityTypeIdentifierHeight',
  'HKQuantityTypeIdentifierBodyMass',
] as const;

function reading(quantity: unknown): HealthReading | null {
  return typeof quantity === 'number' && Number.isFinite(quantity) ? { value: quantity } : null;
}

function startOfDay(moment: Date): Date {
  return new Date(moment.getFullYear(), moment.getMonth(), moment.getDate());
}

export const appleHealth: AppleHealthClient = {
  async isAvailable() {
    return (await kit().isHealthDataAvailableAsync()) === true;
  },
  async requestReadAccess() {
    // HealthKit never says whether reading was allowed: true only means the request went through.
    const done = await kit().requestAuthorization({ toRead: READ_TYPES });
    if (done !== true) throw new Error('HealthKit read access request failed');
  },
  async todaySteps() {
    const now = new Date();
    const stats = await kit().queryStatisticsForQuantity(
      'HKQuantityTypeIdentifierStepCount',
      ['cumulativeSum'],
      { filter: { date: { startDate: startOfDay(now), endDate: now } }, unit: 'count' },
    );
    return reading(stats?.sumQuantity?.quantity);
  },
  async latestHeightCm() {
    const sample = await kit().getMostRecentQuantitySample('HKQuantityTypeIdentifierHeight', 'cm');
    return reading(sample?.quantity);
  },
  async latestWeightKg() {
    const sample = await kit().getMostRecentQuantitySample(
      'HKQuantityTypeIdentifierBodyMass',
      'kg',
    );
    return reading(sample?.quantity);
  },
};

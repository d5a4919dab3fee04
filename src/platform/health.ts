// The phone's health service: Apple Health on iOS, Health Connect on Android.
import { Platform } from 'react-native';

import { appleHealth } from './appleHealth';
import { healthConnect } from './healthConnect';
import { type HealthLayer, NO_HEALTH_SERVICE } from './healthTypes';

export * from './healthTypes';

export function healthFor(os: string): HealthLayer {
  if (os === 'ios') return { service: 'appleHealth', appleHealth };
  if (os === 'android') return { service: 'healthConnect', activityAccess: healthConnect };
  return NO_HEALTH_SERVICE;
}

export const health: HealthLayer = healthFor(Platform.OS);

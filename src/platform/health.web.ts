// A browser has no health service. Nothing of the phone libraries may enter the web bundle.
import { type HealthLayer, NO_HEALTH_SERVICE } from './healthTypes';

export * from './healthTypes';

export function healthFor(_os: string): HealthLayer {
  return NO_HEALTH_SERVICE;
}

export const health: HealthLayer = NO_HEALTH_SERVICE;

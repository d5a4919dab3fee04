// What the activity screen asks of the phone's health service. The figures are only shown:
// nothing read here is stored or sent.

/** A figure read from the health service, in the unit its reader names. */
export interface HealthReading {
  value: number;
}

/** Apple Health (iOS): read access to the step count, the height and the weight, then the figures. */
export interface AppleHealthClient {
  /** Rejects when the service cannot tell. */
  isAvailable(): Promise<boolean>;
  /** Asks read access to the steps, the height and the weight; rejects when the request fails. */
  requestReadAccess(): Promise<void>;
  /** Today's steps since local midnight; null when there is none. */
  todaySteps(): Promise<HealthReading | null>;
  /** The latest height, in centimetres; null when there is none. */
  latestHeightCm(): Promise<HealthReading | null>;
  /** The latest weight, in kilograms; null when there is none. */
  latestWeightKg(): Promise<HealthReading | null>;
}

/** The Android health service (Health Connect): whether it is there, and the app's access. */
export interface ActivityAccessClient {
  /** Rejects when the service cannot tell. */
  isAvailable(): Promise<boolean>;
  /** True once the app may read the steps, the height and the weight. */
  isAuthorized(): Promise<boolean>;
  /** Asks for that access; true when it is granted. */
  requestAuthorization(): Promise<boolean>;
}

export type HealthLayer =
  | { service: 'appleHealth'; appleHealth: AppleHealthClient }
  | { service: 'healthConnect' | 'none'; activityAccess: ActivityAccessClient };

/** A device without a health service: it reports "unavailable" and never asks anything. */
export const noActivityAccess: ActivityAccessClient = {
  isAvailable: async () => false,
  isAuthorized: async () => false,
  requestAuthorization: async () => false,
};

export const NO_HEALTH_SERVICE: HealthLayer = { service: 'none', activityAccess: noActivityAccess };

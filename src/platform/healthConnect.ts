// Health Connect, the successor of Google Fit on Android, through react-native-health-connect.
// The activity screen only checks that it is there and asks for the app's access.
import type * as HealthConnect from 'react-native-health-connect';
import type { Permission } from 'react-native-health-connect';

import type { ActivityAccessClient } from './healthTypes';

// Loaded on first use, so that a build without the native module rejects.
function client(): typeof HealthConnect {
  return require('react-native-health-connect') as typeof HealthConnect;
}

const READS: Permission[] = [
  { accessType: 'read', recordType: 'Steps' },
  { accessType: 'read', recordType: 'Height' },
  { accessType: 'read', recordType: 'Weight' },
];

function coversReads(granted: readonly { accessType: string; recordType: string }[]): boolean {
  return READS.every((wanted) =>
    granted.some((p) => p.accessType === wanted.accessType && p.recordType === wanted.recordType),
  );
}

// Every other call needs the client set up first; a set-up that failed is tried again later.
let initialized: Promise<boolean> | null = null;

function initialize(): Promise<boolean> {
  if (!initialized) {
    initialized = client()
      .initialize()
      .then((done) => {
        if (!done) initialized = null;
        return done;
      })
      .catch((error: unknown) => {
        initialized = null;
        throw error;
      });
  }
  return initialized;
}

async function ready(): Promise<typeof HealthConnect> {
  if (!(await initialize())) throw new Error('Health Connect could not be set up');
  return client();
}

export const healthConnect: ActivityAccessClient = {
  async isAvailable() {
    const hc = client();
    // A provider that must be updated first is not usable yet.
    if ((await hc.getSdkStatus()) !== hc.SdkAvailabilityStatus.SDK_AVAILABLE) return false;
    return initialize();
  },
  async isAuthorized() {
    const hc = await ready();
    return coversReads(await hc.getGrantedPermissions());
  },
  async requestAuthorization() {
    const hc = await ready();
    return coversReads(await hc.requestPermission(READS));
  },
};

// What the activity screen knows of the phone's health service. Each opening starts afresh and
// asks the service again; nothing read here is kept or sent.
import { useCallback, useEffect, useRef, useState } from 'react';

import { t } from '../../i18n';
import type {
  ActivityAccessClient,
  AppleHealthClient,
  HealthLayer,
  HealthReading,
} from '../../platform/health';
import { captureError } from '../../services/crash';
import { showSnackbar } from '../../ui/Snackbar';

export interface HealthFigures {
  weight: number | null;
  steps: number | null;
  height: number | null;
}

export const NO_FIGURES: HealthFigures = { weight: null, steps: null, height: null };

export type ServiceLink = 'googlefit' | 'healthkit';

/** A figure as the screen shows it: up to the next whole number (a whole one stays). */
export function wholeUp(reading: HealthReading | null | undefined): number | null {
  if (!reading || !Number.isFinite(reading.value)) return null;
  return Math.ceil(reading.value);
}

/** Asks for the Android service's access unless the app already has it. */
export async function authorizeGoogleFit(client: ActivityAccessClient): Promise<boolean> {
  if ((await client.isAuthorized()) === true) return true;
  return client.requestAuthorization();
}

/** Runs a health-service call; a failure, thrown or rejected, is reported and resolves null. */
async function attempt<T>(
  call: () => Promise<T>,
  tag: string,
  onFailure?: () => void,
): Promise<T | null> {
  try {
    return await call();
  } catch (error) {
    captureError(tag, error);
    onFailure?.();
    return null;
  }
}

export function useIntegrations(layer: HealthLayer) {
  const [healthKitAut, setHealthKitAut] = useState(false);
  const [healthKit, setHealthKit] = useState<HealthFigures>(NO_FIGURES);
  const [googleFitAvailable, setGoogleFitAvailable] = useState(false);
  // Results that come back after the screen has gone change nothing.
  const alive = useRef(true);

  const setFigure = useCallback((key: keyof HealthFigures, value: number | null) => {
    if (alive.current) setHealthKit((figures) => ({ ...figures, [key]: value }));
  }, []);

  const extractHealthkitData = useCallback(
    async (client: AppleHealthClient) => {
      try {
        await client.requestReadAccess();
      } catch (error) {
        // Without read access nothing is read: the three figures stay unavailable.
        captureError('healthkit permission error', error);
        return;
      }
      if (!alive.current) return;
      // The three reads run together and each sets its own figure when it resolves. A steps read
      // without a figure clears it; height and weight then keep what they hold.
      const reads: [keyof HealthFigures, () => Promise<HealthReading | null>][] = [
        ['steps', () => client.todaySteps()],
        ['height', () => client.latestHeightCm()],
        ['weight', () => client.latestWeightKg()],
      ];
      const outcomes = await Promise.allSettled(
        reads.map(async ([key, read]) => {
          try {
            const value = wholeUp(await read());
            if (value !== null || key === 'steps') setFigure(key, value);
          } catch (error) {
            if (key === 'steps') setFigure(key, null);
            throw error;
          }
        }),
      );
      const failed = outcomes.flatMap((outcome, i) =>
        outcome.status === 'rejected' ? [{ read: reads[i]![0], error: outcome.reason }] : [],
      );
      if (failed.length > 0) captureError('healthkit read error', failed);
    },
    [setFigure],
  );

  useEffect(() => {
    alive.current = true;
    const ask = async () => {
      if (layer.service === 'appleHealth') {
        const client = layer.appleHealth;
        const available = await attempt(() => client.isAvailable(), 'healthkit availability error');
        if (available !== true || !alive.current) return;
        setHealthKitAut(true);
        await extractHealthkitData(client);
        return;
      }
      const client = layer.activityAccess;
      // A failed test changes nothing: the card keeps its warning.
      const available = await attempt(
        () => client.isAvailable(),
        'health connect availability error',
      );
      if (available === null || !alive.current) return;
      setGoogleFitAvailable(available === true);
      if (available !== true) return;
      // Whatever the outcome, nothing is read on this side.
      await attempt(() => authorizeGoogleFit(client), 'health connect authorization error');
    };
    void ask();
    return () => {
      alive.current = false;
    };
  }, [layer, extractHealthkitData]);

  const addApp = useCallback(
    (link: ServiceLink) => {
      if (link !== 'healthkit' || layer.service !== 'appleHealth') return;
      // The card changes only at the next opening; a request that fails is said where it was made.
      const client = layer.appleHealth;
      void attempt(
        () => client.requestReadAccess(),
        'healthkit permission error',
        () => showSnackbar({ text: t('healthKitAccessFailed') }),
      );
    },
    [layer],
  );

  return { healthKitAut, healthKit, googleFitAvailable, addApp };
}

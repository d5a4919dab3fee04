import { StatusBar } from 'expo-status-bar';
import { useEffect, useReducer, useState } from 'react';
import { AppState, type AppStateStatus, Platform, StyleSheet, Text, View } from 'react-native';

import { settings } from '../config';
import { BrandLogo } from '../assets/BrandLogo';
import { getDefaultLang, strings, t } from '../i18n';
import { pushService } from '../platform/push';
import { hideSplash } from '../platform/splash';
import { type UpdateEvent, updateService, type UpdateSyncOptions } from '../platform/updates';
import { captureError } from '../services/crash';
import { colors } from '../ui/colors';
import { useAppFonts } from '../ui/fonts';
import { useFocusRing } from '../ui/focusRing';
import { AppRoot } from './AppRoot';
import { ProgressRing } from './ProgressRing';

// Test builds on the web show the shared-controls page at ?uikit=1. The literal test lets the
// bundler drop the page from every other build.
function uikitGallery() {
  if (
    process.env.EXPO_PUBLIC_TEST_HOOKS === '1' &&
    Platform.OS === 'web' &&
    typeof window !== 'undefined' &&
    new URLSearchParams(window.location.search).get('uikit') === '1'
  ) {
    const Gallery = (require('../dev/Gallery') as typeof import('../dev/Gallery')).default;
    const { rootReducer } = require('./rootReducer') as typeof import('./rootReducer');
    return <Gallery reducer={rootReducer} />;
  }
  return null;
}

const SYNC_OPTIONS: UpdateSyncOptions = { checkFrequency: 'onResume', installMode: 'immediate' };

export interface GateState {
  updating: boolean;
  percent: number;
}

export const initialGateState: GateState = { updating: false, percent: 0 };

/** Whole part of the share received; 0 while the total is unknown. */
export function percentOf(receivedBytes: number, totalBytes: number): number {
  if (!Number.isFinite(receivedBytes) || !Number.isFinite(totalBytes) || totalBytes <= 0) return 0;
  return Math.min(100, Math.max(0, Math.floor((100 * receivedBytes) / totalBytes)));
}

export function gateReducer(state: GateState, event: UpdateEvent): GateState {
  if (event.type === 'progress') {
    const percent = percentOf(event.receivedBytes, event.totalBytes);
    return percent === state.percent ? state : { ...state, percent };
  }
  switch (event.status) {
    case 'downloading':
      return state.updating ? state : { updating: true, percent: 0 };
    case 'error':
      // The app goes on with the code it has.
      return initialGateState;
    default:
      return state;
  }
}

function UpdateScreen({ percent }: { percent: number }) {
  return (
    <View style={styles.centre} testID="update-screen">
      <Text style={styles.updating}>{t('updating')}</Text>
      <ProgressRing radius={100} percent={percent} testID="update-ring">
        <BrandLogo width={80} />
        <Text style={styles.percent} testID="update-percent">{`${percent}%`}</Text>
      </ProgressRing>
    </View>
  );
}

/**
 * Phones carry every table; the browser fetches the device language's table as soon as this
 * code runs, beside the fonts (start-up routing then loads the saved language's, if another).
 * A failed load is reported once and offers a retry: without texts every screen would be blank.
 */
let startTexts: Promise<boolean> | null = null;
function loadStartTexts(): Promise<boolean> {
  startTexts ??= strings.switchLanguage(getDefaultLang().value).then(
    () => true,
    (error: unknown) => {
      captureError('language load error', error);
      startTexts = null;
      return false;
    },
  );
  return startTexts;
}
if (!strings.hasTable(strings.getLanguage())) void loadStartTexts();

type TextsState = 'loading' | 'ready' | 'failed';

/** Whether the texts of the language the app starts in are at hand, with a retry if not. */
function useStartTexts(): [TextsState, () => void] {
  const [state, setState] = useState<TextsState>(() =>
    strings.hasTable(strings.getLanguage()) ? 'ready' : 'loading',
  );
  useEffect(() => {
    if (state !== 'loading') return;
    let active = true;
    void loadStartTexts().then((loaded) => {
      if (active) setState(loaded ? 'ready' : 'failed');
    });
    return () => {
      active = false;
    };
  }, [state]);
  return [state, () => setState('loading')];
}

// No table could be loaded, so these few words are the app's own, in its three languages.
const START_FAILED: Record<'fr' | 'en' | 'es', { text: string; retry: string }> = {
  fr: { text: 'L’application n’a pas pu être chargée.', retry: 'Réessayer' },
  en: { text: 'The app could not be loaded.', retry: 'Try again' },
  es: { text: 'No se pudo cargar la aplicación.', retry: 'Reintentar' },
};

function StartFailed({ onRetry }: { onRetry: () => void }) {
  const words = START_FAILED[getDefaultLang().value as 'fr' | 'en' | 'es'] ?? START_FAILED.fr;
  return (
    <View style={styles.centre} testID="start-failed">
      <Text style={styles.updating}>{words.text}</Text>
      <Text
        onPress={onRetry}
        style={styles.retry}
        testID="start-retry"
        accessibilityRole="button"
        accessibilityLabel={words.retry}
      >
        {words.retry}
      </Text>
    </View>
  );
}

/** The update gate: takes over-the-air updates, then shows the app. */
export default function App() {
  const [gate, dispatch] = useReducer(gateReducer, initialGateState);
  // Screens name the theme's font families, so they wait for them (a failed load falls back).
  const fontsReady = useAppFonts();
  useFocusRing();
  const [texts, retryTexts] = useStartTexts();

  useEffect(() => {
    const removeListener = updateService.addListener((event) => {
      if (event.type === 'status' && event.status === 'error') {
        captureError('update sync error', event.error ?? {});
      }
      dispatch(event);
    });
    const sync = () => {
      void updateService.sync(SYNC_OPTIONS);
    };
    sync();

    // A sync on each return to the foreground.
    let wentAway = false;
    const appState = AppState.addEventListener('change', (next: AppStateStatus) => {
      if (next === 'background') wentAway = true;
      else if (next === 'active' && wentAway) {
        wentAway = false;
        sync();
      }
    });

    hideSplash();
    pushService.init(settings.pushAppId, { showInForeground: true });

    return () => {
      removeListener();
      appState.remove();
    };
  }, []);

  return (
    <View style={styles.screen} testID="app-root">
      <StatusBar style="dark" />
      {gate.updating ? (
        <UpdateScreen percent={gate.percent} />
      ) : texts === 'failed' ? (
        <StartFailed onRetry={retryTexts} />
      ) : fontsReady && texts === 'ready' ? (
        (uikitGallery() ?? <AppRoot />)
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  updating: { fontSize: 18, color: colors.charcoal, marginBottom: 24, textAlign: 'center' },
  percent: { fontSize: 14, color: colors.graphite, marginTop: 6 },
  retry: {
    backgroundColor: colors.green,
    borderRadius: 24,
    paddingHorizontal: 28,
    paddingVertical: 12,
    overflow: 'hidden',
    color: colors.white,
    fontSize: 16,
    fontWeight: '600',
  },
});

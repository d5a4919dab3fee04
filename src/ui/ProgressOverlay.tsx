import { useRef, useState } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';

import { Picture } from '../assets/pictures';
import { t } from '../i18n';
import { useModalFocus } from '../platform/modalFocus';
import { LoopingVideo, type VideoSourceInput } from '../platform/video';
import { colors } from './colors';
import { coverLayer } from './layers';
import { Theme } from './theme';
import { AppText } from './AppText';

export interface ProgressOverlayProps {
  /** its presence chooses the video mode; called at the end of each pass of the video */
  onVideoEnd?: () => void;
  /** the looping video of the video mode, the app's avocado by default; null, or a failure, shows a spinner */
  videoSource?: VideoSourceInput | null;
  testID?: string;
}

const PANEL_HEIGHT = (Theme.DeviceHeight * 2) / 3;

const AVOCADO: VideoSourceInput = require('../assets/avocado.mp4');

/** The full-screen wait layer, with a looping video while a program is built, else a spinner. */
export function ProgressOverlay({
  onVideoEnd,
  videoSource = AVOCADO,
  testID = 'progress-overlay',
}: ProgressOverlayProps) {
  const [videoFailed, setVideoFailed] = useState(false);
  const videoMode = onVideoEnd !== undefined;
  // Nothing under the wait layer responds to the keyboard either: in the browser it holds the focus
  // while it shows and hands it back when it goes.
  const layer = useRef<View>(null);
  useModalFocus(layer, { active: true });

  return (
    <View
      ref={layer}
      style={styles.layer}
      testID={testID}
      tabIndex={-1}
      // Takes every touch so that nothing below it responds while it shows.
      onStartShouldSetResponder={() => true}
      accessibilityRole="progressbar"
      accessibilityLabel={videoMode ? t('programProgress') : undefined}
      accessibilityState={{ busy: true }}
    >
      {videoMode ? (
        <View style={styles.panel} testID={`${testID}-panel`}>
          <View style={styles.band}>
            <AppText variant="heading" style={styles.title} testID={`${testID}-message`}>
              {t('programProgress')}
            </AppText>
          </View>
          {videoSource != null && !videoFailed ? (
            <LoopingVideo
              source={videoSource}
              style={styles.video}
              onPassEnd={onVideoEnd}
              onError={() => setVideoFailed(true)}
              testID={`${testID}-video`}
            />
          ) : (
            <View style={[styles.video, styles.fallback]} testID={`${testID}-fallback`}>
              <Picture name="avocado" width={Theme.DeviceWidth * 0.28} />
              <ActivityIndicator size="large" color={colors.green} style={styles.fallbackSpinner} />
            </View>
          )}
        </View>
      ) : (
        <ActivityIndicator size="large" color={colors.green} testID={`${testID}-spinner`} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...coverLayer(200),
    // it takes the focus only to keep it from the screen beneath; no ring for that
    ...(Platform.OS === 'web' ? ({ outlineStyle: 'none' } as object) : {}),
    backgroundColor: colors.overlay,
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: {
    width: Theme.DeviceWidth,
    height: PANEL_HEIGHT,
    backgroundColor: colors.cream,
    paddingTop: 16,
  },
  // At least 50 high: on a narrow phone the message takes a third line rather than being cut.
  band: { minHeight: 50, marginHorizontal: 60, justifyContent: 'center' },
  title: {
    textAlign: 'center',

    color: colors.darkGrey,
  },
  video: { width: Theme.DeviceWidth, height: PANEL_HEIGHT * 0.7 },
  fallback: { alignItems: 'center', justifyContent: 'center' },
  fallbackSpinner: { marginTop: 24 },
});

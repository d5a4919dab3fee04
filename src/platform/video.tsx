import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useVideoCallbacks } from './videoCallbacks';
import type { LoopingVideoProps } from './videoTypes';

export type { LoopingVideoProps, VideoSourceInput } from './videoTypes';

/**
 * A muted video that starts at once and plays pass after pass. Each pass end is reported
 * before the next one starts; a failure is reported once and the picture stays still.
 */
export function LoopingVideo({
  source,
  style,
  onPassEnd,
  onError,
  testID,
  contentFit = 'contain',
}: LoopingVideoProps) {
  const { passEnd, fail } = useVideoCallbacks({ onPassEnd, onError });

  const player = useVideoPlayer(source, (p) => {
    // Looping by hand lets every pass end be reported on both platforms.
    p.loop = false;
    p.muted = true;
    p.play();
  });

  useEffect(() => {
    const ended = player.addListener('playToEnd', () => {
      passEnd();
      player.replay();
    });
    const status = player.addListener('statusChange', ({ status: s }) => {
      if (s === 'error') fail();
    });
    return () => {
      ended.remove();
      status.remove();
    };
  }, [player, passEnd, fail]);

  return (
    <VideoView
      player={player}
      style={style as StyleProp<ViewStyle>}
      contentFit={contentFit}
      nativeControls={false}
      testID={testID}
    />
  );
}

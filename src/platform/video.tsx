import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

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
  const onPassEndRef = useRef(onPassEnd);
  const onErrorRef = useRef(onError);
  useEffect(() => {
    onPassEndRef.current = onPassEnd;
    onErrorRef.current = onError;
  });

  const player = useVideoPlayer(source, (p) => {
    // Looping by hand lets every pass end be reported on both platforms.
    p.loop = false;
    p.muted = true;
    p.play();
  });

  useEffect(() => {
    let failed = false;
    const ended = player.addListener('playToEnd', () => {
      onPassEndRef.current?.();
      player.replay();
    });
    const status = player.addListener('statusChange', ({ status: s }) => {
      if (s === 'error' && !failed) {
        failed = true;
        onErrorRef.current?.();
      }
    });
    return () => {
      ended.remove();
      status.remove();
    };
  }, [player]);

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

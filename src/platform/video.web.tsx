import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useVideoCallbacks } from './videoCallbacks';
import type { LoopingVideoProps } from './videoTypes';

export type { LoopingVideoProps, VideoSourceInput } from './videoTypes';

function sourceUri(source: LoopingVideoProps['source']): string | undefined {
  if (typeof source === 'object' && source && typeof source.uri === 'string') return source.uri;
  // A bundled asset resolves to its URL on the web build.
  if (typeof source === 'string') return source;
  if (typeof source === 'number') {
    try {
      const { Asset } = require('expo-asset') as typeof import('expo-asset');
      return Asset.fromModule(source).uri;
    } catch {
      return undefined;
    }
  }
  return undefined;
}

/**
 * A muted HTML5 video that loops; each pass end is reported (the browser sends no `ended`
 * event while `loop` is set, so the wrap-around is seen through the play position).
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
  const uri = sourceUri(source);
  const lastTime = useRef(0);

  useEffect(() => {
    if (!uri) fail();
  }, [uri, fail]);

  return (
    <View style={[styles.box, style]} testID={testID}>
      {uri ? (
        <video
          src={uri}
          muted
          autoPlay
          loop
          playsInline
          onTimeUpdate={(e) => {
            const now = e.currentTarget.currentTime;
            if (now + 0.05 < lastTime.current) passEnd();
            lastTime.current = now;
          }}
          onError={fail}
          style={{ width: '100%', height: '100%', objectFit: contentFit }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });

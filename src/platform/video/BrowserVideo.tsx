import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { VideoPlayerProps } from './types';

/**
 * The browser's video player: a looping <video> covering its box, with the poster until it
 * plays. A browser may refuse to start sound without a tap: the video then plays muted.
 */
export function VideoPlayer({ uri, poster, paused, onError, style, testID }: VideoPlayerProps) {
  const ref = useRef<HTMLVideoElement | null>(null);

  useEffect(() => {
    const video = ref.current;
    if (!video) return;
    if (paused) {
      video.pause();
      return;
    }
    video.play().catch((error: { name?: string }) => {
      if (error?.name !== 'NotAllowedError' || video.muted) return;
      video.muted = true;
      video.play().catch(() => undefined);
    });
  }, [paused, uri]);

  return (
    <View style={style} testID={testID}>
      <video
        ref={ref}
        src={uri}
        poster={poster ?? undefined}
        loop
        playsInline
        preload="auto"
        data-testid={testID ? `${testID}-element` : undefined}
        onError={() => onError?.()}
        style={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          backgroundColor: 'transparent',
        }}
      />
      <View style={StyleSheet.absoluteFill} pointerEvents="none" />
    </View>
  );
}

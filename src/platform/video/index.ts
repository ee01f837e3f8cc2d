/*
 * Plays one remote video through expo-video, with the poster laid over it until playback is first
 * reported. One effect follows `paused` and another listens to the player; both run again when the
 * player changes.
 */
import { useEffect, useState, createElement } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useVideoPlayer, VideoView } from 'expo-video';

import type { VideoPlayerProps } from './types';

/**
 * The phone's video player: loops, covers its box, shows the poster until the first frame
 * plays, never plays in the background and reports a failed file once.
 */
export function VideoPlayer({ uri, poster, paused, onError, style, testID }: VideoPlayerProps) {
  // The hook owns the player and releases it on unmount, so no cleanup is needed here.
  const player = useVideoPlayer({ uri, useCaching: true }, (p) => {
    p.loop = true;
    p.staysActiveInBackground = false;
  });
  // Once true it stays true while mounted, so pausing does not bring the poster back.
  const [started, setStarted] = useState(false);

  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [player, paused]);

  useEffect(() => {
    const status = player.addListener('statusChange', ({ status: now }) => {
      if (now === 'error') onError?.();
    });
    const playing = player.addListener('playingChange', ({ isPlaying }) => {
      if (isPlaying) setStarted(true);
    });
    return () => {
      status.remove();
      playing.remove();
    };
  }, [player, onError]);

  // A `.ts` file cannot hold JSX, hence `createElement`. The poster comes after the video so that
  // it is drawn on top.
  return createElement(
    View,
    { style, testID },
    createElement(VideoView, {
      player,
      style: StyleSheet.absoluteFill,
      contentFit: 'cover',
      nativeControls: false,
    }),
    !started && poster
      ? createElement(Image, {
          source: { uri: poster },
          style: StyleSheet.absoluteFill,
          resizeMode: 'contain',
        })
      : null,
  );
}

export type { VideoPlayerProps } from './types';

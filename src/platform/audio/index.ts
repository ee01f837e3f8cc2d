/*
 * Plays one remote file at a time through a single expo-audio player, created on the first play
 * and reused, so its status listener is attached once and feeds the shared finished set.
 */
import { createAudioPlayer, type AudioPlayer } from 'expo-audio';

import { listenerSet } from './listeners';
import type { AudioAdapter } from './types';

const finished = listenerSet();
let player: AudioPlayer | null = null;

function current(): AudioPlayer {
  if (!player) {
    player = createAudioPlayer(null);
    player.addListener('playbackStatusUpdate', (status) => {
      if (status.didJustFinish) finished.emit(true);
    });
  }
  return player;
}

const audio: AudioAdapter = {
  play(url) {
    const p = current();
    p.replace({ uri: url });
    p.play();
  },
  pause: () => player?.pause(),
  resume: () => player?.play(),
  stop() {
    // Before the first play there is no player, so there is nothing to stop, just as pause and
    // resume do nothing then.
    if (!player) return;
    player.pause();
    player.replace(null);
  },
  onFinished: (listener) => finished.add(listener),
};

export default audio;

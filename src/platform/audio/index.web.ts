/*
 * Plays files through one audio element, created on the first play where the page has Audio and
 * reused after that. Its ended and error events become the true and false of the shared finished
 * set.
 */
import { listenerSet } from './listeners';
import type { AudioAdapter } from './types';

const finished = listenerSet();
let element: HTMLAudioElement | null = null;

function current(): HTMLAudioElement | null {
  if (typeof Audio === 'undefined') return null;
  if (!element) {
    element = new Audio();
    element.preload = 'auto';
    element.addEventListener('ended', () => finished.emit(true));
    // a file that cannot be loaded or decoded ends the verse without success
    element.addEventListener('error', () => {
      // An error that arrives after stop has removed the address is not passed on, so a stop is
      // not reported as a failed file.
      if (element?.getAttribute('src')) finished.emit(false);
    });
  }
  return element;
}

const audio: AudioAdapter = {
  play(url) {
    const el = current();
    if (!el) return;
    el.src = url;
    // The promise rejects when the browser blocks playback or a new load interrupts it; catching
    // that avoids an unhandled rejection.
    el.play().catch(() => undefined);
  },
  pause: () => element?.pause(),
  resume() {
    element?.play().catch(() => undefined);
  },
  stop() {
    if (!element) return;
    element.pause();
    element.removeAttribute('src');
    element.load();
  },
  onFinished: (listener) => finished.add(listener),
};

export default audio;

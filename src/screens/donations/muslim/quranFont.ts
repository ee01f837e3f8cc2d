import { loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';

/** The family the readers draw the Arabic in: a face that draws every mark of the Uthmani text. */
export const QURAN_FONT = 'AmiriQuran';

const quranFonts = {
  [QURAN_FONT]: require('@expo-google-fonts/amiri-quran/400Regular/AmiriQuran_400Regular.ttf'),
};

/** The face's state: asked for once, then there (or failed, so the default face stays). */
let face: 'idle' | 'loading' | 'ready' | 'failed' = 'idle';
let arrival: Promise<void> | null = null;

/**
 * Starts fetching the Arabic face, once (the Muslim services menu asks for it, so the readers
 * opened from it find it there). Never at start-up: the first screen does not need it.
 */
export function prefetchQuranFont(): Promise<void> {
  if (!arrival) {
    face = 'loading';
    arrival = Promise.resolve()
      .then(() => loadAsync(quranFonts))
      .then(
        () => void (face = 'ready'),
        () => void (face = 'failed'),
      );
  }
  return arrival;
}

/**
 * Whether the readers draw the Arabic in their own face: true once it is there. A reader
 * opened before it arrived draws at once in the default face and redraws in its own when it
 * arrives (it asks for the face itself, if the menu did not).
 */
export function useQuranFont(): boolean {
  const [ready, setReady] = useState(face === 'ready');
  useEffect(() => {
    if (ready) return;
    let live = true;
    void prefetchQuranFont().then(() => {
      if (live && face === 'ready') setReady(true);
    });
    return () => {
      live = false;
    };
  }, [ready]);
  return ready;
}

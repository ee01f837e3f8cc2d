import { useFonts } from 'expo-font';

/** The family the readers draw the Arabic in: a face that draws every mark of the Uthmani text. */
export const QURAN_FONT = 'AmiriQuran';

const quranFonts = {
  [QURAN_FONT]: require('@expo-google-fonts/amiri-quran/400Regular/AmiriQuran_400Regular.ttf'),
};

/**
 * Loads the Arabic face when a reader opens (never at start-up): true once it is there, or once
 * it could not be loaded, so the text is drawn in the default face rather than never.
 */
export function useQuranFont(): boolean {
  const [loaded, error] = useFonts(quranFonts);
  return loaded || !!error;
}

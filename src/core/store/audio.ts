/*
 * Keeps the state of the audio player, where each action replaces one field with its payload and
 * leaves the others as they were.
 */
import type { StoreAction } from './types';
import {
  SET_DATA_SURAT,
  SET_INDEX_AYAT,
  SET_PLAYING,
  SET_SURAT,
  SET_URL_PLAY,
} from './actionTypes';

export type AudioState = {
  play: boolean;
  urlplay: string;
  surat: string;
  ayat: number;
  dataQuran: unknown;
};

export const initialAudioState: AudioState = {
  play: false,
  urlplay: '',
  surat: '',
  ayat: 0,
  dataQuran: {},
};

export function audioReducer(
  state: AudioState = initialAudioState,
  action: StoreAction,
): AudioState {
  switch (action.type) {
    case SET_PLAYING:
      // The casts here check nothing at run time: a payload of the wrong type, or none, is stored
      // as it comes.
      return { ...state, play: action.payload as AudioState['play'] };
    case SET_URL_PLAY:
      return { ...state, urlplay: action.payload as AudioState['urlplay'] };
    case SET_SURAT:
      return { ...state, surat: action.payload as AudioState['surat'] };
    case SET_INDEX_AYAT:
      return { ...state, ayat: action.payload as AudioState['ayat'] };
    case SET_DATA_SURAT:
      return { ...state, dataQuran: action.payload as AudioState['dataQuran'] };
    default:
      return state;
  }
}

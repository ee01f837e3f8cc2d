import type { StoreAction } from './types';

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
    case 'SET_PLAYING':
      return { ...state, play: action.payload };
    case 'SET_URL_PLAY':
      return { ...state, urlplay: action.payload };
    case 'SET_SURAT':
      return { ...state, surat: action.payload };
    case 'SET_INDEX_AYAT':
      return { ...state, ayat: action.payload };
    case 'SET_DATA_SURAT':
      return { ...state, dataQuran: action.payload };
    default:
      return state;
  }
}

import { plain } from './request';

export const setPlaying = (flag: boolean) => plain('SET_PLAYING', flag);
export const setUrlPlaying = (address: string) => plain('SET_URL_PLAY', address);
export const setSurat = (name: string) => plain('SET_SURAT', name);
export const setIndexAyat = (index: number) => plain('SET_INDEX_AYAT', index);
export const setDataSurat = (record: unknown) => plain('SET_DATA_SURAT', record);

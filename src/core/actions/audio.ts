/*
 * Wraps values in plain actions without sending a request or checking them; even the unknown
 * record of `setDataSurat` goes on just as it came.
 */
import { plain } from './request';
import {
  SET_DATA_SURAT,
  SET_INDEX_AYAT,
  SET_PLAYING,
  SET_SURAT,
  SET_URL_PLAY,
} from '../store/actionTypes';

export const setPlaying = (flag: boolean) => plain(SET_PLAYING, flag);
export const setUrlPlaying = (address: string) => plain(SET_URL_PLAY, address);
export const setSurat = (name: string) => plain(SET_SURAT, name);
export const setIndexAyat = (index: number) => plain(SET_INDEX_AYAT, index);
export const setDataSurat = (record: unknown) => plain(SET_DATA_SURAT, record);

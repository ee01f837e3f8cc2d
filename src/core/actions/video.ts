/*
 * Builds the video actions. The promotion list gets a marker entry at its end before the answer
 * becomes the action's payload, so a full page of 15 videos arrives as 16 entries.
 */
import { get } from '../api/client';
import type { AnswerTo } from '../api/endpoints';
import type { NavigateVideo, VideoPromo } from '../store/records';
import { load, plain, request } from './request';
import {
  GET_SHOWVIDEO,
  GET_VIDEO_PROMOTION,
  SET_NAVIGATE_VIDEO,
  SET_VIDEO_ENABLE,
} from '../store/actionTypes';

/** The last entry of the video list: the feed shows its loader there. */
export const VIDEO_LOADER_ENTRY: VideoPromo = { id: 'loader', title: 'isLoader' };

function withLoaderEntry(answer: AnswerTo<'GET /promosi/videopromo'>) {
  const body = answer?.data;
  // Without an object body there is no list to extend, and the answer passes unchanged.
  if (!body || typeof body !== 'object') return answer;
  const list: VideoPromo[] = Array.isArray(body.result) ? body.result : [];
  // Copies are made at each level, so the answer received is not altered.
  return { ...answer, data: { ...body, result: [...list, VIDEO_LOADER_ENTRY] } };
}

export const getShowVideo = () => load(GET_SHOWVIDEO, 'GET /home/configvideo');

export const getPromotionVideo = () =>
  request(
    GET_VIDEO_PROMOTION,
    get('GET /promosi/videopromo', { query: { limit: 15, offset: 0 } }).then(withLoaderEntry),
  );

export const setEnableVideo = (flag: boolean) => plain(SET_VIDEO_ENABLE, flag);

export const setNavigateVideo = (next?: NavigateVideo | null) =>
  plain(SET_NAVIGATE_VIDEO, next ?? null);

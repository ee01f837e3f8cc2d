import { apiClient } from '../http';
import type { NavigateVideo, VideoPromo } from '../store/records';
import type { ApiAnswer } from '../store/types';
import { plain, request } from './request';
import {
  GET_SHOWVIDEO,
  GET_VIDEO_PROMOTION,
  SET_NAVIGATE_VIDEO,
  SET_VIDEO_ENABLE,
} from '../store/actionTypes';

/** The last entry of the video list: the feed shows its loader there. */
export const VIDEO_LOADER_ENTRY: VideoPromo = { id: 'loader', title: 'isLoader' };

function withLoaderEntry(answer: ApiAnswer<VideoPromo[]>): ApiAnswer<VideoPromo[]> {
  const body = answer?.data;
  if (!body || typeof body !== 'object') return answer;
  const list = Array.isArray(body.result) ? body.result : [];
  return { ...answer, data: { ...body, result: [...list, VIDEO_LOADER_ENTRY] } };
}

export const getShowVideo = () =>
  request<typeof GET_SHOWVIDEO, { video: number | string }>(
    GET_SHOWVIDEO,
    apiClient.get('/home/configvideo'),
  );

export const getPromotionVideo = () =>
  request<typeof GET_VIDEO_PROMOTION, VideoPromo[]>(
    GET_VIDEO_PROMOTION,
    apiClient.get('/promosi/videopromo?limit=15&offset=0').then(withLoaderEntry),
  );

export const setEnableVideo = (flag: boolean) => plain(SET_VIDEO_ENABLE, flag);

export const setNavigateVideo = (next?: NavigateVideo | null) =>
  plain(SET_NAVIGATE_VIDEO, next ?? null);

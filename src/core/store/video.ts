import type { NavigateVideo, VideoPromo } from './records';
import { listOr, resultOf, type StoreAction } from './types';

export type VideoState = {
  showVideoIdentifier: boolean;
  listVideoPromotion: VideoPromo[];
  navigateVideo: NavigateVideo | null;
  videoShow: boolean;
};

export const initialVideoState: VideoState = {
  showVideoIdentifier: false,
  listVideoPromotion: [],
  navigateVideo: null,
  videoShow: false,
};

/** The API's video switch is off for 0, "0" and an empty text. */
function isSwitchedOn(value: unknown): boolean {
  return !(value === 0 || value === '0' || value === '');
}

export function videoReducer(
  state: VideoState = initialVideoState,
  action: StoreAction,
): VideoState {
  switch (action.type) {
    case 'SET_VIDEO_ENABLE':
      return { ...state, showVideoIdentifier: action.payload };
    case 'GET_VIDEO_PROMOTION_FULFILLED':
      return { ...state, listVideoPromotion: listOr(resultOf(action)) };
    case 'SET_NAVIGATE_VIDEO':
      return { ...state, navigateVideo: action.payload ?? null };
    case 'GET_SHOWVIDEO_FULFILLED':
      return { ...state, videoShow: isSwitchedOn(resultOf(action)?.video) };
    default:
      return state;
  }
}

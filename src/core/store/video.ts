/*
 * Keeps the video settings and the list of promotional videos in one slice. Two plain actions
 * store their payload directly, while two fulfilled loads go through `resultOf` and are normalised
 * to a list and a boolean. Other actions, failed loads included, return the state untouched.
 */
import type { NavigateVideo, VideoPromo } from './records';
import { listOr, resultOf, type StoreAction } from './types';
import {
  GET_SHOWVIDEO,
  GET_VIDEO_PROMOTION,
  SET_NAVIGATE_VIDEO,
  SET_VIDEO_ENABLE,
  fulfilled,
} from './actionTypes';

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
  // Works by exclusion, so anything else counts as on. An answer without a `video` field therefore
  // sets `videoShow` to true, although the slice starts with false.
  return !(value === 0 || value === '0' || value === '');
}

export function videoReducer(
  state: VideoState = initialVideoState,
  action: StoreAction,
): VideoState {
  switch (action.type) {
    case SET_VIDEO_ENABLE:
      return { ...state, showVideoIdentifier: action.payload as VideoState['showVideoIdentifier'] };
    case fulfilled(GET_VIDEO_PROMOTION):
      return { ...state, listVideoPromotion: listOr(resultOf(action)) };
    case SET_NAVIGATE_VIDEO:
      // An action without a payload clears the target, so the field is null and never undefined.
      return { ...state, navigateVideo: (action.payload as VideoState['navigateVideo']) ?? null };
    case fulfilled(GET_SHOWVIDEO):
      return { ...state, videoShow: isSwitchedOn(resultOf<{ video?: unknown }>(action)?.video) };
    default:
      return state;
  }
}

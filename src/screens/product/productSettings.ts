/**
 * Build-time settings of the product and shop pages, inlined from their EXPO_PUBLIC_*
 * variables (named literally so the bundler can inline them), with defaults for the stand-in.
 */
import { IMAGE_URL } from '../../core/appConfig';

function setting(value: string | undefined, fallback: string): string {
  return value && value.trim() !== '' ? value.trim() : fallback;
}

/** The three host names of the video service whose embedded player a product may show. */
export const VIDEO_HOSTS = {
  main: setting(process.env.EXPO_PUBLIC_VIDEO_HOST, 'www.youtube.com').toLowerCase(),
  short: setting(process.env.EXPO_PUBLIC_VIDEO_SHORT_HOST, 'youtu.be').toLowerCase(),
  mobile: setting(process.env.EXPO_PUBLIC_VIDEO_MOBILE_HOST, 'm.youtube.com').toLowerCase(),
};

export type VideoHosts = typeof VIDEO_HOSTS;

/** The app's id in the App Store and its page there (the iOS fallback of shared links). */
export const APP_STORE_ID = setting(process.env.EXPO_PUBLIC_APP_STORE_ID, '1500000000');
export const APP_STORE_URL = setting(
  process.env.EXPO_PUBLIC_APP_STORE_URL,
  `https://apps.apple.com/id/app/sorvana/id${APP_STORE_ID}`,
);

/** The app's logo picture, shown on coupon cards without a picture of their own. */
export const DEFAULT_LOGO_URL = setting(
  process.env.EXPO_PUBLIC_DEFAULT_LOGO_URL,
  `${IMAGE_URL}/assets/images/logo/sorvana-logo.png`,
);

export const IOS_BUNDLE_ID = 'com.vqt.sorvana.ios';
export const ANDROID_PACKAGE = 'com.vqt.sorvana';

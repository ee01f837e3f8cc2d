import type { SplashAdapter } from './types';

/** A web page has no native launch screen. */
const splash: SplashAdapter = {
  hide() {},
};

export default splash;

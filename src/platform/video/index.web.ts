// a .ts file on purpose: the bundler tries `index.web.ts` and `index.ts` before any `.tsx`
export { VideoPlayer } from './BrowserVideo';
export type { VideoPlayerProps } from './types';

import { createTableNavigator } from '../routes/stackScreens';
import { VIDEO_STACK, videoRoutes } from '../routes/videoRoutes';

/** The video tab's stack, from the promotional video feed; it runs no check when created. */
const VideoNavigator = createTableNavigator(videoRoutes, VIDEO_STACK);

export default VideoNavigator;

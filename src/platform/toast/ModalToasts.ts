import { Platform } from 'react-native';

import ToastHost from './ToastHost';

/**
 * The toasts inside a sheet or dialog, whose window covers the root's toasts on iOS (Android
 * draws its system toast above every window).
 */
const ModalToasts = Platform.OS === 'ios' ? ToastHost : () => null;

export default ModalToasts;

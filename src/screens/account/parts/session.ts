import { setLoading, setShopInfo, setUnauthLoading, setUser } from '../../../core/actions';
import { apiClient, forgetPrivateToken } from '../../../core/http';
import { eraseDeviceStore } from '../../../core/startup/deviceToken';
import type { AppDispatch } from '../../../core/store';

/** Ends the sign-in on the server; rejects when the answer does not pass the response filter. */
export function requestLogout(): Promise<unknown> {
  return apiClient.delete('/api/auth/logout');
}

/**
 * Ends the session on the device and hands over to the start-up, which then shows the guest
 * tabs. The device store (the token included) is erased before the splash can read it, and no
 * later request carries the old token.
 */
export async function endSession(dispatch: AppDispatch): Promise<void> {
  forgetPrivateToken();
  await eraseDeviceStore();
  dispatch(setShopInfo({}));
  dispatch(setUser());
  dispatch(setUnauthLoading(true));
  dispatch(setLoading(true));
}

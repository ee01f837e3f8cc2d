import { setLoading, setShopInfo, setUnauthLoading, setUser } from '../../../core/actions';
import { forgetPrivateToken } from '../../../core/api/account';
import { eraseDeviceStore } from '../../../core/startup/deviceToken';
import type { AppDispatch } from '../../../core/store';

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

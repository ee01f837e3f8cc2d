import { getProductCategory } from '../../../core/actions';
import type { AppDispatch } from '../../../core/store';

/**
 * Loads the products of the selected category into the store. The category's name goes into
 * the request path percent-encoded, and when the user picks categories faster than the answers
 * come, every load settles with the answer for the category picked last, so the row never ends
 * up showing an earlier pick.
 */
export function categoryProductLoader(dispatch: AppDispatch) {
  let latest: Promise<unknown> | null = null;

  const settleLatest = (sent: Promise<unknown>): Promise<unknown> =>
    sent.then(
      (answer) => (latest === sent || !latest ? answer : settleLatest(latest)),
      (error) => (latest === sent || !latest ? Promise.reject(error) : settleLatest(latest)),
    );

  return (identifier: string) => {
    const action = getProductCategory(encodeURIComponent(identifier));
    latest = action.payload;
    Promise.resolve(dispatch({ ...action, payload: settleLatest(action.payload) })).catch(
      () => undefined,
    );
  };
}

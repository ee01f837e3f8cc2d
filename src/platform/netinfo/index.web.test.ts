/*
 * Runs the browser adapter outside a browser by putting a small `window` and `navigator` on the
 * global object. Tests change `online` and dispatch events on `target` to act as the network.
 */
import web from './index.web';

/**
 * `setImmediate` fires after pending promise callbacks, so the adapter's first report has arrived
 * by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('web', () => {
  const target = new EventTarget();
  let online = true;
  const saved = { window: globalThis.window, navigator: globalThis.navigator };

  beforeAll(() => {
    // `configurable` lets `afterAll` define the property again and put the saved value back.
    Object.defineProperty(globalThis, 'window', {
      configurable: true,
      value: {
        addEventListener: target.addEventListener.bind(target),
        removeEventListener: target.removeEventListener.bind(target),
      },
    });
    Object.defineProperty(globalThis, 'navigator', {
      configurable: true,
      value: {
        // A getter, so each read sees the present value of `online`.
        get onLine() {
          return online;
        },
      },
    });
  });

  afterAll(() => {
    Object.defineProperty(globalThis, 'window', { configurable: true, value: saved.window });
    Object.defineProperty(globalThis, 'navigator', { configurable: true, value: saved.navigator });
  });

  test("reads the browser's network flag; internet reachability stays unknown", async () => {
    online = false;
    expect(await web.fetch()).toEqual({ isConnected: false, isInternetReachable: null });
    online = true;
    expect(await web.refresh()).toEqual({ isConnected: true, isInternetReachable: null });
  });

  test('hears the state at once, then each change, until unsubscribed', async () => {
    online = true;
    const heard = jest.fn();
    const unsubscribe = web.addEventListener(heard);
    await settle();
    expect(heard).toHaveBeenLastCalledWith({ isConnected: true, isInternetReachable: null });
    online = false;
    target.dispatchEvent(new Event('offline'));
    expect(heard).toHaveBeenLastCalledWith({ isConnected: false, isInternetReachable: null });
    unsubscribe();
    online = true;
    target.dispatchEvent(new Event('online'));
    // The two calls are the opening state and the offline event; the online event after
    // unsubscribing adds none.
    expect(heard).toHaveBeenCalledTimes(2);
  });
});

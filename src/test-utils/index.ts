/**
 * The app's test kit: one way to render a screen, fake the API and see where it went.
 *
 * - `renderWithProviders(Screen, { state, route, params, below, screens })` shows a screen as a
 *   route of a stack on the real store (slices laid over its initial values), with safe area and
 *   navigation. Every other route of the app is a probe showing its parameters as JSON.
 * - `fakeHttp({ 'GET /path': ok(result), '/other': refused('…') }, { otherwise })` answers every
 *   axios client of the app at its adapter (unnamed routes: no answer, unless `otherwise`), so
 *   the real interceptors and response filter run, whatever module the screen sends through.
 *   `calls`, `urls()` and `callsTo('POST /path')` log the requests, `on()` changes a route,
 *   `reset()` forgets both; `filterCalls` shows what the filter did (toasts, error log,
 *   sign-out, PIN screen). Without a fake server no request leaves a test.
 * - Answers: `ok(result, extra)` (the success envelope), `refused(message)`, `reply(body, status)`,
 *   `offline()` (no answer), `held(answer)` (an answer the test releases: late answers).
 * - Routes: `await findRoute('DetailProduct')` waits for the probe and gives its parameters;
 *   `routeParams(name)` reads one shown now; `settle()` lets given answers arrive.
 * - `alertsOf(alertMock)` reads the last alert and presses its buttons.
 * - `enterPin('123456')` presses the open PIN pad's keys, as a person types the PIN.
 * - `donationMethod`, `donationReceipt`, `historyBill`: donation records as the stand-in sends them.
 * - `sendAgainAtOnce()`: requests safe to repeat are sent again after a lost answer at once.
 * The shared set-up (`src/test-setup.ts`) installs the adapter, loads the icon fonts and mutes
 * two notices of third-party code.
 */
export { alertsOf } from './alerts';
export { donationMethod, donationReceipt, historyBill } from './donations';
export { sendAgainAtOnce } from './once';
export { enterPin } from './pin';
export {
  findRoute,
  METRICS,
  probeId,
  renderWithProviders,
  RouteProbe,
  routeParams,
  settle,
  storeWith,
  type RenderOptions,
  type Slices,
} from './render';
export {
  FAKE_BASE,
  fakeHttp,
  filterCalls,
  held,
  offline,
  ok,
  refused,
  reply,
  type Answer,
  type FakeHttp,
  type Handler,
  type Request,
} from './http';
export { fakeRealtime, type FakeRealtime, type FakeRealtimeOptions } from './realtime';

import { act, screen } from '@testing-library/react-native';

import { CounterTime, CounterTimeKecil } from './CounterTime';
import { resetReload } from './flashSaleReload';
import { type FakeHttp, fakeHttp, offline, ok, renderWithProviders } from '../../test-utils';

const session = (end: string) => ({
  now_tab: { fstpd_waktu_mulai: '09:00:00', fstpd_waktu_akhir: end },
});

function mount(end: string, copies = 1) {
  const { store } = renderWithProviders(
    <>
      <CounterTime />
      {copies > 1 ? <CounterTimeKecil /> : null}
    </>,
    { state: { shop: { flashSale: session(end) } } },
  );
  return store;
}

const shown = () =>
  ['countdown-hours', 'countdown-minutes', 'countdown-seconds']
    .map((id) => screen.getAllByTestId(id)[0].props.children)
    .join(' : ');

const tick = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

let http: FakeHttp;

describe('CounterTime', () => {
  beforeEach(() => {
    resetReload();
    http = fakeHttp();
  });
  // unmounted while the fake clock still runs: the countdown's timers were set on it
  afterEach(() => {
    screen.unmount();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  test('counts from the clock: 1 : 19 : 30 at 10:50:30 for an end at 12:10:00, a second later 1 : 19 : 29', async () => {
    jest.useFakeTimers({ now: new Date(2026, 0, 5, 10, 50, 30, 0) });
    mount('12:10:00');
    expect(shown()).toBe('1 : 19 : 30');
    await tick(1000);
    expect(shown()).toBe('1 : 19 : 29');
    // ten minutes on, it is still right: it follows the clock, not its own steps
    await tick(600_000);
    expect(shown()).toBe('1 : 9 : 29');
  });

  test('at zero it reloads once for all copies, then backs off while the session still ends then', async () => {
    jest.useFakeTimers({ now: new Date(2026, 0, 5, 10, 59, 58, 0) });
    // the server still names the ended session
    http = fakeHttp({}, { otherwise: ok(session('11:00:00')) });
    mount('11:00:00', 2);
    expect(shown()).toBe('0 : 0 : 2');
    await tick(1000);
    expect(shown()).toBe('0 : 0 : 1');
    await tick(1000);
    expect(shown()).toBe('0 : 0 : 0');
    expect(http.calls).toHaveLength(1);
    expect(http.urls()).toContain('/Flashsale/getFlashsale');

    // no storm: nothing more in the next second, the next reload after the pause
    await tick(1000);
    expect(http.calls).toHaveLength(1);
    await tick(2000);
    expect(http.calls).toHaveLength(2);
    // the pause doubles
    await tick(3000);
    expect(http.calls).toHaveLength(2);
    await tick(2000);
    expect(http.calls).toHaveLength(3);

    // the next session's record starts the count afresh
    http = fakeHttp({}, { otherwise: ok(session('14:00:00')) });
    await tick(9000);
    expect(shown()).toMatch(/^2 : 59 : \d+$/);
  });

  test('a failed reload is retried only after the pause', async () => {
    jest.useFakeTimers({ now: new Date(2026, 0, 5, 11, 0, 5, 0) });
    http = fakeHttp({}, { otherwise: offline() });
    mount('11:00:00');
    await tick(0);
    expect(shown()).toBe('0 : 0 : 0');
    expect(http.calls).toHaveLength(1);
    await tick(1000);
    expect(http.calls).toHaveLength(1);
    await tick(2000);
    expect(http.calls).toHaveLength(2);
  });
});

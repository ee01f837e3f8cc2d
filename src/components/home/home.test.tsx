/*
 * Renders the promotion slider and the service menu with a prepared store state, then checks what
 * taps and passing time lead to. Navigation is judged by the route that opens and its parameters,
 * while toasts and alerts are caught by mocks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { TOASTNETWORK } from '../../core/appConfig';
import toast from '../../platform/toast';
import { findRoute, renderWithProviders } from '../../test-utils';
import { Menu } from './Menu';
import { Slider } from './Slider';

// The factory needs the __esModule flag so that the default import resolves to the object holding
// show.
jest.mock('../../platform/toast', () => ({ __esModule: true, default: { show: jest.fn() } }));
// Clearing forgets recorded calls but keeps implementations, so the Alert spy below stays silenced
// in each test.
beforeEach(() => jest.clearAllMocks());

const SLIDES = [1, 2, 3].map((n) => ({ title: `Promo ${n}`, slide_img_url: `https://img/${n}` }));

describe('Slider', () => {
  test('a tap opens the promotion without keeping it as the current one', async () => {
    const { store } = renderWithProviders(Slider, { state: { user: { banner: SLIDES as never } } });
    fireEvent.press(screen.getByTestId('slider-slide-1'));
    expect(await findRoute('DetailPromo')).toEqual({ item: SLIDES[1] });
    expect(store.getState().user.promo).not.toEqual(SLIDES[1]);
  });

  // The slider passes no interval, so the 5000 here is the carousel's default. With three slides
  // the third step gives (2 + 1) % 3 = 0.
  test('advances every 5000 ms and wraps; the lit dot follows', () => {
    jest.useFakeTimers();
    renderWithProviders(Slider, { state: { user: { banner: SLIDES as never } } });
    // The pattern matches lit and unlit dots alike, so the result is the lit dot's position in the
    // row.
    const lit = () =>
      screen.getAllByTestId(/^slider-dot/).findIndex((d) => d.props.testID === 'slider-dot-active');
    expect(lit()).toBe(0);
    act(() => jest.advanceTimersByTime(5000));
    expect(lit()).toBe(1);
    act(() => jest.advanceTimersByTime(5000));
    expect(lit()).toBe(2);
    act(() => jest.advanceTimersByTime(5000));
    expect(lit()).toBe(0);
    jest.useRealTimers();
  });

  test('"Lihat Semua Info" opens the promotion list; no slides, no dots', async () => {
    renderWithProviders(Slider, { state: { user: { banner: [] as never } } });
    expect(screen.queryAllByTestId(/^slider-dot/)).toHaveLength(0);
    fireEvent.press(screen.getByText('Lihat Semua Info'));
    await findRoute('Promo');
  });
});

describe('Menu', () => {
  const PULSA = { title: 'Pulsa', image: 1, route: 'Pulsa', param: { type: 'pulsa' } };
  const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // The given user fields are spread last, so a test can override the online default, as the
  // offline case does.
  const mount = (user: object) =>
    renderWithProviders(Menu, {
      state: { user: { koneksi: true, datamenu: [PULSA] as never, ...user } },
    });

  test('the offered products come first, then the four still to come', () => {
    mount({ token: 't' });
    for (const title of ['Pulsa', 'Tiket Pesawat', 'Tiket Kereta', 'Multifinance', 'E-Money'])
      expect(screen.getByText(title)).toBeTruthy();
  });

  // Tiket Kereta has an empty route, yet a guest still lands on Login, because the sign-in check
  // runs before the one for a missing route.
  test.each([
    ['a guest is sent to the login from any tile', { token: null }, 'Tiket Kereta', 'Login'],
    ['a guest is sent to the login from a product', { token: null }, 'Pulsa', 'Login'],
    ['signed in, a product opens with its parameters', { token: 't' }, 'Pulsa', 'Pulsa'],
  ])('%s', async (_case, user, tile, route) => {
    mount(user);
    fireEvent.press(screen.getByText(tile));
    const opened = await findRoute(route);
    if (route === 'Pulsa') expect(opened).toEqual(PULSA.param);
  });

  test('signed in, a tile still to come says so; offline nothing opens', () => {
    mount({ token: 't' });
    fireEvent.press(screen.getByText('E-Money'));
    expect(alertSpy).toHaveBeenCalledWith('', 'Belum tersedia', undefined);
    // Forgets the alert from the first half, so the last expectation covers only the offline tap.
    jest.clearAllMocks();
    mount({ token: 't', koneksi: false });
    fireEvent.press(screen.getAllByText('Pulsa').at(-1)!);
    expect(toast.show).toHaveBeenCalledWith(TOASTNETWORK, 'long');
    expect(alertSpy).not.toHaveBeenCalled();
  });
});

/*
 * Checks the payments menu at two levels: the pure decision for a row and sign-in state, then real
 * taps on a rendered grid with a seeded store.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import alert from '../../platform/alert';
import { findRoute, renderWithProviders } from '../../test-utils';
import { menuChoice, PaymentList } from './PaymentList';

// Jest hoists this above the imports, so the screen receives the fake alert; `__esModule` makes
// the default import resolve to `default`.
jest.mock('../../platform/alert', () => ({ __esModule: true, default: { alert: jest.fn() } }));

const PULSA = {
  title: 'Pulsa',
  route: 'Pulsa',
  param: { type: 'pulsa', title: 'Pulsa' },
  musAuthorized: true,
};
/**
 * Needs sign-in and has no route, so its signed-out case proves that the login check comes first.
 */
const SOON = { title: 'Kereta', route: '', musAuthorized: true };
const OPEN = { title: 'Info', route: 'Pulsa', param: { type: 'data' } };

describe('payments menu', () => {
  test.each([
    [PULSA, false, 'login'],
    [SOON, false, 'login'],
    [OPEN, false, 'open'],
    [SOON, true, 'soon'],
    [PULSA, true, 'open'],
  ])('%p signed in %p: %s', (row, signedIn, kind) => {
    expect(menuChoice(row as never, signedIn).kind).toBe(kind);
  });

  test('a tap opens the row route with its own parameters; an empty route is not yet offered', async () => {
    renderWithProviders(PaymentList, {
      route: 'PaymentList',
      state: { user: { token: 't', datamenu: [PULSA, SOON] } },
    });
    fireEvent.press(screen.getByLabelText('Kereta'));
    expect((alert.alert as jest.Mock).mock.calls[0]).toEqual(['', 'Belum tersedia']);
    fireEvent.press(screen.getByLabelText('Pulsa'));
    expect(await findRoute('Pulsa')).toEqual(PULSA.param);
  });
});

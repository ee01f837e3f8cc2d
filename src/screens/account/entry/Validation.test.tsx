/*
 * Checks that each button of the notice leads to its own screen with the right parameters.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Validation } from './Validation';
import { renderWithProviders } from '../../../test-utils';

test.each([
  ['KIRIM VIA SMS/WHATSAPP', 'route-SendValidation', { phone: '081398765432' }],
  ['Kembali', 'route-Login', null],
])('"%s" opens %s with %j', async (button, probe, params) => {
  renderWithProviders(Validation, { route: 'Validation', params: { phone: '081398765432' } });
  expect(screen.getByText(/Email Verifikasi telah dikirim/)).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: button }));
  // The probe prints null when a route was opened without parameters, as Login is here.
  expect(await screen.findByTestId(probe)).toHaveTextContent(JSON.stringify(params));
});

/*
 * Renders the instalment sheet with amounts as digit texts and checks the money texts the buyer
 * reads.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test-utils';
import { InstallmentSheet } from './paymentBlocks';

test('instalment amounts are money texts with thousands dots', () => {
  // the simulation answers the amounts as digit texts
  const rows = [
    { period: 3, installmentAmount: '51205' },
    { period: 12, installmentAmount: '1250000' },
  ];
  renderWithProviders(<InstallmentSheet visible onClose={() => undefined} rows={rows} />);
  expect(screen.getByText('Rp. 51.205')).toBeTruthy();
  expect(screen.getByText('Rp. 1.250.000')).toBeTruthy();
  // An amount passed through without grouping would show exactly this text.
  expect(screen.queryByText('Rp. 51205')).toBeNull();
});

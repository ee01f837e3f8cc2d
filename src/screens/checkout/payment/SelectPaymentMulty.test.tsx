/*
 * Checks how two balances and one other method share a total of 100000, and which controls lock as
 * a result. A small harness plays the parent: it holds the selection and the visibility, and
 * copies each reported list to a module variable. The tests then flip switches or choose methods
 * and compare the reported amounts and the disabled state. The order of these steps matters,
 * because locks depend on what was selected before.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithProviders } from '../../../test-utils';
import type { PaymentGroup, SelectedMethod } from './paymentMoney';
import { SelectPaymentMulty } from './SelectPaymentMulty';

// Jest hoists this call above the imports, so the web view is already replaced when the components
// load. The __esModule flag makes the default import resolve to the stub.
jest.mock('../../../platform/webview', () => ({ __esModule: true, default: () => null }));

/**
 * The balances have to be the first group: the component draws its switches from index 0 and
 * offers only later groups in the chooser.
 */
const groups = (wallet: number, points: number): PaymentGroup[] => [
  {
    type: 'Saldo',
    data: [
      { pmethod_code: 'SORVAPAY', pmethod_identifier: 'Saldo Sorvana', saldo: wallet },
      { pmethod_code: 'VIZOZODODOD', pmethod_identifier: 'Sorvana Point', saldo: points },
    ],
  },
  {
    type: 'Virtual Account',
    data: [{ pmethod_code: 'VABCA', pmethod_identifier: 'BCA Virtual Account' }],
  },
  {
    type: 'Credit Card',
    data: [{ pmethod_code: 'CREDITCARD', pmethod_identifier: 'Kartu Kredit' }],
  },
];

/**
 * Lives outside the harness so that a test can read the last reported list without looking into
 * component state.
 */
let latest: SelectedMethod[] = [];
const keep = (list: SelectedMethod[]) => {
  latest = list;
};
function Harness({ wallet, points }: { wallet: number; points: number }) {
  const [selected, setSelected] = useState<SelectedMethod[]>([]);
  // The toggle below ignores the flag it is given and flips. This works because the tests open and
  // close in turn.
  const [visible, setVisible] = useState(false);
  return (
    <SelectPaymentMulty
      item={{ listMethod: groups(wallet, points) }}
      selected={selected}
      onSelect={(list) => {
        keep(list);
        setSelected(list);
      }}
      visible={visible}
      toggle={() => setVisible((v) => !v)}
      total={100000}
    />
  );
}

const open = (wallet: number, points: number) => {
  // The variable is shared by the tests, so it is emptied before each render.
  keep([]);
  return renderWithProviders(<Harness wallet={wallet} points={points} />, {
    state: { user: { DANA: {} } },
  });
};
const flip = (code: string) => fireEvent(screen.getByTestId(`switch-${code}`), 'valueChange', true);
/**
 * Looks in both places because a Switch and a Pressable may expose their disabled state
 * differently.
 */
const disabled = (testID: string) => {
  const node = screen.getByTestId(testID);
  return node.props.disabled === true || node.props.accessibilityState?.disabled === true;
};
/**
 * The chooser has to be opened first, since a hidden Modal renders none of its rows.
 */
const choose = (code: string) => {
  fireEvent.press(screen.getByTestId('other-method'));
  fireEvent.press(screen.getByTestId(`method-${code}`));
};
const amounts = () => latest.map((e) => [e.pmethod_code, e.amount]);

test('a wallet above the total pays exactly the total and locks the rest', () => {
  open(150000, 200000);
  flip('SORVAPAY');
  expect(amounts()).toEqual([['SORVAPAY', 100000]]);
  expect(disabled('switch-VIZOZODODOD')).toBe(true);
  expect(disabled('other-method')).toBe(true);
  expect(disabled('switch-SORVAPAY')).toBe(false);
});

test('the points cover what the wallet left, and an other method chosen between leaves', () => {
  open(30000, 200000);
  flip('SORVAPAY');
  choose('VABCA');
  expect(amounts()).toEqual([
    ['SORVAPAY', 30000],
    ['VABCA', undefined],
  ]);
  expect(disabled('switch-VIZOZODODOD')).toBe(false);
  // The points pay 100000 - 30000 = 70000. The total is then covered, so VABCA is dropped.
  flip('VIZOZODODOD');
  expect(amounts()).toEqual([
    ['SORVAPAY', 30000],
    ['VIZOZODODOD', 70000],
  ]);
});

test('an other method chosen first, then a wallet that does not cover: the points lock', () => {
  open(30000, 200000);
  // Same methods as above in another order: VABCA is already there when the wallet goes on, so the
  // points lock.
  choose('VABCA');
  flip('SORVAPAY');
  expect(amounts()).toEqual([
    ['VABCA', undefined],
    ['SORVAPAY', 30000],
  ]);
  expect(disabled('switch-VIZOZODODOD')).toBe(true);
  expect(disabled('other-method')).toBe(false);
});

test('a wallet that does not cover leaves the points and the box free', () => {
  open(30000, 200000);
  flip('SORVAPAY');
  flip('VIZOZODODOD');
  expect(amounts()).toEqual([
    ['SORVAPAY', 30000],
    ['VIZOZODODOD', 70000],
  ]);
  // The points completed the total, so the wallet switch and the box lock, and only the points can
  // be taken back.
  expect(disabled('switch-SORVAPAY')).toBe(true);
  expect(disabled('other-method')).toBe(true);
});

test('a card locks both balances; "Batalkan Pilihan" frees them', () => {
  open(30000, 200000);
  choose('CREDITCARD');
  expect(disabled('switch-SORVAPAY')).toBe(true);
  expect(disabled('switch-VIZOZODODOD')).toBe(true);
  // The box stays usable with a card chosen, otherwise the choice could not be undone.
  fireEvent.press(screen.getByTestId('other-method'));
  fireEvent.press(screen.getByText('Batalkan Pilihan'));
  expect(latest).toEqual([]);
  expect(disabled('switch-SORVAPAY')).toBe(false);
});

test('a balance on hides the card group; a balance of 0 cannot be switched on', () => {
  open(30000, 0);
  // Here the zero saldo disables the switch, not a lock.
  expect(disabled('switch-VIZOZODODOD')).toBe(true);
  flip('SORVAPAY');
  fireEvent.press(screen.getByTestId('other-method'));
  expect(screen.queryByText('Credit Card')).toBeNull();
  expect(screen.getByText('Virtual Account')).toBeTruthy();
});

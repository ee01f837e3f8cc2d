import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** The open PIN pad: the row of dots (its label counts the digits typed) and the keys beside it. */
function pad(): ReactTestInstance {
  let node: ReactTestInstance | null = screen.getByLabelText(/ dari 6 angka PIN$/);
  while (node && within(node).queryAllByText('0').length === 0) node = node.parent;
  if (!node) throw new Error('the PIN pad shows no keys');
  return node;
}

/**
 * Types `pin` on the open PIN pad, one key after another as a person presses them (digits
 * shown elsewhere on the screen are never pressed). Answers that follow the sixth digit are
 * not awaited: `await settle()` or a `findBy…` for what comes next.
 */
export function enterPin(pin = '123456'): void {
  for (const digit of pin) fireEvent.press(within(pad()).getByText(digit, { exact: true }));
}

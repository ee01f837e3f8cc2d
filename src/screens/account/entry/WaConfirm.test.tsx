/*
 * Tests the four-box code panel by typing into its boxes and reading three results: the joined
 * code reported to the parent, the boxes that gained or lost focus, and whether Verifikasi is
 * enabled. The last table checks the two pure helpers behind the code and the button directly.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { canVerify, joinOtp, WaConfirm } from './WaConfirm';

// the boxes' focus() and blur() are shared mocks: each call's `this` names the box
const focus = TextInput.prototype.focus as jest.Mock;
const blur = TextInput.prototype.blur as jest.Mock;

const props = () => ({
  phone: '081234567801',
  getOtp: jest.fn(),
  resend: jest.fn(),
  confirm: jest.fn(),
});

function renderPanel(extra: Partial<ReturnType<typeof props>> & { title?: string } = {}) {
  const p = { ...props(), ...extra };
  render(<WaConfirm {...p} />);
  // The instances come in tree order, so an instance's position is its box number and focus calls
  // can be read as a list such as [0, 1, 2, 3].
  const instances = screen.UNSAFE_getAllByType(TextInput).map((node) => node.instance);
  const indexOf = (ctx: unknown) => instances.indexOf(ctx);
  return {
    p,
    box: (i: number) => screen.getByTestId(`wa-box-${i}`),
    focused: () => focus.mock.contexts.map(indexOf),
    blurred: () => blur.mock.contexts.map(indexOf),
  };
}

const verifyDisabled = () =>
  screen.getByRole('button', { name: 'Verifikasi' }).props.accessibilityState?.disabled === true;

beforeEach(() => {
  // The mocks sit on the shared prototype, so calls from an earlier panel would otherwise show up
  // in the next test's list.
  focus.mockClear();
  blur.mockClear();
});

test('shows the heading and the number, and reports the buttons', () => {
  const { p } = renderPanel();
  expect(screen.getByText('Verifikasi Nomor Handphone')).toBeTruthy();
  expect(
    screen.getByText(
      'Silakan Masukan Kode Verifikasi yang telah dikirim melalui SMS/Whatsapp ke nomer 081234567801',
    ),
  ).toBeTruthy();
  fireEvent.press(screen.getByText('Kirim Ulang'));
  expect(p.resend).toHaveBeenCalledTimes(1);
});

test('names what is verified when given a title', () => {
  renderPanel({ title: 'PIN' });
  expect(screen.getByText('Verifikasi PIN')).toBeTruthy();
});

test('four digits move the focus box by box, the last gives it up, and Verifikasi opens', () => {
  const { p, box, focused, blurred } = renderPanel();
  // Mounting alone focuses the first box, which is why the later list also starts with 0.
  expect(focused()).toEqual([0]);
  ['4', '8', '2'].forEach((d, i) => {
    fireEvent.changeText(box(i), d);
    expect(verifyDisabled()).toBe(true);
  });
  fireEvent.changeText(box(3), '1');
  expect(focused()).toEqual([0, 1, 2, 3]);
  expect(blurred()).toEqual([3]);
  expect(p.getOtp.mock.calls.map((c) => c[0])).toEqual(['4', '48', '482', '4821']);
  expect(verifyDisabled()).toBe(false);
  fireEvent.press(screen.getByRole('button', { name: 'Verifikasi' }));
  expect(p.confirm).toHaveBeenCalledTimes(1);
});

test('clearing a box closes Verifikasi again; Backspace moves back one box', () => {
  const { p, box, focused } = renderPanel();
  ['4', '8', '2', '1'].forEach((d, i) => fireEvent.changeText(box(i), d));
  // Drops the moves made while filling the boxes, so only those caused by clearing and Backspace
  // are compared.
  focus.mockClear();

  fireEvent.changeText(box(1), '');
  // Box 1 is now empty, so 4, 2 and 1 join to three characters, one short of the four needed.
  expect(p.getOtp).toHaveBeenLastCalledWith('421');
  expect(verifyDisabled()).toBe(true);
  // an emptied box keeps the focus
  expect(focused()).toEqual([]);

  fireEvent(box(1), 'keyPress', { nativeEvent: { key: 'Backspace' } });
  fireEvent(box(0), 'keyPress', { nativeEvent: { key: 'Backspace' } });
  fireEvent(box(2), 'keyPress', { nativeEvent: { key: '5' } });
  // Only the first key press moves: box 1 goes back to box 0, box 0 has no box before it, and a
  // digit key is ignored.
  expect(focused()).toEqual([0]);
});

test('typing only in the last box opens nothing', () => {
  const { p, box } = renderPanel();
  fireEvent.changeText(box(3), '7');
  // The three boxes before it were never set and must join as nothing, not as the word
  // "undefined".
  expect(p.getOtp).toHaveBeenLastCalledWith('7');
  expect(verifyDisabled()).toBe(true);
});

test('a pasted code stays whole in its box', () => {
  const { p, box } = renderPanel();
  fireEvent.changeText(box(0), '123');
  fireEvent.changeText(box(1), '4');
  fireEvent.changeText(box(2), '5');
  fireEvent.changeText(box(3), '6');
  // The text is not spread over the boxes: 123, 4, 5 and 6 join to six characters, and Verifikasi
  // accepts four or more.
  expect(p.getOtp).toHaveBeenLastCalledWith('123456');
  expect(verifyDisabled()).toBe(false);
});

// Two conditions are separated here. Three entries fail for not reaching the last box, a lone 7
// there fails for its length, and 12, a gap, 3 and 4 pass because only the joined length counts.
test.each([
  [[], '', false],
  [['1', '2', '3'], '123', false],
  [[undefined, undefined, undefined, '7'], '7', false],
  [['12', undefined, '3', '4'], '1234', true],
  [['1', '2', '3', '4'], '1234', true],
])('code %j joins to "%s" (verifiable %s)', (otp, joined, verifiable) => {
  expect(joinOtp(otp)).toBe(joined);
  expect(canVerify(otp)).toBe(verifiable);
});

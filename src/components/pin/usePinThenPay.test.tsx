/*
 * Runs `usePinThenPay` together with the real `PinModal` in a small screen, against a fake server
 * for the PIN check. The check and the payment are held open separately, so the busy state can be
 * observed in each phase before it ends.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, TouchableOpacity, View } from 'react-native';

import { enterPin, fakeHttp, held, ok, refused, settle } from '../../test-utils';
import { PinModal } from './PinModal';
import { usePinThenPay } from './usePinThenPay';

/**
 * Wired as the hook expects: `busy` disables the button, and the text 'sibuk' makes that state
 * visible to the queries.
 */
function Payer({ pay }: { pay: () => Promise<unknown> }) {
  const pin = usePinThenPay(pay);
  return (
    <View>
      <TouchableOpacity accessibilityRole="button" disabled={pin.busy} onPress={pin.open}>
        <Text>Bayar</Text>
      </TouchableOpacity>
      {pin.busy ? <Text>sibuk</Text> : null}
      <PinModal visible={pin.visible} toggle={pin.close} onComplete={pin.onComplete} />
    </View>
  );
}

describe('usePinThenPay', () => {
  test('busy from the sixth digit until the payment settles; pays once', async () => {
    const check = held(ok({}));
    const http = fakeHttp({ 'POST /user/secure_pin': check.handler });
    // Replaced by the promise's resolver once `pay` is called, so it must not be used before then.
    let finish: () => void = () => undefined;
    const pay = jest.fn(() => new Promise<void>((done) => (finish = done)));
    render(<Payer pay={pay} />);

    fireEvent.press(screen.getByText('Bayar'));
    enterPin();
    expect(screen.getByText('sibuk')).toBeTruthy();
    // the pad is gone and the button is off while the PIN is checked
    expect(screen.queryAllByTestId('pin-dot')).toHaveLength(0);
    // Pressing the disabled button must not bring the pad back.
    fireEvent.press(screen.getByText('Bayar'));
    expect(screen.queryAllByTestId('pin-dot')).toHaveLength(0);

    check.release();
    await settle();
    expect(pay).toHaveBeenCalledTimes(1);
    // The PIN is accepted by now, but the payment promise is still pending, so the screen must
    // stay busy.
    expect(screen.getByText('sibuk')).toBeTruthy();
    await act(async () => finish());
    expect(screen.queryByText('sibuk')).toBeNull();
    expect(http.callsTo('POST /user/secure_pin')).toHaveLength(1);
  });

  test('a refused PIN pays nothing and frees the screen', async () => {
    // The refusal makes the hook return before `pay`, yet its `finally` still clears `busy`.
    fakeHttp({ 'POST /user/secure_pin': refused('PIN salah') });
    const pay = jest.fn(async () => undefined);
    render(<Payer pay={pay} />);
    fireEvent.press(screen.getByText('Bayar'));
    enterPin();
    await settle();
    expect(pay).not.toHaveBeenCalled();
    expect(screen.queryByText('sibuk')).toBeNull();
  });
});

import { useEffect, useRef, useState } from 'react';

import { checkPinRequest } from '../../core/api/payment';

export type PinThenPay = {
  /** The pad is showing. */
  visible: boolean;
  /** From the sixth digit until the payment has settled: the screen's pay button stays off. */
  busy: boolean;
  /** Opens the pad; ignored while a payment runs. */
  open: () => void;
  close: () => void;
  /** Hand to the pad's `onComplete`. */
  onComplete: (pin: string) => void;
};

/**
 * The one road from the PIN pad to a payment: the sixth digit closes the pad and makes the
 * screen busy at once, the PIN is checked by the server (a wrong PIN shows the server's
 * message and pays nothing), then `pay` runs once. A second PIN while one runs is ignored, so
 * no tap can pay twice.
 *
 * Use: `const pin = usePinThenPay(pay)`; `<PinModal visible={pin.visible} toggle={pin.close}
 * onComplete={pin.onComplete} />`; disable the pay button while `pin.busy`.
 */
export function usePinThenPay(
  /**
   * Runs once the server has accepted the PIN; it receives that acceptance. With `sendsPin`
   * the PIN is not checked first: the payment carries the digits itself (a wallet of its own).
   */
  pay: (pinAnswer: unknown, pin: string) => Promise<unknown>,
  onBusyChange?: (busy: boolean) => void,
  options: { sendsPin?: boolean } = {},
): PinThenPay {
  const [visible, setVisible] = useState(false);
  const [busy, setBusyState] = useState(false);
  const running = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const setBusy = (on: boolean) => {
    if (!mounted.current) return;
    setBusyState(on);
    onBusyChange?.(on);
  };

  const open = () => {
    if (!running.current) setVisible(true);
  };
  const close = () => setVisible(false);

  const onComplete = (pin: string) => {
    if (running.current) return;
    running.current = true;
    setVisible(false);
    setBusy(true);
    void (async () => {
      let accepted: unknown;
      if (!options.sendsPin) {
        try {
          accepted = await checkPinRequest(pin);
        } catch {
          // the request layer has shown why; nothing is paid
          return;
        }
      }
      await pay(accepted, pin);
    })()
      .catch(() => undefined)
      .finally(() => {
        running.current = false;
        setBusy(false);
      });
  };

  return { visible, busy, open, close, onComplete };
}

import type { AlertButton } from '../platform/alert/types';

/** The alerts shown through a mocked alert function, and a way to press one of their buttons. */
export function alertsOf(mock: jest.Mock) {
  const lastCall = () => mock.mock.calls[mock.mock.calls.length - 1];
  return {
    /** title, message and buttons of the last alert */
    last: () => lastCall() as [string, string?, AlertButton[]?],
    press(text: string) {
      const buttons = (lastCall()?.[2] ?? []) as AlertButton[];
      const button = buttons.find((b) => b.text === text);
      if (!button) throw new Error(`no alert button "${text}"`);
      button.onPress?.();
    },
  };
}

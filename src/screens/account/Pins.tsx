import { changePin } from '../../core/api/account';
import { isExist, isNumber, type ValidatorResult } from '../../core/appConfig';
import { CredentialForm, type CredentialFormConfig } from './parts/CredentialForm';

/** The new PIN: digits only, and exactly six of them (the length rule wins). */
export function pinRule(text: string): ValidatorResult {
  const digits = isNumber(text, 'PIN');
  if (text.length !== 6) return [false, 'PIN maks 6 karakter Angka'];
  return digits;
}

export const PIN_FORM: CredentialFormConfig = {
  fields: [
    { label: 'PIN Baru', rule: pinRule, eyeFollowsMask: false, keyboardType: 'phone-pad' },
    {
      label: 'Kata Sandi',
      rule: (text) => isExist(text, 'Kata Sandi', 8, 20),
      eyeFollowsMask: false,
    },
  ],
  panelTitle: 'PIN',
  change: changePin,
  isDisabled: ({ texts, errors, isLoading }) =>
    isLoading || texts.some((t) => t === '') || errors.some(([ok]) => !ok),
  showsSpinner: false,
};

/** Changes the six-digit transaction PIN after the code step ("Pin", title from the route). */
export default function Pins() {
  return <CredentialForm config={PIN_FORM} />;
}

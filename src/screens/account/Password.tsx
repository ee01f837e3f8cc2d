import { changePassword } from '../../core/api/account';
import { isExist } from '../../core/appConfig';
import { CredentialForm, type CredentialFormConfig } from './parts/CredentialForm';

export const PASSWORD_FORM: CredentialFormConfig = {
  fields: [
    {
      label: 'Kata Sandi Lama',
      rule: (text) => isExist(text, 'Kata sandi Lama', 8, 25),
      eyeFollowsMask: true,
    },
    {
      label: 'Kata Sandi Baru',
      rule: (text) => isExist(text, 'Kata sandi Baru', 8, 25),
      eyeFollowsMask: true,
    },
  ],
  panelTitle: 'Password',
  change: changePassword,
  // an error message shown, an empty field or the open sheet
  isDisabled: ({ texts, errors, isSheetOpen }) =>
    isSheetOpen || texts.some((t) => t === '') || errors.some(([, message]) => message !== ''),
  showsSpinner: true,
};

/** Changes the login password after the code step ("Password", title from the route). */
export default function Password() {
  return <CredentialForm config={PASSWORD_FORM} />;
}

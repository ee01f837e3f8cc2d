import { bareBack, compactBack, defineRoutes } from './headerKinds';

/** Signing in and up, opened by screens that ask a guest to sign in first. */
export const SIGN_IN_ROWS = defineRoutes([
  { name: 'Login', screen: 'Login', header: bareBack('Login') },
  { name: 'Register', screen: 'Register', header: compactBack('Pendaftaran') },
  { name: 'Validation', screen: 'Validation', header: compactBack('Pendaftaran') },
  { name: 'SendValidation', screen: 'SendValidation', header: compactBack('Validasi') },
  { name: 'ForgotPassword', screen: 'ForgotPassword', header: compactBack('Lupa Kata Sandi') },
]);

/** An order's detail and what it leads to, opened by the order lists and the reviews. */
export const ORDER_DETAIL_ROWS = defineRoutes([
  {
    name: 'DetailProductTransaction',
    screen: 'DetailProductTransaction',
    header: bareBack('Detail Transaksi'),
  },
  {
    name: 'DetailProductTransactionCanceled',
    screen: 'CanceledOrderDetail',
    header: bareBack('Detail Transaksi'),
  },
  { name: 'AirwayBillTracking', screen: 'AirwayBillTracking', header: bareBack('') },
  { name: 'EditReviewProduct', screen: 'ReviewProductEdit', header: bareBack('Penilaian kamu') },
]);

import { load } from './request';
import { GET_SALDO_WONDU } from '../store/actionTypes';

/** The SorvaPay wallet balance; the store keeps the whole answer body. */
export const getSaldoSorva = () => load(GET_SALDO_WONDU, 'GET /sorvapay/saldo');

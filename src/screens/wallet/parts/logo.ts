import { IMAGE_URL } from '../../../core/appConfig';

/** The SorvaPay logo in the maker's image storage. */
export const WALLET_LOGO = `${IMAGE_URL}/assets/images/logo-bank/small/LOGO%20SORVAPAY____.png`;

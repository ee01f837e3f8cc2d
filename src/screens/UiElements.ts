/**
 * The catalogue of basic elements, as screens take them by name: the UI kit's part
 * (src/components/UiElements.ts) and a few blocks of the cart and the payment.
 * Each name forwards to its component unchanged.
 */
export * from '../components/UiElements';

// cart
export { TipTjv } from './checkout/cart/TipTjv';

// payment steps of a bank
export { PaymentStep } from './checkout/guide/PaymentStep';

// payment method groups
export { PaymentContainer } from './checkout/payment/PaymentContainer';
export { PaymentMultyContainer } from './checkout/payment/PaymentMultyContainer';

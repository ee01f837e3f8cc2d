import { danaSignals, isOnHost } from './webPaymentRules';

const HOST = 'api.sorvana.id';

describe('our own host', () => {
  test.each([
    ['https://api.sorvana.id/web/payment/finish', true],
    ['https://api.sorvana.id:443/x', true],
    ['https://sorvana.id.evil.example/api.sorvana.id/', false],
    ['https://evil.example/?next=https://api.sorvana.id', false],
    ['https://pay.ovo.id/checkout', false],
    ['not an address', false],
  ])('%s', (address, own) => {
    expect(isOnHost(address, HOST)).toBe(own);
  });
});

describe('DANA addresses', () => {
  test.each([
    ['https://api.sorvana.id/web/dana/payment-success', ['success']],
    ['https://api.sorvana.id/web/dana/payment-pending', ['pending']],
    // the same words on any other host mean nothing
    ['https://evil.example/payment-success', []],
    ['https://m.dana.id/payment-success', []],
    ['https://m.dana.id/web/payment-failed', ['failed']],
    ['https://m.dana.id/web/error', ['error']],
    ['https://m.dana.id/pay?errorCode=13&x=1', ['failed']],
    ['https://api.sorvana.id/web/dana/payment-success?errorCode=1', ['failed']],
    ['https://api.sorvana.id/web/dana/payment-success?ref=1', []],
    ['https://m.dana.id/pay?error=1', []],
  ])('%s', (address, signals) => {
    expect(danaSignals(address, HOST)).toEqual(signals);
  });
});

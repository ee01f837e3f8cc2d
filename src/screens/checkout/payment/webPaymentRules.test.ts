import { danaSignals, hostOf, isOnHost } from './webPaymentRules';

const HOST = 'api.sorvana.id';
// the API's host and the web shop's: an e-wallet may return to either
const RETURN_HOSTS = ['127.0.0.1:8080', 'toko.sorvana.id'];

describe('our own hosts', () => {
  test.each([
    ['http://127.0.0.1:8080/web/payment/finish', true],
    ['https://toko.sorvana.id/payment/finish?order=9', true],
    ['https://TOKO.sorvana.id:443/x', true],
    ['http://127.0.0.1:8080.evil.com/web/payment/finish', false],
    ['http://evil.com/?127.0.0.1:8080', false],
    ['http://evil.com/127.0.0.1:8080/', false],
    ['http://evil.com#@127.0.0.1:8080/', false],
    ['http://127.0.0.1:8080@evil.com/', false],
    ['http://evil.com\\@127.0.0.1:8080/', false],
    ['http://127.0.0.1/x:8080', false],
    ['http://127.0.0.1:8081/web/payment/finish', false],
    ['https://toko.sorvana.id.evil.example/', false],
    ['https://evil.example/toko.sorvana.id/', false],
    ['https://shop-toko.sorvana.id/', false],
    ['http://127.0.0.1:80800/', false],
    [' http://127.0.0.1:8080/', false],
    ['javascript://127.0.0.1:8080/%0a', false],
    ['https://pay.ovo.id/checkout', false],
    ['not an address', false],
  ])('%s', (address, own) => {
    expect(isOnHost(address, RETURN_HOSTS)).toBe(own);
  });

  test('no host given matches nothing', () => {
    expect(isOnHost('http://127.0.0.1:8080/', [null])).toBe(false);
    expect(hostOf('http://127.0.0.1:8080/web')).toBe('127.0.0.1:8080');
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

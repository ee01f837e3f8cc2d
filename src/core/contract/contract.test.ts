import { join } from 'node:path';

import { contract, endpointTable } from '.';
import { calledEndpoints } from './calledEndpoints';
import { envelope, field, record, z } from './kit';
import { UNDESCRIBED } from './undescribed';

const called = calledEndpoints(join(__dirname, '..', '..'));
const isDescribed = (key: string) => {
  const [method, path] = key.split(' ');
  return contract.find(method, path) !== undefined;
};

describe('the description covers what the app calls', () => {
  it('reads the endpoints off the source', () => {
    expect(called.map((e) => e.key)).toEqual(
      expect.arrayContaining(['GET /home/all_product', 'POST /buyer/add_complaint']),
    );
  });

  it('describes every endpoint the app calls, but those still listed as undescribed', () => {
    const missing = called.filter((e) => !isDescribed(e.key) && !UNDESCRIBED.includes(e.key));
    expect(missing).toEqual([]);
  });

  it('lists as undescribed only endpoints that are called and not described', () => {
    const keys = new Set(called.map((e) => e.key));
    expect(UNDESCRIBED.filter((key) => !keys.has(key) || isDescribed(key))).toEqual([]);
  });
});

describe('the look-up and the checks', () => {
  const table = endpointTable({
    'GET /shop/:id': { answer: envelope(record({ shop_id: field })) },
    'GET /shop/getfilter/searching': { answer: envelope(z.unknown()) },
    'POST /cart/add': {
      request: z.object({ selprod_id: field, quantity: z.number() }),
      answer: envelope(z.null()),
    },
  });

  it.each([
    ['GET', '/shop/12', 'GET /shop/:id'],
    ['GET', 'shop/12?page=2', 'GET /shop/:id'],
    ['GET', '/shop/getfilter/searching', 'GET /shop/getfilter/searching'],
    ['POST', '/shop/12', undefined],
    ['GET', '/shop/12/products', undefined],
  ])('%s %s falls under %s', (method, url, key) => {
    expect(table.find(method, url)?.key).toBe(key);
  });

  it('takes an answer that fits, with fields beyond the named ones', () => {
    const body = { success: true, result: { shop_id: 3, shop_name: 'Toko' } };
    expect(table.checkAnswer('GET', '/shop/3', body)).toEqual([]);
  });

  it('names the field an answer lacks or misnames', () => {
    const body = { success: true, result: { id_shop: 3 } };
    expect(table.checkAnswer('GET', '/shop/3', body)).toEqual([
      expect.stringContaining('GET /shop/:id answer: result.shop_id'),
    ]);
  });

  it('takes a refusal with its message on any endpoint, and not one without', () => {
    expect(table.checkAnswer('GET', '/shop/3', { success: false, message: 'Tidak ada' })).toEqual(
      [],
    );
    expect(table.checkAnswer('GET', '/shop/3', { success: false })).not.toEqual([]);
  });

  it('checks the body a request sends', () => {
    expect(table.checkRequest('POST', '/cart/add', { selprod_id: 4, quantity: 1 })).toEqual([]);
    expect(table.checkRequest('POST', '/cart/add', { selprod_id: 4, qty: 1 })).toEqual([
      expect.stringContaining('quantity'),
    ]);
  });

  it('checks nothing of an address no endpoint describes', () => {
    expect(table.checkAnswer('GET', '/lain', { anything: 1 })).toEqual([]);
  });
});

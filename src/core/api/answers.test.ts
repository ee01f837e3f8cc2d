/*
 * Fixes how the answer readers treat whole responses, bare bodies and unusable input. The odd
 * inputs matter most, since callers rely on a fallback value instead of an exception.
 */
import {
  bodyOf,
  isOne,
  listOf,
  messageIn,
  messageOf,
  num,
  resultOf,
  same,
  sameText,
  textOf,
} from './answers';

/**
 * Wraps a body as a whole response; the same object without this wrapping has no `data` and is
 * read as empty.
 */
const whole = (body: unknown) => ({ data: body, status: 200 });

describe('answer readers', () => {
  test.each([
    ['a whole response', whole({ success: true, result: { id: 7 } }), { id: 7 }],
    ['a result handed over alone', { id: 7 }, undefined],
    ['a body that is a list', whole([1, 2]), undefined],
    ['nothing', undefined, undefined],
    ['null', null, undefined],
  ])('resultOf reads `result` of %s', (_, answer, expected) => {
    expect(resultOf(answer)).toEqual(expected);
  });

  test('bodyOf gives an empty record for anything but an object body', () => {
    expect(bodyOf(whole('404 Invalid Page'))).toEqual({});
    expect(bodyOf(whole({ message: 'x' }))).toEqual({ message: 'x' });
  });

  test.each([
    [whole({ result: [{ a: 1 }] }), [{ a: 1 }]],
    [whole({ result: { list: [1] } }), []],
    [whole({}), []],
    [new Error('Network Error'), []],
  ])('listOf %#', (answer, expected) => {
    // An object under `result` is not unwrapped, even if it holds a list itself.
    expect(listOf(answer)).toEqual(expected);
  });

  test('messageOf reads the message of a response, messageIn that of a bare body', () => {
    expect(messageOf(whole({ message: 'Stok habis' }))).toBe('Stok habis');
    // An empty message counts as none, so a caller can supply its own text with `??`.
    expect(messageOf(whole({ message: '' }))).toBeUndefined();
    expect(messageOf(whole({ message: 3 }))).toBeUndefined();
    expect(messageOf({ message: 'a body, not a response' })).toBeUndefined();
    expect(messageIn({ message: 'Kode salah' })).toBe('Kode salah');
    expect(messageIn({ message: '' })).toBeUndefined();
    expect(messageIn(null)).toBeUndefined();
  });

  test.each([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    ['', false],
    [null, false],
    [undefined, false],
    [2, false],
  ])('isOne(%p) is %p', (value, expected) => {
    expect(isOne(value)).toBe(expected);
  });

  test('same needs a given first id; sameText lets two absent values match', () => {
    expect(same(7, '7')).toBe(true);
    expect(same('7', 8)).toBe(false);
    // As text both would read "undefined"; the check on the first id keeps two missing ids from
    // matching.
    expect(same(undefined, undefined)).toBe(false);
    expect(same(null, 'null')).toBe(false);
    expect(sameText(undefined, undefined)).toBe(true);
    expect(sameText(7, '7')).toBe(true);
  });

  test.each([
    ['12', 0, 12],
    [' 3.5 ', 0, 3.5],
    ['abc', 0, 0],
    ['', 9, 9],
    [null, 9, 9],
    [Infinity, 0, 0],
  ])('num(%p, %p) is %p', (value, fallback, expected) => {
    // Number('') is 0, so the empty text must be caught before conversion to give the fallback 9.
    // Spaces around a number do no harm, while Infinity is refused as not finite.
    expect(num(value, fallback)).toBe(expected);
  });

  test('textOf', () => {
    // Zero is a value and stays "0"; only null and undefined become empty.
    expect([textOf(undefined), textOf(null), textOf(0), textOf('a')]).toEqual(['', '', '0', 'a']);
  });
});

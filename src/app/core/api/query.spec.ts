/*
 * Pins the exact text that queryValue, queryString and withQuery put into a request address. The
 * cases run from one value, through key and value pairs, to a whole path with its query. Plain
 * strings lose their outer blanks before encoding, while a text wrapped by asTyped takes a
 * separate branch that skips the trim.
 */
import { asTyped, queryString, queryValue, withQuery } from './query';

describe('query string', () => {
  it.each([
    ['plain text', 'abc', 'abc'],
    ['space', 'blood sugar', 'blood%20sugar'],
    ['ampersand', 'salt & pepper', 'salt%20%26%20pepper'],
    ['hash', 'room #4', 'room%20%234'],
    ['plus', '+919876543210', '%2B919876543210'],
    ['equals and question mark', 'a=b?c', 'a%3Db%3Fc'],
    ['surrounding white space', '  rice ', 'rice'],
    ['empty text', '', ''],
    ['null', null, ''],
    ['undefined', undefined, ''],
    ['true', true, 'true'],
    ['false', false, 'false'],
    ['zero', 0, '0'],
    ['decimal', 98.6, '98.6'],
    ['not a number', Number.NaN, ''],
  ])('encodes %s', (_name, value, expected) => {
    expect(queryValue(value as never)).toBe(expected);
  });

  it.each([
    ['surrounding white space', '  rice ', '%20%20rice%20'],
    ['blanks only', '   ', '%20%20%20'],
    ['ampersand and hash', ' dal & rice #2', '%20dal%20%26%20rice%20%232'],
    ['empty text', '', ''],
  ])('sends a typed text with %s as typed', (_name, text, expected) => {
    expect(queryValue(asTyped(text))).toBe(expected);
    // The object branch runs before the string branch, so blanks survive as %20. The userid of 0
    // is sent as "0", because only null, undefined and non-finite numbers turn into empty text.
    expect(queryString({ search: asTyped(text), userid: 0 })).toBe(`search=${expected}&userid=0`);
  });

  it('keeps the key order and empty optional values', () => {
    expect(queryString({ userid: 12, date: undefined, searchtext: 'a&b', flag: false })).toBe(
      'userid=12&date=&searchtext=a%26b&flag=false',
    );
    // The array form fixes the order by position, so b stays ahead of a.
    expect(
      queryString([
        ['b', 1],
        ['a', 2],
      ]),
    ).toBe('b=1&a=2');
  });

  it('joins a path and its query', () => {
    expect(withQuery('api/User/GetMasterData', { mastercategoryid: 16 })).toBe(
      'api/User/GetMasterData?mastercategoryid=16',
    );
    expect(withQuery('api/User/GetMasterData', {})).toBe('api/User/GetMasterData');
  });
});

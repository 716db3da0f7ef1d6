/*
 * Pins the query text that WebserviceService puts into its addresses: keys and values are both
 * encoded, pairs keep insertion order, and an empty query gives an empty string.
 */
import { transformRequest } from './record-query';

describe('transformRequest', () => {
  it.each([
    [{}, ''],
    [{ page: 2, categories: '2' }, 'page=2&categories=2'],
    [{ categories: '2', page: 2 }, 'categories=2&page=2'],
    [{ search: 'a b&c' }, 'search=a%20b%26c'],
    [{ search: 'Müller' }, 'search=M%C3%BCller'],
    [{ search: '11/2017' }, 'search=11%2F2017'],
    [{ search: "-_.!~*'()" }, "search=-_.!~*'()"],
    [{ search: 'a=b+c' }, 'search=a%3Db%2Bc'],
    [{ 'a key': 1 }, 'a%20key=1'],
  ])('%j gives %s', (query, expected) => {
    expect(transformRequest(query)).toBe(expected);
  });
});

/*
 * Checks the query builder and the two parsers separately, then feeds built text back through the
 * path parser. Building takes single values, while parsing gives a list for each name.
 */
import { describe, expect, it } from 'vitest';
import { buildQuery, parseQueryString, parseRouteQuery } from './query';

describe('buildQuery', () => {
  it.each([
    [undefined, ''],
    [{}, ''],
    [{ title: 'a b', url: 'x?y=1&z=2' }, '?title=a%20b&url=x%3Fy%3D1%26z%3D2'],
    [{ keep: "-_.!~*'()" }, "?keep=-_.!~*'()"],
    [{ title: '忘记密码' }, '?title=%E5%BF%98%E8%AE%B0%E5%AF%86%E7%A0%81'],
    // names are appended as they stand
    [{ 'a b': '1' }, '?a b=1'],
  ])('%j → %s', (params, expected) => {
    expect(buildQuery(params as Record<string, string> | undefined)).toBe(expected);
  });
});

// A plus sign becomes a space before percent-decoding, and a bare name such as `b` gets an empty
// text.
describe('parseQueryString', () => {
  it.each([
    ['a=1&a=2&b', { a: ['1', '2'], b: [''] }],
    ['?title=a+b', { title: ['a b'] }],
    ['title=%E5%BF%98%E8%AE%B0%E5%AF%86%E7%A0%81', { title: ['忘记密码'] }],
    ['url=x%3Fy%3D1%26z%3D2', { url: ['x?y=1&z=2'] }],
    // a malformed escape keeps the raw text
    ['q=100%&r=%E5%BF', { q: ['100%'], r: ['%E5%BF'] }],
    ['', {}],
  ])('%s', (query, expected) => {
    expect(parseQueryString(query)).toEqual(expected);
  });
});

// The path is split at slashes and a later segment's query replaces an earlier one, so `y=2` wins
// over `x=1`.
describe('parseRouteQuery', () => {
  it.each([
    ['/userSetting?isLogin=1', { isLogin: ['1'] }],
    ['/userSetting', null],
    ['/', null],
    ['/a?x=1/b?y=2', { y: ['2'] }],
    ['/a?x=1?ignored', { x: ['1'] }],
  ])('%s', (path, expected) => {
    expect(parseRouteQuery(path)).toEqual(expected);
  });

  // The ampersand inside the title travels as `%26`, so it can't start a new parameter.
  it('round-trips built queries', () => {
    const params = { title: 'a b&c', model: '{"userId":5,"nickName":"小 明"}' };
    const parsed = parseRouteQuery(`/x${buildQuery(params)}`);
    expect(parsed).toEqual({ title: ['a b&c'], model: ['{"userId":5,"nickName":"小 明"}'] });
  });
});

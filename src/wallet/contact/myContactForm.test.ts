/*
 * Checks the form's rules without rendering: which toast the first failing check gives, what map a
 * valid form becomes and how an initial map turns into texts.
 */
import { describe, expect, it } from 'vitest';
import { checkContactForm, initialTexts } from './myContactForm';

describe('saving the contact form', () => {
  it.each([
    ['an empty form', ['', '', ''], '请输入联系人'],
    ['a name and ten digits', ['周明远', '1380000100', ''], '请输入正确的手机号'],
    ['a number outside the mainland pattern', ['周明远', '12800001003', 'zmy'], '请输入正确的手机号'],
    ['a number with a space', ['周明远', '13800001003 ', 'zmy'], '请输入正确的手机号'],
    ['no WeChat id', ['周明远', '13800001003', ''], '请输入微信号'],
    ['no name, whatever else is wrong', ['', '1', ''], '请输入联系人'],
  ])('%s: "%s"', (_, [name, mobile, wx], toast) => {
    // Rows with several faults pin the order of the checks: with no name, mobile "1" and no WeChat
    // id, the name's toast wins.
    expect(checkContactForm({ name, mobile, wx })).toEqual({ ok: false, toast });
  });

  it.each([
    ['complete', ['周明远', '13800001003', 'zmy_agent']],
    ['spaces kept as typed', [' 周 ', '19912345678', '  ']],
  ])('%s: the map with "name", "mobile", "wx" in that order', (_, [name, mobile, wx]) => {
    const result = checkContactForm({ name, mobile, wx });
    expect(result).toEqual({ ok: true, contact: { name, mobile, wx } });
    // `toEqual` ignores the order of keys, so the JSON texts are compared as well; the `if` merely
    // narrows the result's type.
    if (result.ok) expect(JSON.stringify(result.contact)).toBe(JSON.stringify({ name, mobile, wx }));
  });

  it('starts from the initial map, a missing or unusable entry empty', () => {
    expect(initialTexts({ wx: 'w', mobile: 13800001003, name: null })).toEqual({
      name: '',
      mobile: '13800001003',
      wx: 'w',
    });
    expect(initialTexts(null)).toEqual({ name: '', mobile: '', wx: '' });
  });
});

/*
 * Pins down how a raw reply map becomes an envelope of code, message and data, and which replies
 * collapse into code 1001 instead. The table runs without a read argument, so data stays as it
 * came; the later cases pass 'text' or a reader function, which changes how data is built. The
 * static factory is called directly, so no client or transport takes part.
 */
import { describe, expect, it, vi } from 'vitest';
import { BaseResponse } from './BaseResponse';

describe('BaseResponse.fromJson', () => {
  it.each([
    ['message and data', { code: 200, message: '成功', data: { a: 1 } }, 200, '成功', { a: 1 }],
    ['msg when there is no message', { code: 200, msg: '来自msg', data: [1] }, 200, '来自msg', [1]],
    ['message before msg', { code: 500, message: '首选', msg: '其次' }, 500, '首选', undefined],
    ['neither gives an empty message', { code: 200 }, 200, '', undefined],
    ['a null message falls back to msg', { code: 200, message: null, msg: 'm' }, 200, 'm', undefined],
    ['a list as data', { code: 200, data: [{ id: 1 }] }, 200, '', [{ id: 1 }]],
    ['a text as data', { code: 200, data: 'abc' }, 200, '', 'abc'],
    ['a decimal code', { code: 200.5, message: 'x' }, 1001, '数据解析错误！', undefined],
    ['a code as text', { code: '200', message: 'x' }, 1001, '数据解析错误！', undefined],
    ['no code', { message: 'x' }, 1001, '数据解析错误！', undefined],
    ['a message that is not text', { code: 200, message: 12 }, 1001, '数据解析错误！', undefined],
    ['not a map', [1, 2], 1001, '数据解析错误！', undefined],
    ['nothing', null, 1001, '数据解析错误！', undefined],
  ])('%s', (_name, map, code, message, data) => {
    const r = BaseResponse.fromJson(map);
    expect({ code: r.code, message: r.message, data: r.data }).toEqual({ code, message, data });
  });

  it('records whether a message was there at all', () => {
    expect(BaseResponse.fromJson({ code: 500 }).hasMessage).toBe(false);
    // An empty msg still counts as a message: the flag tests for undefined, not for emptiness, so
    // message is '' in both replies and only the flag tells them apart.
    expect(BaseResponse.fromJson({ code: 500, msg: '' }).hasMessage).toBe(true);
  });

  it.each([
    [{ a: 1 }, '{"a":1}'],
    [12, '12'],
    ['t', 't'],
  ])('text kind gives the text form of %j', (data, text) => {
    // Code 0 shows that the text form does not depend on success, unlike a reader function, which
    // runs for 200 alone.
    expect(BaseResponse.fromJson({ code: 0, data }, 'text').data).toBe(text);
  });

  it('a reader builds success data', () => {
    const r = BaseResponse.fromJson({ code: 200, data: [1, 2] }, (d) => (d as number[]).map((n) => n * 2));
    expect(r.data).toEqual([2, 4]);
  });

  it('a reader that fails on success data gives 1001 instead of throwing', () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const r = BaseResponse.fromJson({ code: 200, message: '成功', data: {} }, () => {
      throw new TypeError('not a list');
    });
    // The server's own '成功' is dropped along with the data, so a caller never sees a success text
    // on an unreadable reply.
    expect([r.code, r.message, r.data]).toEqual([1001, '数据解析错误！', undefined]);
  });

  it('a refusal keeps its code, message and data as they stand, without the reader', () => {
    const read = vi.fn(() => 'read');
    const r = BaseResponse.fromJson({ code: 10009, message: '未绑定', data: 'openid-1' }, read);
    expect([r.code, r.message, r.data]).toEqual([10009, '未绑定', 'openid-1']);
    expect(read).not.toHaveBeenCalled();
  });
});

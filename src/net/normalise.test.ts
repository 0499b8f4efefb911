import { describe, expect, it } from 'vitest';
import { NormalisedReply, normaliseReply } from './normalise';

function envelopeOf(body: NormalisedReply | string) {
  expect(body).toBeInstanceOf(NormalisedReply);
  return (body as NormalisedReply).envelope;
}

describe('response normaliser', () => {
  it.each([
    // status, body, status after, envelope
    [404, '{"code":404}', 200, { code: 404, message: '未找到查询信息' }],
    [404, '', 200, { code: 404, message: '未找到查询信息' }],
    [
      401,
      '{"code":401,"message":"登录已失效，请重新登录"}',
      401,
      { code: 401, message: '登录已失效，请重新登录' },
    ],
    [500, '{"message":"服务繁忙"}', 200, { code: 500, message: '服务繁忙' }],
    [500, '{"msg":"参数错误"}', 200, { code: 500, message: '参数错误' }],
    [500, '{"message":"首选","msg":"其次"}', 200, { code: 500, message: '首选' }],
    [502, '{"error":"x"}', 200, { code: 502, message: '未知异常' }],
    [500, '<html><body>Bad Gateway</body></html>', 500, { code: 500, message: '服务器异常(500)' }],
    [503, 'Service Unavailable', 503, { code: 503, message: '服务器异常(503)' }],
    [500, `'{"message":"被单引号包住"}'`, 200, { code: 500, message: '被单引号包住' }],
    [
      400,
      '{"message":"昵称含有\\"非法\\"字符\\\\n请修改"}',
      200,
      { code: 400, message: '昵称含有"非法"字符\\n请修改' },
    ],
    [400, '{\\"message\\":\\"转义过的正文\\"}', 200, { code: 400, message: '转义过的正文' }],
    [500, '{"message":"引号 \' 与 % 号 %s"}', 200, { code: 500, message: "引号 ' 与 % 号 %s" }],
  ])('%i %s', (status, body, after, envelope) => {
    const r = normaliseReply(status, body);
    expect(r.status).toBe(after);
    expect(envelopeOf(r.body)).toEqual(envelope);
  });

  it.each([200, 204])('%i with a body keeps the body text to decode as data', (status) => {
    const r = normaliseReply(status, '{"code":200,"message":"成功","data":[1]}');
    expect(r.status).toBe(200);
    expect(r.body).toBeInstanceOf(NormalisedReply);
    expect((r.body as NormalisedReply).bodyText).toBe('{"code":200,"message":"成功","data":[1]}');
    expect((r.body as NormalisedReply).envelope).toBeNull();
  });

  it.each([200, 204])('an empty %i gives code 0 with data "无返回信息"', (status) => {
    const r = normaliseReply(status, '');
    expect(r.status).toBe(200);
    expect(envelopeOf(r.body)).toEqual({ code: 0, data: '无返回信息', message: '' });
  });

  it('an absent body counts as empty', () => {
    expect(envelopeOf(normaliseReply(200, undefined).body)).toEqual({
      code: 0,
      data: '无返回信息',
      message: '',
    });
  });

  it('another status with an empty body is left as it is', () => {
    expect(normaliseReply(500, '')).toEqual({ status: 500, body: '' });
  });
});

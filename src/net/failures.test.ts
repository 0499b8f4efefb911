import { AxiosError, CanceledError } from 'axios';
import { describe, expect, it } from 'vitest';
import { ErrorTable } from './errors';
import { DataFormatError, mapFailure, TimeoutFailure, type Phase } from './failures';

function nodeError(code: string, message = code): Error {
  return Object.assign(new Error(message), { code });
}

describe('transport error table', () => {
  it('holds the nine fixed entries', () => {
    expect(ErrorTable.entries()).toEqual([
      { code: 1000, message: '网络异常，请检查你的网络！' },
      { code: 1001, message: '数据解析错误！' },
      { code: 1002, message: '网络异常，请检查你的网络！' },
      { code: 1003, message: '服务器异常，请稍后重试！' },
      { code: 1004, message: '连接超时！' },
      { code: 1005, message: '请求超时！' },
      { code: 1006, message: '响应超时！' },
      { code: 1007, message: '取消请求' },
      { code: 9999, message: '未知异常' },
    ]);
  });
});

describe('failure mapping', () => {
  const axiosTimeout = () => new AxiosError('timeout of 60000ms exceeded', 'ECONNABORTED');
  const cases: Array<[string, unknown, Phase | undefined, number, string]> = [
    ['own connect watchdog', new TimeoutFailure('connect'), undefined, 1004, '连接超时！'],
    ['own send watchdog', new TimeoutFailure('send'), undefined, 1005, '请求超时！'],
    ['own receive watchdog', new TimeoutFailure('receive'), undefined, 1006, '响应超时！'],
    ['axios time-out while connecting', axiosTimeout(), 'connect', 1004, '连接超时！'],
    ['axios time-out while sending', axiosTimeout(), 'send', 1005, '请求超时！'],
    ['ETIMEDOUT while receiving', new AxiosError('timeout', 'ETIMEDOUT'), 'receive', 1006, '响应超时！'],
    [
      'socket ETIMEDOUT while connecting',
      nodeError('ETIMEDOUT', 'connect ETIMEDOUT 10.0.0.1:80'),
      'connect',
      1004,
      '连接超时！',
    ],
    ['axios cancellation', new CanceledError(), undefined, 1007, '取消请求'],
    [
      'browser abort of the request',
      new AxiosError('Request aborted', 'ECONNABORTED'),
      undefined,
      1007,
      '取消请求',
    ],
    ['DOM AbortError', new DOMException('aborted', 'AbortError'), undefined, 1007, '取消请求'],
    [
      'browser network error',
      new AxiosError('Network Error', 'ERR_NETWORK'),
      undefined,
      1002,
      '网络异常，请检查你的网络！',
    ],
    [
      'refused connection',
      AxiosError.from(nodeError('ECONNREFUSED')),
      undefined,
      1002,
      '网络异常，请检查你的网络！',
    ],
    [
      'reset socket',
      AxiosError.from(nodeError('ECONNRESET', 'socket hang up')),
      undefined,
      1002,
      '网络异常，请检查你的网络！',
    ],
    ['unknown host', nodeError('ENOTFOUND'), undefined, 1002, '网络异常，请检查你的网络！'],
    ['fetch failure', new TypeError('Failed to fetch'), undefined, 1002, '网络异常，请检查你的网络！'],
    [
      'bad response',
      new AxiosError('maxContentLength exceeded', 'ERR_BAD_RESPONSE'),
      undefined,
      1003,
      '服务器异常，请稍后重试！',
    ],
    [
      'redirect loop',
      new AxiosError('Maximum number of redirects exceeded', 'ERR_FR_TOO_MANY_REDIRECTS'),
      undefined,
      1003,
      '服务器异常，请稍后重试！',
    ],
    [
      'HTTP parser failure',
      AxiosError.from(nodeError('HPE_INVALID_CONSTANT', 'Parse Error')),
      undefined,
      1003,
      '服务器异常，请稍后重试！',
    ],
    ['syntax error in data', new SyntaxError('Unexpected token'), undefined, 1001, '数据解析错误！'],
    ['wrongly shaped data', new DataFormatError('not a list'), undefined, 1001, '数据解析错误！'],
    [
      'data failure carried as cause',
      Object.assign(new AxiosError('failed'), { cause: new SyntaxError('x') }),
      undefined,
      1001,
      '数据解析错误！',
    ],
    [
      'network failure carried as cause',
      Object.assign(new AxiosError('failed'), { cause: nodeError('ECONNREFUSED') }),
      undefined,
      1002,
      '网络异常，请检查你的网络！',
    ],
    ['axios error without a cause', new AxiosError('odd'), undefined, 9999, '未知异常'],
    ['plain error', new Error('boom'), undefined, 9999, '未知异常'],
    ['absent failure', undefined, undefined, 9999, '未知异常'],
    ['a thrown text', 'oops', undefined, 9999, '未知异常'],
  ];
  it.each(cases)('%s', (_name, error, phase, code, message) => {
    expect(mapFailure(error, phase)).toEqual({ code, message });
  });
});

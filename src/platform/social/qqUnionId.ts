/*
 * Builds the union-id request and turns its reply into a plain result. A reply that cannot be used
 * does not throw: it comes back with a non-zero ret and null ids. Callers can therefore branch on
 * ret alone.
 */
import { AppConfig } from '@/config';
import type { QqUnionIdAnswer } from './types';

/** The QQ open platform's "me" endpoint, asked for the union id as well. */
export function qqMeUrl(accessToken: string, host: string = AppConfig.qqOpenApiHost): string {
  const q = new URLSearchParams({ access_token: accessToken, unionid: '1' });
  // Trailing slashes of the host are cut so that the path does not start with two.
  return `${host.replace(/\/+$/, '')}/oauth2.0/me?${q.toString()}`;
}

/**
 * Reads the endpoint's answer, JSON or wrapped as `callback( {...} );`:
 * {openid, unionid} on success, {error, error_description} on failure.
 */
export function parseQqMeAnswer(body: unknown): QqUnionIdAnswer {
  let map: unknown = body;
  if (typeof body === 'string') {
    // Cutting from the first { to the last } drops the wrapper: in callback( {"error":1} ); the
    // object starts at index 10.
    const start = body.indexOf('{');
    const end = body.lastIndexOf('}');
    if (start < 0 || end < start) return failed('QQ应答无法识别');
    try {
      map = JSON.parse(body.slice(start, end + 1));
    } catch {
      return failed('QQ应答无法识别');
    }
  }
  if (!map || typeof map !== 'object') return failed('QQ应答无法识别');
  const m = map as Record<string, unknown>;
  // An error of 0 counts as success; a non-numeric one becomes NaN, enters this branch and gives
  // ret -1.
  if (m.error !== undefined && m.error !== null && Number(m.error) !== 0) {
    const code = Number(m.error);
    return {
      ret: Number.isFinite(code) ? code : -1,
      msg: text(m.error_description) ?? '获取QQ信息失败',
      openId: null,
      unionId: null,
    };
  }
  const openId = text(m.openid);
  const unionId = text(m.unionid);
  if (!openId || !unionId) return failed('获取QQ信息失败');
  return { ret: 0, msg: '', openId, unionId };
}

function text(v: unknown): string | null {
  return typeof v === 'string' && v.length > 0 ? v : null;
}

function failed(msg: string): QqUnionIdAnswer {
  return { ret: -1, msg, openId: null, unionId: null };
}

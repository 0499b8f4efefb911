/*
 * Checks that sharePicture reads the one form of the picture its target needs and reports whether
 * anything was handed over. Real WeChat and QQ handles run over recording bridges, so the expected
 * payloads include what the handles add. Each test injects its own source and SDK handles through
 * the deps argument, so no calls carry over between cases.
 */
import { describe, expect, it, vi } from 'vitest';
import { QqHandle, WechatHandle, type QqBridge, type WechatBridge } from '@/platform/social';
import { sharePicture, type PictureShareSource } from './sharePicture';
import type { ShareTargetTitle } from './shareContent';

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 7]);

/** Real handles over bridges that record what would reach WeChat and QQ. */
function world() {
  const wechat = vi.fn(async (_p: unknown) => {});
  const qq = vi.fn(async (_p: unknown) => {});
  const quiet = async () => {};
  const wxBridge = { register: quiet, shareImage: wechat, onAnswer: () => {} } as unknown as WechatBridge;
  const qqBridge = { register: quiet, shareImage: qq, onAnswer: () => {} } as unknown as QqBridge;
  const sdk = { wechat: new WechatHandle(wxBridge), qq: new QqHandle(qqBridge) };
  return { deps: { sdk: () => sdk }, wechat, qq };
}

/**
 * Both readers are spies, so a case can prove that the one its target does not need was left
 * alone.
 */
function source(over: Partial<PictureShareSource> = {}) {
  return {
    bytes: vi.fn(over.bytes ?? (async () => PNG)),
    file: vi.fn(over.file ?? (async () => 'file:///cache/shareModeCard.png')),
  };
}

describe('sharePicture', () => {
  it.each([
    ['微信好友', 0],
    ['朋友圈', 1],
  ] as const)('%s hands WeChat the bytes with scene %s and reads no file', async (target, scene) => {
    const w = world();
    const s = source();
    expect(await sharePicture(target, s, w.deps)).toBe(true);
    // sharePicture returns without awaiting the SDK call; this microtask turn lets the handle
    // reach the bridge before the calls are compared.
    await Promise.resolve();
    expect(w.wechat.mock.calls).toEqual([[{ scene, imageData: PNG }]]);
    expect(s.file).not.toHaveBeenCalled();
    expect(w.qq).not.toHaveBeenCalled();
  });

  it('QQ hands over the file address, scene 0, and reads no bytes', async () => {
    const w = world();
    const s = source();
    expect(await sharePicture('QQ', s, w.deps)).toBe(true);
    await Promise.resolve();
    // sharePicture passes just imageUri, so scene 0 and extInt 0 are filled in by the handle.
    expect(w.qq.mock.calls).toEqual([[{ scene: 0, imageUri: 'file:///cache/shareModeCard.png', extInt: 0 }]]);
    expect(s.bytes).not.toHaveBeenCalled();
  });

  // An empty Uint8Array is truthy, so its row relies on the length check; the rejecting rows rely
  // on the catch that turns an error into false.
  it.each<[ShareTargetTitle, Partial<PictureShareSource>]>([
    ['微信好友', { bytes: async () => null }],
    ['朋友圈', { bytes: async () => new Uint8Array() }],
    ['微信好友', { bytes: () => Promise.reject(new Error('404')) }],
    ['QQ', { file: async () => null }],
    ['QQ', { file: () => Promise.reject(new Error('disk full')) }],
  ])('%s without a picture shares nothing and says so', async (target, over) => {
    const w = world();
    expect(await sharePicture(target, source(over), w.deps)).toBe(false);
    expect(w.wechat).not.toHaveBeenCalled();
    expect(w.qq).not.toHaveBeenCalled();
  });
});

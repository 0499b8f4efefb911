/*
 * Checks the link-card share from a screen's content down to the payload a WeChat or QQ bridge
 * receives, and the mapping from entities to that content. shareWebPage gets its picture loader
 * and SDK handles through the deps argument, while the handles themselves are real, so a payload
 * shows the work of both layers. Failures are expected to end in a resolved promise, not in an
 * error for the caller.
 */
import { describe, expect, it, vi } from 'vitest';
import { NoticeModel } from '@/model';
import { QqHandle, WechatHandle, type QqBridge, type WechatBridge } from '@/platform/social';
import { ShareContents, type ShareContent } from './shareContent';
import { shareWebPage, type ShareDeps } from './shareWebPage';

const THUMB = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);

/** Real handles over bridges that record what would reach WeChat and QQ. */
function world(loadPicture: ShareDeps['loadPicture'] = () => Promise.resolve(THUMB)) {
  const wechat = vi.fn(async (_p: unknown) => {});
  const qq = vi.fn(async (_p: unknown) => {});
  const quiet = async () => {};
  const wxBridge = { register: quiet, shareWebPage: wechat, onAnswer: () => {} } as unknown as WechatBridge;
  const qqBridge = { register: quiet, shareWebPage: qq, onAnswer: () => {} } as unknown as QqBridge;
  const sdk = { wechat: new WechatHandle(wxBridge), qq: new QqHandle(qqBridge) };
  // The loader is wrapped in a spy so that tests can check the path asked for and count the loads.
  const loads = vi.fn(loadPicture);
  return { deps: { loadPicture: loads, sdk: () => sdk }, wechat, qq, loads };
}

/**
 * These are the three fields ShareContents.notice reads; the thumbnail path is fixed there and
 * does not come from the entity.
 */
const notice = NoticeModel.create({
  annunciateTitle: '《星河》网剧女二号试镜',
  annunciateContent: '形象气质佳',
  shareUrl: 'https://share.example/annunciate/1001',
});

describe('shareWebPage', () => {
  it.each([
    ['微信好友', 0],
    ['朋友圈', 1],
  ] as const)(
    '%s: the WeChat web-page share with scene %s, the texts, the thumbnail and the address',
    async (target, scene) => {
      const w = world();
      // shareWebPage awaits the handle's call, so the bridge can be inspected right after this
      // line without an extra microtask turn.
      await shareWebPage(target, ShareContents.notice(notice), w.deps);
      expect(w.loads).toHaveBeenCalledWith('assets/images/通告.png');
      expect(w.wechat.mock.calls).toEqual([
        [
          {
            scene,
            title: '《星河》网剧女二号试镜',
            description: '形象气质佳',
            thumbData: THUMB,
            webpageUrl: 'https://share.example/annunciate/1001',
          },
        ],
      ]);
      expect(w.qq).not.toHaveBeenCalled();
    },
  );

  it('QQ: scene 0, the thumbnail as a data URI, the summary and the app name', async () => {
    const w = world();
    await shareWebPage('QQ', ShareContents.notice(notice), w.deps);
    // shareWebPage passes title, description, imageUri and targetUrl; the handle turns the
    // description into summary and adds scene, appName and extInt. The URI says image/png because
    // the thumbnail path does not end in .jpg or .jpeg.
    expect(w.qq.mock.calls).toEqual([
      [
        {
          scene: 0,
          title: '《星河》网剧女二号试镜',
          summary: '形象气质佳',
          imageUri: `data:image/png;base64,${btoa(String.fromCharCode(...THUMB))}`,
          targetUrl: 'https://share.example/annunciate/1001',
          appName: '星河通告',
          extInt: 0,
        },
      ],
    ]);
    expect(w.wechat).not.toHaveBeenCalled();
  });

  it('an empty text leaves QQ without summary, a missing title leaves WeChat without title, a missing address is sent empty', async () => {
    const bare: ShareContent = {
      thumbnail: 'assets/images/动态.png',
      title: null,
      description: '',
      url: null,
    };
    const w = world();
    await shareWebPage('QQ', bare, w.deps);
    await shareWebPage('微信好友', bare, w.deps);
    // shareWebPage forwards the null title and the empty description unchanged, so the handles
    // decide what to drop: QQ omits an empty summary, WeChat omits a null title but keeps an empty
    // description. The null address has already become '' in shareWebPage.
    expect(w.qq.mock.calls[0][0]).not.toHaveProperty('summary');
    expect(w.qq.mock.calls[0][0]).toMatchObject({ targetUrl: '' });
    expect(w.wechat.mock.calls[0][0]).not.toHaveProperty('title');
    expect(w.wechat.mock.calls[0][0]).toMatchObject({ webpageUrl: '', description: '' });
  });

  it('loads the thumbnail on every tap; an unreadable one ends the share without a call', async () => {
    const w = world();
    await shareWebPage('QQ', ShareContents.notice(notice), w.deps);
    await shareWebPage('QQ', ShareContents.notice(notice), w.deps);
    expect(w.loads).toHaveBeenCalledTimes(2);

    const broken = world(() => Promise.reject(new Error('gone')));
    // The load is awaited before the SDK is asked for, so a rejection goes straight to the catch,
    // which logs it and resolves with undefined.
    await expect(shareWebPage('朋友圈', ShareContents.notice(notice), broken.deps)).resolves.toBeUndefined();
    expect(broken.wechat).not.toHaveBeenCalled();
  });

  it('a failing plugin call ends quietly', async () => {
    const w = world();
    // This rejects the next bridge call alone; whichever layer absorbs the error, the caller must
    // still see a resolved promise.
    w.wechat.mockRejectedValueOnce(new Error('not installed'));
    await expect(shareWebPage('微信好友', ShareContents.notice(notice), w.deps)).resolves.toBeUndefined();
  });
});

describe('ShareContents', () => {
  it('each screen shares its own thumbnail, texts and address', () => {
    expect([
      ShareContents.welfare({ welfareTitle: '公益', introduce: '介绍', shareUrl: 'w' }),
      ShareContents.artist({ nickName: '林晓雨', userTypeName: '影视演员', shareUrl: 'a' }),
      ShareContents.dynamic({ title: '日常', content: '内容', shareUrl: 'd' }),
      ShareContents.notice(null),
    ]).toEqual([
      { thumbnail: 'assets/images/福利.png', title: '公益', description: '介绍', url: 'w' },
      { thumbnail: 'assets/images/艺人.png', title: '林晓雨', description: '影视演员', url: 'a' },
      { thumbnail: 'assets/images/动态.png', title: '日常', description: '内容', url: 'd' },
      { thumbnail: 'assets/images/通告.png', title: null, description: null, url: null },
    ]);
  });
});

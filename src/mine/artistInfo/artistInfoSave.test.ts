/*
 * Runs saveArtistInfo against a fake back end and checks which calls it makes, in what order and
 * with which fields. Each test starts from a session user with two videos and passes in a picture
 * step that runs the real PictureListUpload over a local list. A subscription to the overlay store
 * records loading texts, which would otherwise be gone by the time a save has finished. The groups
 * cover the checks that stop a save, successful saves, and a failure at each of the three network
 * steps.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useUserSession } from '@/account/UserSession';
import {
  backendUser,
  installFakeBackend,
  lastToast,
  resetStores,
  type FakeBackend,
} from '@/account/testSupport';
import { UserInfoModel } from '@/model';
import { HttpClient } from '@/net';
import type { PickedAsset } from '@/platform/media';
import { PictureItem } from '@/views/common/PictureItem';
import { useOverlayStore } from '@/views/overlays/overlayStore';
import { PictureList, type ListPicture } from '@/views/upload/pictureList';
import { PictureListUpload, type SavePictures } from '@/views/upload/pictureListUpload';
import { saveArtistInfo, type ArtistInfoDraft } from './artistInfoSave';
import type { Measurements } from './measurements';
import { ProfileVideos, type VideoWorks } from './profileVideos';

let backend: FakeBackend;
/**
 * Loading texts in the order they appeared during the current test.
 */
let overlays: string[];
let unsubscribe: () => void;

const INTRO = 'http://v.test/intro.mp4';
const CATWALK = 'http://v.test/catwalk.mp4';

/**
 * The blob: address is a plain string made from the name, so no object URL has to be created or
 * revoked.
 */
function asset(name: string, kind: 'image' | 'video' = 'image'): PickedAsset {
  const file = new File([name], name, { type: kind === 'video' ? 'video/mp4' : 'image/png' });
  return { id: name, kind, name, mimeType: file.type, url: `blob:${name}`, file, getFile: async () => file };
}
const picked = (name: string): ListPicture => PictureItem.fromAsset(asset(name));

/** The works list as the page holds it, and the picture steps over it. */
function worksOf(list: ListPicture[]) {
  // The holder object lets a test see the list as the last run left it. The result is taken over
  // even when saving failed, since some entries may have gained addresses by then.
  const held = { list };
  const savePictures: SavePictures = async (send, options) => {
    const r = await PictureListUpload.save(held.list, send, options);
    held.list = r.list;
    return r.saved;
  };
  return { held, savePictures };
}

const ALL: Measurements = { height: '172', weight: '50', vital: '88-62-90', shoe: '38' };

/**
 * The defaults are worked out at call time, so the videos come from whatever user the session
 * holds at that moment.
 */
function draft(o: Partial<ArtistInfoDraft> = {}): ArtistInfoDraft {
  return {
    measures: ALL,
    chosenTags: [],
    videos: ProfileVideos.fromUser(useUserSession.getState().user),
    ...o,
  };
}

/**
 * Builds the pick on top of the existing catwalk work, so the refused status 2 stays with it; the
 * introduction video is left as it was.
 */
function withNewCatwalk(videos: VideoWorks): VideoWorks {
  const a = asset('walk.mp4', 'video');
  return { ...videos, showVideo: ProfileVideos.withPick(videos.showVideo, { asset: a, file: a.file! }) };
}

const edits = () => backend.callsTo('/user/userInfoEdit').map((c) => c.fields);

beforeEach(async () => {
  await resetStores();
  backend = installFakeBackend();
  const answerFields = (prefix: string) => (call: { order: string[] }) => ({
    body: {
      code: 200,
      message: '上传成功',
      data: Object.fromEntries(call.order.map((k) => [k, `http://${prefix}.test/new-${k}`])),
    },
  });
  backend.on('/file/uploadFile', answerFields('img'));
  backend.on('/file/uploadVideo', answerFields('v'));
  backend.on('/user/userInfoEdit', { body: { code: 200, message: '修改成功' } });
  // An approved intro and a refused catwalk video, both shown.
  useUserSession.setState({
    user: UserInfoModel.fromJson(
      backendUser({
        userSampleReels: JSON.stringify(['http://img.test/w1.png']),
        infoVideo: { url: INTRO, isShow: true, status: 1 },
        showVideo: { url: CATWALK, isShow: true, status: 2 },
      }),
    ),
  });
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  overlays = [];
  unsubscribe = useOverlayStore.subscribe((s, prev) => {
    // Records a text when the overlay appears or its text changes while visible. An overlay that
    // closed and reopened between two steps would be recorded twice, so a single 上传中 also shows
    // that it stayed up throughout.
    if (s.loading.visible && (!prev.loading.visible || s.loading.text !== prev.loading.text))
      overlays.push(s.loading.text);
  });
});

afterEach(() => {
  // A listener left behind would keep pushing into the shared overlays variable, and the next test
  // would see its texts twice.
  unsubscribe();
  vi.restoreAllMocks();
  HttpClient.resetForTests();
  useUserSession.setState({ user: null });
});

describe('the checks', () => {
  // The cases also fix the order of the checks: with everything blank the height is reported, and
  // with weight and shoe both blank the weight is.
  it.each([
    [{ height: null, weight: null, vital: null, shoe: null }, '请填写身高'],
    [{ ...ALL, weight: null, shoe: null }, '请填写体重'],
    [{ ...ALL, vital: null }, '请填写三围信息'],
    [{ ...ALL, shoe: null }, '请填写鞋码'],
  ])('%j: "%s", nothing uploaded or sent', async (measures, text) => {
    // A picture is waiting for upload, so the empty call list below means that the checks run
    // before the picture step.
    const { savePictures } = worksOf([picked('a.png')]);
    const onVideosUploaded = vi.fn();
    const saved = await saveArtistInfo(draft({ measures: measures as Measurements }), {
      savePictures,
      onVideosUploaded,
    });
    expect(saved).toBe(false);
    expect(lastToast()).toEqual({ text, kind: 'text' });
    expect(backend.calls).toEqual([]);
    expect(overlays).toEqual([]);
  });
});

describe('a save', () => {
  it('with nothing picked: one edit at once, no overlay; unchanged videos send their visibility alone', async () => {
    const { savePictures } = worksOf(PictureList.fromUrls(['http://img.test/w1.png']));
    const videos = draft().videos;
    const hidden: VideoWorks = { ...videos, infoVideo: { ...videos.infoVideo!, isShow: false } };
    // The second tag has no id and is still saved, because the label field carries names alone.
    const chosenTags = [
      { tagId: '301', tagName: '气质佳' },
      { tagId: null, tagName: '未收录的标签' },
    ];
    const ok = await saveArtistInfo(draft({ videos: hidden, chosenTags }), {
      savePictures,
      onVideosUploaded: vi.fn(),
    });
    expect(ok).toBe(true);
    expect(overlays).toEqual([]);
    expect(backend.calls.map((c) => c.path)).toEqual(['/user/userInfoEdit']);
    // The values are JSON texts compared as strings, so the order of the keys inside each one
    // matters too.
    expect(edits()[0]).toEqual({
      userData: '{"height":"172","weight":"50","vital":"88-62-90","shoe":"38"}',
      label: '["气质佳","未收录的标签"]',
      userSampleReels: '["http://img.test/w1.png"]',
      showVideo: '{"isShow":true}',
      infoVideo: '{"isShow":false}',
    });
  });

  it('pictures first, then the videos, then the edit, all under "上传中"; a new video sends its address', async () => {
    // The stored picture takes index 0, so the new ones are sent as 1 and 2: the field names
    // follow the position in the list and do not count the new files.
    const { held, savePictures } = worksOf([
      ...PictureList.fromUrls(['http://img.test/w1.png']),
      picked('b.png'),
      picked('c.png'),
    ]);
    const onVideosUploaded = vi.fn();
    const ok = await saveArtistInfo(draft({ videos: withNewCatwalk(draft().videos) }), {
      savePictures,
      onVideosUploaded,
    });
    expect(ok).toBe(true);
    expect(overlays).toEqual(['上传中']);
    expect(backend.calls.map((c) => [c.path, c.order])).toEqual([
      ['/file/uploadFile', ['1', '2']],
      ['/file/uploadVideo', ['showVideo']],
      ['/user/userInfoEdit', ['userData', 'userSampleReels', 'label', 'showVideo', 'infoVideo']],
    ]);
    expect(edits()[0]).toMatchObject({
      label: '[]',
      userSampleReels: '["http://img.test/w1.png","http://img.test/new-1","http://img.test/new-2"]',
      showVideo: '{"url":"http://v.test/new-showVideo","isShow":true}',
      infoVideo: '{"isShow":true}',
    });
    expect(held.list.map((e) => e.url)).toEqual([
      'http://img.test/w1.png',
      'http://img.test/new-1',
      'http://img.test/new-2',
    ]);
    // The works handed back carry the new address but still the old status 2; it is the session's
    // copy that moves to 0.
    expect(onVideosUploaded.mock.calls[0][0].showVideo).toMatchObject({
      url: 'http://v.test/new-showVideo',
      status: 2,
    });
    // The session now holds the new video, waiting for review.
    expect(useUserSession.getState().user?.showVideo).toMatchObject({
      url: 'http://v.test/new-showVideo',
      status: 0,
    });
    expect(useOverlayStore.getState().loading.visible).toBe(false);
  });

  it('a video without pictures: "上传中", the video upload alone, then the edit', async () => {
    useUserSession.setState({ user: UserInfoModel.fromJson(backendUser({ showVideo: null })) });
    const { savePictures } = worksOf([]);
    const a = asset('me.mp4', 'video');
    // A pick on top of null starts a new work, which is visible from the outset, as the isShow of
    // true in the edit shows.
    const videos: VideoWorks = {
      infoVideo: ProfileVideos.withPick(null, { asset: a, file: a.file! }),
      showVideo: null,
    };
    expect(await saveArtistInfo(draft({ videos }), { savePictures, onVideosUploaded: vi.fn() })).toBe(true);
    expect(overlays).toEqual(['上传中']);
    expect(backend.calls.map((c) => c.path)).toEqual(['/file/uploadVideo', '/user/userInfoEdit']);
    expect(edits()[0].infoVideo).toBe('{"url":"http://v.test/new-infoVideo","isShow":true}');
    // A kind without a video leaves its field out of the edit altogether, where an empty value
    // might have been expected.
    expect(edits()[0]).not.toHaveProperty('showVideo');
  });
});

describe('failures keep the entries and send no edit', () => {
  // In the second case the reply has code 200 but names infoVideo, although showVideo was sent.
  // The address for the sent field decides, so this counts as a failure, and a fixed text is shown
  // in place of the server's 上传成功.
  it.each([
    ['a refused video upload', { body: { code: 500, message: '视频服务繁忙' } }, '视频服务繁忙'],
    [
      'a reply without the field sent',
      { body: { code: 200, message: '上传成功', data: { infoVideo: 'http://v.test/x' } } },
      '视频上传失败，请重新提交',
    ],
  ])('%s: its error toast; the pictures keep their new addresses', async (_case, reply, text) => {
    backend.on('/file/uploadVideo', reply);
    const { held, savePictures } = worksOf([picked('b.png')]);
    const onVideosUploaded = vi.fn();
    const ok = await saveArtistInfo(draft({ videos: withNewCatwalk(draft().videos) }), {
      savePictures,
      onVideosUploaded,
    });
    expect(ok).toBe(false);
    expect(lastToast()).toEqual({ text, kind: 'error' });
    expect(edits()).toEqual([]);
    expect(onVideosUploaded).not.toHaveBeenCalled();
    // The pictures had gone up before the video failed. The one entry, at index 0, therefore has
    // the address ending in new-0 and still keeps its picked asset.
    expect(held.list.map((e) => [e.url, e.asset?.name])).toEqual([['http://img.test/new-0', 'b.png']]);
    expect(useOverlayStore.getState().loading.visible).toBe(false);
  });

  it('a refused picture upload: no video upload, no edit', async () => {
    backend.on('/file/uploadFile', { body: { code: 500, message: '文件服务繁忙' } });
    const { held, savePictures } = worksOf([picked('b.png')]);
    const ok = await saveArtistInfo(draft({ videos: withNewCatwalk(draft().videos) }), {
      savePictures,
      onVideosUploaded: vi.fn(),
    });
    expect(ok).toBe(false);
    expect(lastToast()).toEqual({ text: '文件服务繁忙', kind: 'error' });
    expect(backend.calls.map((c) => c.path)).toEqual(['/file/uploadFile']);
    // A refused upload leaves the entry in the list without an address.
    expect(held.list.map((e) => e.url)).toEqual([null]);
  });

  it('a refused edit after the uploads: the video keeps its new address and its pick for the next save', async () => {
    backend.on('/user/userInfoEdit', { body: { code: 500, message: '资料格式不正确' } });
    const onVideosUploaded = vi.fn();
    const ok = await saveArtistInfo(draft({ videos: withNewCatwalk(draft().videos) }), {
      savePictures: worksOf([]).savePictures,
      onVideosUploaded,
    });
    expect(ok).toBe(false);
    expect(lastToast()).toEqual({ text: '资料格式不正确', kind: 'error' });
    // The callback runs once the video is uploaded, before the outcome of the edit is known. Were
    // it to wait for the edit, a refusal would lose the new address.
    const kept = onVideosUploaded.mock.calls[0][0] as VideoWorks;
    expect([kept.showVideo?.url, kept.showVideo?.picked?.asset.name]).toEqual([
      'http://v.test/new-showVideo',
      'walk.mp4',
    ]);
    // The session is updated only after an accepted edit, so it still holds the old address and
    // the refused status.
    expect(useUserSession.getState().user?.showVideo).toMatchObject({ url: CATWALK, status: 2 });
  });
});

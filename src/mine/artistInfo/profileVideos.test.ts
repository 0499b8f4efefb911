/*
 * Covers the limits a picked video must pass and the life of an entry: copied from the user, given
 * a pick, uploaded, given its new address and turned into the edit's values. Each step takes the
 * entries the step before returned, as in a real save.
 */
import { describe, expect, it } from 'vitest';
import { UserInfoModel } from '@/model';
import type { PickedAsset } from '@/platform/media';
import { ProfileVideos, type PickedVideo } from './profileVideos';

const MIB = 1024 * 1024;

function pick(name: string): PickedVideo {
  const file = new Blob([name]);
  const asset: PickedAsset = {
    id: name,
    kind: 'video',
    name,
    mimeType: 'video/mp4',
    url: `blob:${name}`,
    // The tests hand the file over directly in the `PickedVideo`, so this is there to complete the
    // asset's type.
    getFile: async () => null,
  };
  return { asset, file };
}

describe('the limits of a picked video', () => {
  it.each([
    ['infoVideo', 60_000, false],
    ['infoVideo', 60_400, false],
    ['infoVideo', 60_600, true],
    ['infoVideo', 61_000, true],
    ['showVideo', 180_000, false],
    ['showVideo', 181_000, true],
    ['infoVideo', undefined, false],
  ] as const)('%s of %s ms too long: %s', (kind, ms, refused) => {
    // Length is rounded to whole seconds before the comparison: 60,400 ms counts as 60 and passes,
    // 60,600 ms counts as 61 and is refused.
    expect(ProfileVideos.tooLong(kind, ms)).toBe(refused);
  });

  it.each([
    ['infoVideo', 20 * MIB, false],
    ['infoVideo', 20 * MIB + 1, true],
    ['showVideo', 25 * MIB, false],
    ['showVideo', 100 * MIB, false],
    ['showVideo', 100 * MIB + 1, true],
  ] as const)('%s of %s bytes too large: %s', (kind, bytes, refused) => {
    // Size is compared to the byte: exactly 20 MiB passes for `infoVideo`, one byte more does not.
    expect(ProfileVideos.tooLarge(kind, bytes)).toBe(refused);
  });
});

describe('the working entries', () => {
  const user = UserInfoModel.fromJson({
    userId: '1002',
    infoVideo: { url: 'http://v.test/i.mp4', isShow: true, status: 1 },
    showVideo: {},
  });

  it('copy the user videos; a pick keeps an entry address and state and makes a new entry shown', () => {
    const works = ProfileVideos.fromUser(user);
    expect(works).toEqual({
      infoVideo: { url: 'http://v.test/i.mp4', status: 1, isShow: true, picked: null },
      showVideo: null,
    });
    const a = pick('a.mp4');
    expect(ProfileVideos.withPick(works.infoVideo, a)).toEqual({ ...works.infoVideo, picked: a });
    expect(ProfileVideos.withPick(null, a)).toEqual({ url: null, status: null, isShow: true, picked: a });
  });

  it('upload the picked files under their kinds, the introduction first, and take their addresses back', () => {
    const [a, b] = [pick('a.mp4'), pick('b.mp4')];
    // `showVideo` is put first here so that the key order checked below can only come from
    // `VIDEO_KINDS`.
    const works = {
      showVideo: ProfileVideos.withPick(null, b),
      infoVideo: ProfileVideos.withPick(ProfileVideos.fromUser(user).infoVideo, a),
    };
    const files = ProfileVideos.uploadFiles(works);
    expect([...files.keys()]).toEqual(['infoVideo', 'showVideo']);
    expect(files.get('showVideo')).toBe(b.file);
    // Just `infoVideo` gets an address: `other` is no video kind and is ignored, and `showVideo`,
    // missing from the answer, keeps the very same entry object.
    const back = ProfileVideos.writeBack(works, { infoVideo: 'http://v.test/new-i', other: 'x' });
    expect(back.infoVideo).toMatchObject({ url: 'http://v.test/new-i', status: 1, picked: a });
    expect(back.showVideo).toBe(works.showVideo);
    expect(ProfileVideos.toEdit({ infoVideo: back.infoVideo, showVideo: null })).toEqual({
      infoVideo: expect.objectContaining({ url: 'http://v.test/new-i', isShow: true, status: 1 }),
    });
    // Stored videos without a new pick give an empty map, which is what lets a save skip the video
    // upload.
    expect(ProfileVideos.uploadFiles(ProfileVideos.fromUser(user)).size).toBe(0);
  });
});

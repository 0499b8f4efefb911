import type { NoticeGroup } from './cache.ts';
import { SEEDED_MEDIA_NAMES as N, seededMedia, thumbnailBase64 } from './imMedia.ts';
import type { RelayMessage } from './imRelayStore.ts';

// A group holding a message of every kind, for the chat's content views: 苏婉清 (1006) is the
// member who signs in; 林小雨 (880001) and 陈一鸣 (880002) write to her.

export const MEDIA_GROUP_ID = '4900';
const ME = '1006';

export function mediaGroup(): NoticeGroup {
  return {
    groupId: MEDIA_GROUP_ID,
    groupName: '夏日写真拍摄素材群',
    avatar: '/static/im_group_2.png',
    createTime: '2023-06-10 11:00:00',
    groupNotice: '',
    ownerId: '880001',
    memberIds: ['880001', ME, '880002'],
    mutedUserIds: [],
    rongCloudStatu: 0,
  };
}

const media = (name: string) => `/__im/media/${name}`;

/** [sender, kind, content], oldest first, a minute apart. */
const SERVICE = 'service';
const HISTORY: Array<[string, string, Record<string, unknown>]> = [
  [
    SERVICE,
    'RC:GrpNtf',
    { operatorUserId: '880001', operation: 'Add', data: '{}', message: '苏婉清 加入了群聊' },
  ],
  [
    '880001',
    'RC:TxtMsg',
    {
      content:
        '请问这次拍摄的具体流程是怎样的？通告里写的是上午九点集合，下午两点开始外景，中午大概休息多久，需不需要自带午餐，服装是统一提供还是要自己准备几套备用的？',
    },
  ],
  [
    ME,
    'RC:TxtMsg',
    {
      content:
        '收到通知了，我这边时间没有问题。服装我可以准备两套浅色系和一套深色系的备用，化妆需要自己带工具吗？到时候在哪里集合比较方便？',
    },
  ],
  ['880002', 'RC:HQVCMsg', { remoteUrl: media(N.voice2), duration: 2 }],
  [
    ME,
    'RC:HQVCMsg',
    // The phone that recorded it has since lost the file: the copy on the service plays.
    {
      localPath: 'file:///data/user/0/com.xinghe.tonggao/cache/1767200000000.aac',
      remoteUrl: media(N.voice3),
      duration: 3,
    },
  ],
  [
    '880001',
    'RC:SightMsg',
    {
      content: thumbnailBase64(120, 120, [96, 125, 139]),
      duration: 45,
      remoteUrl: '/static/videos/clip_intro.webm',
      name: 'clip_intro.webm',
      size: 0,
    },
  ],
  [
    '880002',
    'RC:ImgMsg',
    { content: thumbnailBase64(120, 90, [255, 183, 140]), imageUri: media(N.photoThumbed) },
  ],
  ['880001', 'RC:ImgMsg', { imageUri: media(N.photoLarge) }],
  ['880002', 'RC:GIFMsg', { remoteUrl: media(N.gifWide), width: 300, height: 210 }],
  ['880001', 'RC:GIFMsg', { remoteUrl: media(N.gifSmall), width: 100, height: 80 }],
  [
    '880002',
    'RC:FileMsg',
    {
      name: '报价单.v2.pdf',
      size: seededMedia().get(N.quote)?.body.length ?? 0,
      type: 'pdf',
      remoteUrl: media(N.quote),
    },
  ],
  [
    '880001',
    'RC:FileMsg',
    {
      name: '星河通告.apk',
      size: seededMedia().get(N.apk)?.body.length ?? 0,
      type: 'apk',
      remoteUrl: media(N.apk),
    },
  ],
  ['880002', 'RC:Foo', { foo: 'bar' }],
];

/** The group's history; `systemSender` is the id the chat service posts notifications under. */
export function mediaGroupHistory(now: number, systemSender: string): RelayMessage[] {
  return HISTORY.map(([sender, objectName, content], i) => ({
    messageUId: `SEED-${MEDIA_GROUP_ID}-${i + 1}`,
    targetId: MEDIA_GROUP_ID,
    senderUserId: sender === SERVICE ? systemSender : sender,
    objectName,
    content,
    sentTime: now - (HISTORY.length - i) * 60_000,
  }));
}

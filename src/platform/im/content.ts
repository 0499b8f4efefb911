import type { ImContent, ImContentKind, ImUserInfo } from './types';

// Contents as they travel: read from the service's maps field by field (a value of the wrong kind
// is left out, an unknown kind gives no content) and written back without device-only fields.

type Fields = Record<string, unknown>;

const KINDS: readonly ImContentKind[] = [
  'RC:TxtMsg',
  'RC:HQVCMsg',
  'RC:ImgMsg',
  'RC:GIFMsg',
  'RC:FileMsg',
  'RC:SightMsg',
  'RC:GrpNtf',
];

const DIGESTS: Partial<Record<ImContentKind, string>> = {
  'RC:HQVCMsg': '语音',
  'RC:ImgMsg': '图片',
  'RC:GIFMsg': '动图',
  'RC:FileMsg': '文件',
  'RC:SightMsg': '小视频',
};

/** The conversation digest of a content: the text of a text or a notification, else its kind's word. */
export function conversationDigest(content: ImContent | null | undefined): string {
  if (!content) return '';
  if (content.objectName === 'RC:TxtMsg') return content.content ?? '';
  if (content.objectName === 'RC:GrpNtf') return content.message ?? '';
  return DIGESTS[content.objectName] ?? '';
}

export function isKnownKind(objectName: string): objectName is ImContentKind {
  return (KINDS as readonly string[]).includes(objectName);
}

const isMap = (v: unknown): v is Fields => typeof v === 'object' && v !== null && !Array.isArray(v);
const text = (v: unknown): string | null => (typeof v === 'string' ? v : null);
const whole = (v: unknown): number | null => (Number.isInteger(v) ? (v as number) : null);

function readUser(v: unknown): ImUserInfo | null {
  if (!isMap(v)) return null;
  return { id: text(v.id), name: text(v.name), portrait: text(v.portrait), extra: text(v.extra) };
}

/**
 * The content of a message of that kind, or null for an unknown kind or no map. A `localPath`
 * in the map is never taken: it would be the sender's, naming a file on someone else's phone or
 * one of this app's own.
 */
export function readContent(objectName: string, map: unknown): ImContent | null {
  if (!isKnownKind(objectName) || !isMap(map)) return null;
  const base = { user: readUser(map.user), extra: text(map.extra) };
  switch (objectName) {
    case 'RC:TxtMsg':
      return {
        objectName,
        ...base,
        content: text(map.content) ?? '',
        destructDuration: whole(map.destructDuration),
      };
    case 'RC:HQVCMsg':
      return {
        objectName,
        ...base,
        localPath: null,
        remoteUrl: text(map.remoteUrl),
        duration: whole(map.duration) ?? 0,
      };
    case 'RC:ImgMsg':
      return {
        objectName,
        ...base,
        content: text(map.content),
        localPath: null,
        imageUri: text(map.imageUri),
      };
    case 'RC:GIFMsg':
      return {
        objectName,
        ...base,
        localPath: null,
        remoteUrl: text(map.remoteUrl),
        width: whole(map.width) ?? 0,
        height: whole(map.height) ?? 0,
      };
    case 'RC:FileMsg':
      return {
        objectName,
        ...base,
        name: text(map.name) ?? '',
        size: whole(map.size) ?? 0,
        type: text(map.type),
        localPath: null,
        remoteUrl: text(map.remoteUrl),
      };
    case 'RC:SightMsg':
      return {
        objectName,
        ...base,
        content: text(map.content),
        duration: whole(map.duration) ?? 0,
        localPath: null,
        remoteUrl: text(map.remoteUrl),
        name: text(map.name),
        size: whole(map.size),
      };
    case 'RC:GrpNtf':
      return {
        objectName,
        operatorUserId: text(map.operatorUserId),
        operation: text(map.operation),
        data: text(map.data),
        message: text(map.message),
        extra: text(map.extra),
      };
  }
}

/** The fields a content travels with: no kind (it travels beside), no path of this device, no nulls. */
export function contentFields(content: ImContent): Fields {
  const out: Fields = {};
  for (const [k, v] of Object.entries(content)) {
    if (k === 'objectName' || k === 'localPath' || v === null || v === undefined) continue;
    out[k] = v;
  }
  return out;
}

/** Where a media content's file lives on the service, or null. */
export function remoteAddressOf(content: ImContent | null): string | null {
  if (!content) return null;
  switch (content.objectName) {
    case 'RC:ImgMsg':
      return content.imageUri ?? null;
    case 'RC:HQVCMsg':
    case 'RC:GIFMsg':
    case 'RC:FileMsg':
    case 'RC:SightMsg':
      return content.remoteUrl ?? null;
    default:
      return null;
  }
}

/** The same content with its service address set. */
export function withRemoteAddress(content: ImContent, url: string): ImContent {
  switch (content.objectName) {
    case 'RC:ImgMsg':
      return { ...content, imageUri: url };
    case 'RC:HQVCMsg':
    case 'RC:GIFMsg':
    case 'RC:FileMsg':
    case 'RC:SightMsg':
      return { ...content, remoteUrl: url };
    default:
      return content;
  }
}

export function isMediaContent(content: ImContent): boolean {
  return content.objectName !== 'RC:TxtMsg' && content.objectName !== 'RC:GrpNtf';
}

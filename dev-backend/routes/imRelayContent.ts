// What a client may send as a message content: the fields of each kind, checked and copied, so
// nothing else (a device path, a forged sender) travels on. The chat service's own notifications
// ("RC:GrpNtf") never come from a client.

type Fields = Record<string, unknown>;
type Field = (v: unknown) => boolean;

const text: Field = (v) => typeof v === 'string';
const optionalText: Field = (v) => v === undefined || v === null || typeof v === 'string';
const count: Field = (v) => Number.isInteger(v) && (v as number) >= 0;
const optionalCount: Field = (v) => v === undefined || v === null || count(v);
const webAddress: Field = (v) => typeof v === 'string' && /^https?:\/\/[^\s]+$/i.test(v);

const MAX_TEXT = 5000;

/** Each sendable kind: its fields and whether each must be present. */
const KINDS: Record<string, Record<string, { check: Field; required?: boolean }>> = {
  'RC:TxtMsg': {
    content: { check: (v) => text(v) && (v as string).length <= MAX_TEXT, required: true },
    destructDuration: { check: optionalCount },
    extra: { check: optionalText },
  },
  'RC:HQVCMsg': {
    remoteUrl: { check: webAddress, required: true },
    duration: { check: count, required: true },
    extra: { check: optionalText },
  },
  'RC:ImgMsg': {
    imageUri: { check: webAddress, required: true },
    content: { check: optionalText },
    extra: { check: optionalText },
  },
  'RC:GIFMsg': {
    remoteUrl: { check: webAddress, required: true },
    width: { check: count, required: true },
    height: { check: count, required: true },
    extra: { check: optionalText },
  },
  'RC:FileMsg': {
    remoteUrl: { check: webAddress, required: true },
    name: { check: (v) => text(v) && (v as string).length > 0, required: true },
    size: { check: count, required: true },
    type: { check: optionalText },
    extra: { check: optionalText },
  },
  'RC:SightMsg': {
    remoteUrl: { check: webAddress, required: true },
    duration: { check: count, required: true },
    content: { check: optionalText },
    name: { check: optionalText },
    size: { check: optionalCount },
    extra: { check: optionalText },
  },
};

export function isSendableKind(objectName: string): boolean {
  return Object.hasOwn(KINDS, objectName);
}

/** The checked copy of a client's content; null when a field is missing or of the wrong kind. */
export function readClientContent(objectName: string, content: unknown): Fields | null {
  const kind = KINDS[objectName];
  if (!kind || !content || typeof content !== 'object' || Array.isArray(content)) return null;
  const given = content as Fields;
  if (given.user !== undefined && given.user !== null && typeof given.user !== 'object') return null;
  const out: Fields = {};
  for (const [name, rule] of Object.entries(kind)) {
    const v = given[name];
    if (v === undefined || v === null) {
      if (rule.required) return null;
      continue;
    }
    if (!rule.check(v)) return null;
    out[name] = v;
  }
  // A sender record is the relay's to fill in; the client only says whether it carries one.
  if (given.user) out.user = true;
  return out;
}

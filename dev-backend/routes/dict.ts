import { fields, ok, type Define } from '../context.ts';

// Artist tags an artist picks for the profile.
export const ARTIST_TAG_NAMES = [
  '气质佳',
  '高颜值',
  '专业科班',
  '镜头感强',
  '台风稳健',
  '可塑性强',
  '吃苦耐劳',
  '形象阳光',
  '古典气质',
  '时尚潮流',
  '舞蹈功底',
  '双语主持',
];
const artistTags = ARTIST_TAG_NAMES.map((tagName, i) => ({ tagId: String(301 + i), tagName }));

interface Label {
  labelId: string;
  labelName: string;
  dictType: 'artist' | 'company' | 'agent';
  pd: Label[];
}

let nextId = 100;
function label(labelName: string, dictType: Label['dictType'], children: string[] = []): Label {
  const labelId = String(++nextId);
  return { labelId, labelName, dictType, pd: children.map((c) => label(c, dictType)) };
}

// The occupation tree ("zhiwei"): top-level identities with their specialities.
const occupations: Label[] = [
  label('演员', 'artist', ['影视演员', '话剧演员', '特约演员', '群众演员']),
  label('模特', 'artist', ['平面模特', '走秀模特', '车展模特', '试衣模特']),
  label('主持人', 'artist', ['活动主持', '婚礼主持', '电商主播']),
  label('歌手', 'artist', ['流行歌手', '民族歌手', '乐队主唱']),
  label('舞者', 'artist', ['街舞', '民族舞', '爵士舞']),
  label('经纪人', 'agent'),
  label('公司', 'company', ['影视公司', '广告公司', '模特经纪公司']),
];

/** The account kind of an occupation label id (a top-level label or one of its children). */
export function labelDictType(labelId: string): Label['dictType'] | null {
  for (const top of occupations) {
    if (top.labelId === labelId || top.pd.some((c) => c.labelId === labelId)) return top.dictType;
  }
  return null;
}

/** The artists' specialities (the children of the artist identities), for seeded people. */
export function artistOccupations(): Array<{ labelId: string; labelName: string }> {
  return occupations
    .filter((top) => top.dictType === 'artist')
    .flatMap((top) => top.pd.map(({ labelId, labelName }) => ({ labelId, labelName })));
}

/** The ids of a top-level label's specialities (none for a speciality or an unknown id). */
export function childLabelIds(labelId: string): string[] {
  return occupations.find((top) => top.labelId === labelId)?.pd.map((c) => c.labelId) ?? [];
}

/** The name of an occupation label id, for user records. */
export function labelName(labelId: string): string | null {
  for (const top of occupations) {
    if (top.labelId === labelId) return top.labelName;
    const child = top.pd.find((c) => c.labelId === labelId);
    if (child) return child.labelName;
  }
  return null;
}

export function register(define: Define): void {
  define('/dict/getArtistTag', () => ok(artistTags));

  define('/dict/getLabelSet', (req) => {
    // Only the occupation set exists here; other sets answer an empty list.
    return ok(fields(req).dictType === 'zhiwei' ? occupations : []);
  });
}

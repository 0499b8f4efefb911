import { artistOccupations } from '../routes/dict.ts';
import { HOT_CITIES } from '../routes/noticeFilter.ts';
import { seedUsers, type DevState } from '../state.ts';
import { accountUser } from './people.ts';
import { seededRandom } from './random.ts';

// Beside the sixty seeded artists (people.ts): a newcomer, and the bulk artists that
// /__control/seed {kind: "artists"} adds for long-grid tests and the bench.

// 柳青禾 (4701): a newcomer in 东阳 whose record has no `hot` and no avatar yet, so her card shows
// the empty cover and "0".
seedUsers(() => [
  accountUser(4701, {
    nickName: '柳青禾',
    userName: '柳青禾',
    sex: '1',
    birthday: `${new Date().getFullYear() - 21}-03-08`,
    cityName: '东阳',
    dictType: 'artist',
    userType: artistOccupations()[4].labelId,
    userTypeName: artistOccupations()[4].labelName,
    userAuthStatus: 0,
    firmAuthStatus: null,
    avatar: '',
    hot: undefined,
    remark: '横店附近的新人，可随时进组。',
  }),
]);

/** Bulk artists get ids from here on, far from every seeded person. */
export const FIRST_GENERATED_ARTIST = 470_001;

const SURNAMES = [
  '林',
  '陈',
  '王',
  '张',
  '李',
  '赵',
  '周',
  '吴',
  '徐',
  '孙',
  '胡',
  '朱',
  '高',
  '何',
  '郭',
  '马',
];
const GIVEN = [
  '雨桐',
  '子涵',
  '欣怡',
  '梓萱',
  '思远',
  '浩宇',
  '一诺',
  '可馨',
  '俊熙',
  '语嫣',
  '嘉怡',
  '明哲',
];

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** Adds `count` artists with names, cities, ages and hot counts of their own; answers how many. */
export function addGeneratedArtists(state: DevState, count: number): number {
  const thisYear = new Date().getFullYear();
  const taken = new Set(state.users.map((u) => u.userId));
  let id = FIRST_GENERATED_ARTIST;
  for (let n = 0; n < count; n++) {
    while (taken.has(id)) id++;
    const rnd = seededRandom(id);
    const female = rnd.chance(0.5);
    const name = `${rnd.pick(SURNAMES)}${rnd.pick(GIVEN)}`;
    const occupation = rnd.pick(artistOccupations());
    state.users.push(
      accountUser(
        id,
        {
          nickName: name,
          userName: name,
          sex: female ? '1' : '0',
          birthday: `${thisYear - rnd.int(18, 40)}-${pad(rnd.int(1, 12))}-${pad(rnd.int(1, 28))}`,
          cityName: rnd.pick(HOT_CITIES).cityName,
          dictType: 'artist',
          userType: occupation.labelId,
          userTypeName: occupation.labelName,
          userAuthStatus: 1,
          firmAuthStatus: null,
          // A cover address of its own, so each card loads its own picture.
          avatar: `/static/pictures/photo_${rnd.int(1, 6)}.png?artist=${id}`,
          hot: String(rnd.int(0, 9)),
        },
        `1350${String(id).padStart(7, '0')}`,
      ),
    );
    taken.add(id);
    id++;
  }
  return count;
}

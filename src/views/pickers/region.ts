import type { CascadeOption } from './cascade';

/** The three levels of a division table keyed by 6-digit codes. */
export interface AreaTable {
  province_list: Record<string, string>;
  city_list: Record<string, string>;
  county_list: Record<string, string>;
}

/** A chosen province, city and district: 6-digit division codes as text, and their names. */
export interface RegionPick {
  provinceId: string;
  provinceName: string;
  cityId: string;
  cityName: string;
  areaId: string;
  areaName: string;
  /** A fourth level the three-wheel picker never fills. */
  villageId: string | null;
  villageName: string | null;
  codes: [string, string, string];
  texts: [string, string, string];
}

export const DEFAULT_REGION_CODE = '110000';

// The table names the city level of the four municipalities after the municipality itself;
// the app shows their usual names.
const CITY_NAMES: Record<string, string> = {
  '110100': '北京城区',
  '120100': '天津城区',
  '310100': '上海城区',
  '500100': '重庆城区',
  '500200': '重庆郊县',
};

const byCode = (a: [string, string], b: [string, string]) => a[0].localeCompare(b[0]);

/** Province → city → district options, in code order. */
export function regionTree(table: AreaTable): CascadeOption[] {
  const counties = new Map<string, CascadeOption[]>();
  for (const [code, name] of Object.entries(table.county_list).sort(byCode)) {
    const key = code.slice(0, 4);
    if (!counties.has(key)) counties.set(key, []);
    counties.get(key)!.push({ text: name, value: code });
  }
  const cities = new Map<string, CascadeOption[]>();
  for (const [code, name] of Object.entries(table.city_list).sort(byCode)) {
    const key = code.slice(0, 2);
    if (!cities.has(key)) cities.set(key, []);
    cities
      .get(key)!
      .push({ text: CITY_NAMES[code] ?? name, value: code, children: counties.get(code.slice(0, 4)) ?? [] });
  }
  return Object.entries(table.province_list)
    .sort(byCode)
    .map(([code, name]) => ({ text: name, value: code, children: cities.get(code.slice(0, 2)) ?? [] }));
}

/**
 * The code path a 6-digit code stands for: "110000" a province, "110100" a city in it, "110101"
 * a district; the levels below the given one are left open.
 */
export function regionPathOf(code: string): string[] {
  if (!/^\d{6}$/.test(code)) return [];
  const province = `${code.slice(0, 2)}0000`;
  const city = `${code.slice(0, 4)}00`;
  if (code === province) return [province];
  if (code === city) return [province, city];
  return [province, city, code];
}

/** A region result from the three chosen options; null unless all three levels were chosen. */
export function regionPickOf(options: readonly CascadeOption[]): RegionPick | null {
  const [p, c, a] = options;
  if (!p?.value || !c?.value || !a?.value) return null;
  return {
    provinceId: p.value,
    provinceName: p.text,
    cityId: c.value,
    cityName: c.text,
    areaId: a.value,
    areaName: a.text,
    villageId: null,
    villageName: null,
    codes: [p.value, c.value, a.value],
    texts: [p.text, c.text, a.text],
  };
}

let tree: Promise<CascadeOption[]> | null = null;

/** The region table, loaded on first use (it is large and most screens never need it). */
export function loadRegionTree(): Promise<CascadeOption[]> {
  tree ??= import('@vant/area-data')
    .then((m) => regionTree(m.areaList))
    .catch((e: unknown) => {
      tree = null;
      throw e;
    });
  return tree;
}

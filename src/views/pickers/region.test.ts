// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { areaList } from '@vant/area-data';
import { cascadeColumns, cascadePick, indexesOfPath, moveWheel } from './cascade';
import { loadRegionTree, regionPathOf, regionPickOf, regionTree } from './region';

/**
 * Built once from the real table and shared by the tests below, which only read it.
 */
const tree = regionTree(areaList);

/**
 * Runs positions through the same two steps as a real choice: options per wheel, then the region
 * result, which is null if a level is missing.
 */
function pickAt(indexes: number[]) {
  return regionPickOf(cascadePick(tree, indexes, 3).options);
}

describe('region table', () => {
  it('starts at 北京市 110000 with its city 北京城区 110100 and district 东城区 110101', () => {
    // The path holds only the province, so the city and district wheels find no match and fall
    // back to row 0, giving 110100 and 110101.
    expect(pickAt(indexesOfPath(tree, regionPathOf('110000'), 3))).toEqual({
      provinceId: '110000',
      provinceName: '北京市',
      cityId: '110100',
      cityName: '北京城区',
      areaId: '110101',
      areaName: '东城区',
      villageId: null,
      villageName: null,
      codes: ['110000', '110100', '110101'],
      texts: ['北京市', '北京城区', '东城区'],
    });
  });

  it('holds every province in code order, each with cities and districts under its own codes', () => {
    expect(tree).toHaveLength(34);
    // The codes are copied before sorting because `sort` works in place; with six digits each,
    // text order equals numeric order.
    expect(tree.map((p) => p.value)).toEqual([...tree.map((p) => p.value!)].sort());
    for (const p of tree) {
      expect(p.value).toMatch(/^\d{2}0000$/);
      expect(p.children!.length).toBeGreaterThan(0);
      for (const c of p.children!) {
        // A city shares its province's first two digits and a district its city's first four; the
        // tree groups its children by these prefixes.
        expect(c.value!.slice(0, 2)).toBe(p.value!.slice(0, 2));
        expect(c.children!.length).toBeGreaterThan(0);
        for (const a of c.children!) expect(a.value!.slice(0, 4)).toBe(c.value!.slice(0, 4));
      }
    }
  });

  it.each([
    ['120000', '天津市', '天津城区'],
    ['310000', '上海市', '上海城区'],
    ['500000', '重庆市', '重庆城区'],
  ])('names the city level of municipality %s after its city area', (code, province, city) => {
    const p = tree.find((o) => o.value === code)!;
    expect(p.text).toBe(province);
    expect(p.children![0].text).toBe(city);
  });

  // A city code leaves the district open, so 330100 lands on the first district in the table,
  // 330102. 500229 checks a city that is not the first under its province.
  it.each([
    ['440305', ['广东省', '深圳市', '南山区'], ['440000', '440300', '440305']],
    ['330100', ['浙江省', '杭州市', '上城区'], ['330000', '330100', '330102']],
    ['500229', ['重庆市', '重庆郊县', '城口县'], ['500000', '500200', '500229']],
  ])('opens at %s', (code, texts, codes) => {
    const pick = pickAt(indexesOfPath(tree, regionPathOf(code), 3))!;
    expect(pick.texts).toEqual(texts);
    expect(pick.codes).toEqual(codes);
  });

  it("moving the province wheel shows that province's cities from the first one", () => {
    const start = indexesOfPath(tree, regionPathOf('110000'), 3);
    const moved = moveWheel(start, 0, 1, 3);
    expect(moved).toEqual([1, 0, 0]);
    // The first column, the provinces, is skipped; the other two follow from row 1, 天津市.
    const [, cities, districts] = cascadeColumns(tree, moved, 3);
    expect(cities.map((c) => c.text)).toEqual(['天津城区']);
    expect(districts[0]).toEqual({ text: '和平区', value: '120101' });
    expect(pickAt(moved)!.texts).toEqual(['天津市', '天津城区', '和平区']);
  });

  it('reads codes as paths and refuses what is not a 6-digit code', () => {
    expect(regionPathOf('110000')).toEqual(['110000']);
    expect(regionPathOf('110100')).toEqual(['110000', '110100']);
    expect(regionPathOf('110105')).toEqual(['110000', '110100', '110105']);
    expect(regionPathOf('11')).toEqual([]);
    expect(regionPathOf('abcdef')).toEqual([]);
    // 999999 is well formed and yields a three-code path, but no option carries those codes, so
    // each wheel rests on its first row.
    expect(indexesOfPath(tree, regionPathOf('999999'), 3)).toEqual([0, 0, 0]);
  });

  it('gives no region unless all three levels were chosen', () => {
    expect(regionPickOf([{ text: '北京市', value: '110000' }])).toBeNull();
  });

  it('loads the table once on demand', async () => {
    const a = await loadRegionTree();
    // `toBe` compares identity: both calls await the one cached promise, so the tree is not built
    // twice.
    expect(await loadRegionTree()).toBe(a);
    expect(a[0].text).toBe('北京市');
  });
});

import { CityModel, LabelModel } from '@/model';
import type { FormFields } from '@/net';
import { ArtistApi, type ArtistCalls } from '../api';
import { ArtistPageProvider } from './ArtistPageProvider';

/** The fixed age choices, by index; 0 is no age filter. */
export const AGE_OPTIONS: readonly string[] = ['不限', '18-25', '25-30', '30-35'];
/** The filter bar's titles before any choice: city, sex, occupation, age. */
export const MENU_TITLES: readonly string[] = ['城市', '性别', '职业', '年龄'];
/** The age index of a custom range. */
export const CUSTOM_AGE = -1;
/** The sex code of "不限". */
export const ANY_SEX = 2;

const EVERY_CITY = '全国';
const ANY_OCCUPATION = '不限';

/** -1 none, 0 city, 1 sex, 2 occupation, 3 age. */
export type MenuIndex = -1 | 0 | 1 | 2 | 3;

export interface ArtistFilterState {
  titles: readonly string[];
  /** The city panel's choices, "全国" first once loaded. */
  hotCities: readonly CityModel[];
  /** The occupation panel's choices, "不限" first once loaded. */
  occupations: readonly LabelModel[];
  city: CityModel | null;
  occupation: LabelModel | null;
  /** 0 男, 1 女, 2 any. */
  sex: number;
  /** Index into AGE_OPTIONS, or CUSTOM_AGE. */
  ageIndex: number;
  /** The minimum and maximum joined by "-", for CUSTOM_AGE. */
  customAge: string | null;
  /** Height of the drop-down in CSS pixels; 0 when closed. */
  menuHeight: number;
  openMenu: MenuIndex;
}

export type ArtistFilterCalls = Pick<ArtistCalls, 'artists' | 'hotCities' | 'artistOccupations'>;

export interface ArtistListOptions {
  api?: ArtistFilterCalls;
  /** Height of an open drop-down: the body under the app bar and the filter bar. */
  openMenuHeight?: () => number;
  endOfFrame?: (run: () => void) => void;
}

const sameId = (a: string | null | undefined, b: string | null | undefined) => (a ?? null) === (b ?? null);

function sexTitle(code: number): string {
  if (code === ANY_SEX) return '性别';
  return code === 0 ? '男' : '女';
}

function defaultMenuHeight(): number {
  return typeof window === 'undefined' ? 0 : Math.max(0, window.innerHeight - 56 - 40);
}

/**
 * The artist list: the four filters, the open drop-down and the pages of artists (`artists`). A
 * choice closes its panel and reloads from page 0 with every filter in force. Outcomes of the
 * dictionary loads go to the failure listeners; the page shows them.
 */
export class ArtistListModel {
  readonly artists: ArtistPageProvider;
  private current: ArtistFilterState = {
    titles: MENU_TITLES,
    hotCities: [],
    occupations: [],
    city: null,
    occupation: null,
    sex: ANY_SEX,
    ageIndex: 0,
    customAge: null,
    menuHeight: 0,
    openMenu: -1,
  };
  private readonly listeners = new Set<() => void>();
  private readonly failureListeners = new Set<(message: string) => void>();
  private readonly api: ArtistFilterCalls;
  private readonly openHeight: () => number;
  private disposed = false;

  constructor({ api = ArtistApi, openMenuHeight = defaultMenuHeight, endOfFrame }: ArtistListOptions = {}) {
    this.api = api;
    this.openHeight = openMenuHeight;
    this.artists = new ArtistPageProvider(() => this.filterFields(), { api, endOfFrame });
  }

  get state(): ArtistFilterState {
    return this.current;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Failed dictionary loads (the back end's message or the request layer's text). */
  onFailure(listener: (message: string) => void): () => void {
    this.failureListeners.add(listener);
    return () => this.failureListeners.delete(listener);
  }

  private update(patch: Partial<ArtistFilterState>): void {
    if (this.disposed) return;
    this.current = { ...this.current, ...patch };
    this.listeners.forEach((l) => l());
  }

  private fail(message: string): void {
    if (!this.disposed) this.failureListeners.forEach((l) => l(message));
  }

  /** The filter fields of every page request, each only when its filter is in force. */
  filterFields(): FormFields {
    const { city, occupation, sex, ageIndex, customAge } = this.current;
    const form: FormFields = {};
    if (city && city.cityName !== EVERY_CITY && city.cityId) form.cityId = city.cityId;
    if (occupation && occupation.labelName !== ANY_OCCUPATION && occupation.labelId)
      form.userType = occupation.labelId;
    if (sex !== ANY_SEX) form.sex = String(sex);
    if (ageIndex === CUSTOM_AGE) form.age = customAge ?? '';
    else if (ageIndex !== 0 && AGE_OPTIONS[ageIndex] !== undefined) form.age = AGE_OPTIONS[ageIndex];
    return form;
  }

  async loadHotCities(): Promise<void> {
    const res = await this.api.hotCities();
    if (!res.ok) return this.fail(res.message);
    const every = { ...CityModel.withName(EVERY_CITY), selected: true };
    this.update({ hotCities: [every, ...res.data] });
  }

  async loadOccupations(): Promise<void> {
    const res = await this.api.artistOccupations();
    if (!res.ok) return this.fail(res.message);
    const any = { ...LabelModel.withName(ANY_OCCUPATION), selected: true };
    this.update({ occupations: [any, ...res.data] });
  }

  /** Opens the panel of `index`, switching from another; closes it when it is the open one. */
  toggleMenu(index: number): void {
    if (this.current.openMenu === index) return this.closeMenu();
    if (index < 0 || index > 3 || !Number.isInteger(index)) return;
    this.update({ menuHeight: this.openHeight(), openMenu: index as MenuIndex });
  }

  closeMenu(): void {
    this.update({ menuHeight: 0, openMenu: -1 });
  }

  private titled(index: number, title: string): readonly string[] {
    return this.current.titles.map((t, i) => (i === index ? title : t));
  }

  /** A choice closes its panel and reloads with the new filter. */
  private applied(): void {
    this.closeMenu();
    this.artists.reload();
  }

  chooseCity(city: CityModel): void {
    const hotCities = this.current.hotCities.map((c) => ({ ...c, selected: sameId(c.cityId, city.cityId) }));
    this.update({ city, hotCities, titles: this.titled(0, city.cityName ?? '') });
    this.applied();
  }

  chooseSex(code: number): void {
    this.update({ sex: code, titles: this.titled(1, sexTitle(code)) });
    this.applied();
  }

  chooseOccupation(label: LabelModel): void {
    const occupations = this.current.occupations.map((l) => ({
      ...l,
      selected: sameId(l.labelId, label.labelId),
    }));
    const title = label.labelName === ANY_OCCUPATION ? '职业' : (label.labelName ?? '');
    this.update({ occupation: label, occupations, titles: this.titled(2, title) });
    this.applied();
  }

  /** An age option by index, or CUSTOM_AGE with the range text ("20-30"). */
  chooseAge(index: number, text?: string | null): void {
    const custom = index === CUSTOM_AGE;
    const title = custom ? (text ?? '') : index === 0 ? '年龄' : (AGE_OPTIONS[index] ?? '年龄');
    this.update({
      ageIndex: index,
      customAge: custom ? (text ?? '') : this.current.customAge,
      titles: this.titled(3, title),
    });
    this.applied();
  }

  /** The artists' controller first, then the model's listeners. Once. */
  dispose(): void {
    if (this.disposed) return;
    this.artists.dispose();
    this.disposed = true;
    this.listeners.clear();
    this.failureListeners.clear();
  }
}

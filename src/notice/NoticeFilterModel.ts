import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { EventBusUtil } from '@/common/eventBus';
import { CityModel, NoticeTypeModel } from '@/model';
import { Toast } from '@/views/overlays';
import { NoticeFilterApi, type NoticeFilterCalls } from './noticeFilterApi';

/** A tab of the notice list was chosen. Tabs other than "全部" reload with its type. */
export class NoticeTypeChangedEvent {
  constructor(
    public readonly typeId: string,
    public readonly tabIndex: number,
  ) {}
}

/** A city was chosen in the city panel; every tab reloads with it. */
export class NoticeCityChangedEvent {
  constructor(public readonly cityName: string) {}
}

/** 0 none, 1 the filter panel, 2 the city panel. */
export type OpenPanel = 0 | 1 | 2;

export interface NoticeFilterState {
  /** Height of the drop-down panel in CSS pixels; 0 hides it. */
  panelHeight: number;
  openPanel: OpenPanel;
  /** The chosen city; none means "全国". */
  city: CityModel | null;
  /** The list's tabs, "全部" first. */
  tabs: NoticeTypeModel[];
  /** Every type of the filter panel, each with its ticked flag. */
  conditions: NoticeTypeModel[];
  /** The city panel's cities, "全国" first once loaded. */
  hotCities: CityModel[];
  /** The selected tab's position. */
  selectedTab: number;
}

export interface NoticeFilterOptions {
  api?: NoticeFilterCalls;
  /** Height of an open panel: everything under the app bar and its tab row. */
  openPanelHeight?: () => number;
}

const ALL_TAB = (): NoticeTypeModel => NoticeTypeModel.create({ tagId: '', tagName: '全部', selected: true });

function defaultPanelHeight(): number {
  return typeof window === 'undefined' ? 0 : Math.max(0, window.innerHeight - 56 - 40);
}

/** The notice list's tabs, city and drop-down panels; listeners hear of every change. */
export class NoticeFilterModel {
  private current: NoticeFilterState = {
    panelHeight: 0,
    openPanel: 0,
    city: null,
    tabs: [NoticeTypeModel.create({ tagId: '', tagName: '全部', selected: false })],
    conditions: [],
    hotCities: [],
    selectedTab: 0,
  };
  private readonly listeners = new Set<() => void>();
  private disposed = false;
  private readonly api: NoticeFilterCalls;
  private readonly openHeight: () => number;

  constructor({ api = NoticeFilterApi, openPanelHeight = defaultPanelHeight }: NoticeFilterOptions = {}) {
    this.api = api;
    this.openHeight = openPanelHeight;
  }

  get state(): NoticeFilterState {
    return this.current;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private update(patch: Partial<NoticeFilterState>): void {
    if (this.disposed) return;
    this.current = { ...this.current, ...patch };
    this.listeners.forEach((l) => l());
  }

  /** Starts on the first tab. */
  attach(): void {
    this.update({ selectedTab: 0 });
  }

  /** The filter panel's types; while nobody is signed in they are the tabs as well. */
  async loadNoticeTypes(signedIn: boolean): Promise<void> {
    const res = await this.api.getNoticeTypes();
    if (this.disposed) return;
    if (!res.ok) return void Toast.error(res.message);
    this.update({ conditions: res.data });
    if (!signedIn) this.setTabs(res.data);
  }

  /** A signed-in user's saved types become the tabs (only "全部" when none are saved). */
  async loadSavedConditions(signedIn: boolean): Promise<void> {
    if (!signedIn) return;
    const res = await this.api.getSavedConditions();
    if (this.disposed) return;
    if (!res.ok) return void Toast.error(res.message);
    this.setTabs(res.data);
  }

  async loadHotCities(): Promise<void> {
    const res = await this.api.getHotCities();
    if (this.disposed) return;
    if (!res.ok) return void Toast.error(res.message);
    this.update({ hotCities: [CityModel.withName('全国'), ...res.data] });
  }

  /** "全部" followed by the given types; the selected position stays while it still exists. */
  setTabs(types: readonly NoticeTypeModel[] | null | undefined): void {
    const tabs = [ALL_TAB(), ...(types ?? []).map((t) => ({ ...t }))];
    const selectedTab = this.current.selectedTab < tabs.length ? this.current.selectedTab : 0;
    this.update({ tabs, selectedTab });
  }

  /** Opens the filter panel with exactly the current tabs ticked, or closes it. */
  toggleFilterPanel(): void {
    if (this.current.openPanel === 1) return this.closePanel();
    const tabIds = new Set(this.current.tabs.map((t) => t.tagId));
    const conditions = this.current.conditions.map((c) => ({ ...c, selected: tabIds.has(c.tagId) }));
    this.update({ conditions, panelHeight: this.openHeight(), openPanel: 1 });
  }

  toggleCityPanel(): void {
    if (this.current.openPanel === 2) return this.closePanel();
    this.update({ panelHeight: this.openHeight(), openPanel: 2 });
  }

  closePanel(): void {
    this.update({ panelHeight: 0, openPanel: 0 });
  }

  chooseCity(city: CityModel): void {
    this.update({ city });
    EventBusUtil.fire(new NoticeCityChangedEvent(city.cityName ?? ''));
    this.toggleCityPanel();
  }

  selectTab(position: number): void {
    this.closePanel();
    this.update({ selectedTab: position });
    EventBusUtil.fire(new NoticeTypeChangedEvent(this.current.tabs[position]?.tagId ?? '', position));
  }

  /** Flips the tick of the type with the given id. */
  toggleCondition(condition: NoticeTypeModel): void {
    const conditions = this.current.conditions.map((c) =>
      c.tagId === condition.tagId ? { ...c, selected: !c.selected } : c,
    );
    this.update({ conditions });
  }

  /**
   * Saves the ticked types and makes them the tabs at once, in the panel's order; a failed save
   * toasts its message and keeps the new tabs.
   */
  async applyConditions(): Promise<void> {
    const chosen = this.current.conditions.filter((c) => c.selected);
    // A type without an id cannot be saved; it still becomes a tab as the user chose it.
    const ids = chosen.map((c) => c.tagId).filter((id): id is string => typeof id === 'string' && id !== '');
    const saved = this.api.saveConditions(ids);
    this.update({ panelHeight: 0, openPanel: 0 });
    this.setTabs(chosen);
    const res = await saved;
    if (!res.ok && !this.disposed) Toast.error(res.message);
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}

const noSubscription = () => () => {};
const EMPTY_STATE = new NoticeFilterModel().state;

/** The model's state, re-rendering the caller whenever it changes (the start state without one). */
export function useNoticeFilterState(model: NoticeFilterModel | null): NoticeFilterState {
  return useSyncExternalStore(model ? model.subscribe : noSubscription, () =>
    model ? model.state : EMPTY_STATE,
  );
}

/**
 * A filter model owned by the calling page: made and loaded when the page opens (with the
 * signed-in flag of that moment), disposed when it closes. Null until the first effect ran.
 */
export function useNoticeFilterModel(
  signedIn: boolean,
  options?: NoticeFilterOptions,
): NoticeFilterModel | null {
  const [model, setModel] = useState<NoticeFilterModel | null>(null);
  const opts = useRef(options);
  useEffect(() => {
    const m = new NoticeFilterModel(opts.current);
    m.attach();
    setModel(m);
    void m.loadSavedConditions(signedIn);
    void m.loadNoticeTypes(signedIn);
    void m.loadHotCities();
    return () => m.dispose();
  }, [signedIn]);
  return model;
}

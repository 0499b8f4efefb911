import { Log } from '@/common/logger';
import { ModelReadError } from '@/model/conventions';
import { statusBarHeight } from '@/platform/system/statusBar';
import { heightUnitsPx, startScreen, widthUnitsPx, type ScreenSize } from '@/theme/units';
import { ModelCardTemplate } from './ModelCardTemplate';

/** The packaged template files, served from the app's own origin. */
export const MODEL_TEMPLATES_FILE = '/assets/data/model_card_list.json';
export const ANCHOR_TEMPLATES_FILE = '/assets/data/anchor_card_list.json';

/** What the store holds; a new object on every change. */
export interface TemplateStoreState {
  /** Kind "0": model cards. */
  readonly model: readonly ModelCardTemplate[];
  /** Kind "1": casting cards (no templates). */
  readonly casting: readonly ModelCardTemplate[];
  /** Kind "2" (and any kind but "0" and "1"): anchor cards. */
  readonly anchor: readonly ModelCardTemplate[];
  /** The card editor's viewport, in logical pixels. */
  readonly canvasWidth: number;
  readonly canvasHeight: number;
}

export interface TemplateStoreDeps {
  fetchText(path: string): Promise<string>;
  screen(): ScreenSize;
  statusBarHeight(): number;
}

async function fetchPackagedText(path: string): Promise<string> {
  const res = await fetch(path);
  if (!res.ok) throw new Error(`HTTP ${res.status}`);
  return res.text();
}

const DEFAULT_DEPS: TemplateStoreDeps = {
  fetchText: fetchPackagedText,
  screen: startScreen,
  statusBarHeight,
};

/** The list of a kind: "0" model, "1" casting, anything else anchor. */
export function templatesOfKind(state: TemplateStoreState, kind: string | null | undefined) {
  if (kind === '0') return state.model;
  if (kind === '1') return state.casting;
  return state.anchor;
}

/** Pages and editors hold references to the store's templates; nobody may change them. */
function freeze(t: ModelCardTemplate): ModelCardTemplate {
  t.items?.forEach((tile) => Object.freeze(tile));
  if (t.items) Object.freeze(t.items);
  return Object.freeze(t);
}

function measurementParts(text: string): string[] {
  return text.split('-');
}

/** The card templates of the app and the size of the card editor's viewport. */
export class ModelCardTemplateStore {
  private static current: ModelCardTemplateStore | null = null;

  /** The one store; the first call creates it and starts both template loads. */
  static instance(): ModelCardTemplateStore {
    ModelCardTemplateStore.current ??= ModelCardTemplateStore.start(DEFAULT_DEPS);
    return ModelCardTemplateStore.current;
  }

  /** A store of its own with both loads started (the app uses `instance()`). */
  static start(deps: TemplateStoreDeps): ModelCardTemplateStore {
    const store = new ModelCardTemplateStore(deps);
    void store.loadModelTemplates();
    void store.loadAnchorTemplates();
    return store;
  }

  /** First part of a measurement text split on "-" (86-60-88 → 86). */
  static bustOf(text: string): string {
    return measurementParts(text)[0];
  }

  /** Second part, or null when the text holds no "-". */
  static waistOf(text: string): string | null {
    const parts = measurementParts(text);
    return parts.length > 1 ? parts[1] : null;
  }

  /** Last part; a text without "-" gives itself. */
  static hipsOf(text: string): string {
    const parts = measurementParts(text);
    return parts[parts.length - 1];
  }

  private state: TemplateStoreState;
  private readonly listeners = new Set<() => void>();
  private readonly loads = new Map<string, Promise<void>>();

  private constructor(private readonly deps: TemplateStoreDeps) {
    const screen = deps.screen();
    this.state = {
      model: [],
      casting: [],
      anchor: [],
      canvasWidth: widthUnitsPx(300, screen),
      canvasHeight: heightUnitsPx(500, screen),
    };
  }

  get modelTemplates(): readonly ModelCardTemplate[] {
    return this.state.model;
  }

  get castingTemplates(): readonly ModelCardTemplate[] {
    return this.state.casting;
  }

  get anchorTemplates(): readonly ModelCardTemplate[] {
    return this.state.anchor;
  }

  get canvasWidth(): number {
    return this.state.canvasWidth;
  }

  get canvasHeight(): number {
    return this.state.canvasHeight;
  }

  /** The list of a card kind ("0", "1", else "2"). */
  templatesOf(kind: string | null | undefined): readonly ModelCardTemplate[] {
    return templatesOfKind(this.state, kind);
  }

  /** For useSyncExternalStore. */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): TemplateStoreState => this.state;

  /** Fills kind "0" from its file, once; later calls return the same load. */
  loadModelTemplates(): Promise<void> {
    return this.loadOnce('model', MODEL_TEMPLATES_FILE);
  }

  /** Fills kind "2" from its file, once. */
  loadAnchorTemplates(): Promise<void> {
    return this.loadOnce('anchor', ANCHOR_TEMPLATES_FILE);
  }

  /**
   * Sizes the viewport for the card about to be edited. A horizontal card is edited with the
   * phone turned, so the portrait height (less the status bar) becomes the width.
   */
  setCanvasSize(horizontal: boolean): void {
    const screen = this.deps.screen();
    this.update(
      horizontal
        ? {
            canvasWidth: screen.height - this.deps.statusBarHeight() - 32,
            canvasHeight: screen.width - 32,
          }
        : { canvasWidth: widthUnitsPx(300, screen), canvasHeight: heightUnitsPx(500, screen) },
    );
  }

  private update(change: Partial<TemplateStoreState>): void {
    this.state = { ...this.state, ...change };
    this.listeners.forEach((l) => l());
  }

  private loadOnce(kind: 'model' | 'anchor', file: string): Promise<void> {
    let load = this.loads.get(kind);
    if (!load) {
      load = this.load(kind, file);
      this.loads.set(kind, load);
    }
    return load;
  }

  private async load(kind: 'model' | 'anchor', file: string): Promise<void> {
    let converted: ModelCardTemplate[];
    try {
      const data: unknown = JSON.parse(await this.deps.fetchText(file));
      if (!Array.isArray(data)) throw new ModelReadError('type', file, `${file}: expected list`);
      converted = data.map((entry, i) => {
        try {
          return ModelCardTemplate.fromJson(entry);
        } catch (err) {
          throw ModelReadError.within(err, `${file}[${i}]`);
        }
      });
    } catch (err) {
      // The kind's list stays empty; the style page then shows no tabs for it.
      Log.warn('card templates not loaded:', file, err instanceof Error ? err.message : String(err));
      return;
    }
    const usable = converted.filter((t) => {
      const fault = ModelCardTemplate.fault(t);
      if (fault) Log.warn('card template left out:', file, `id ${t.id ?? '?'}`, fault);
      return fault === null;
    });
    // Appended in one step, after the whole file converted.
    this.update({ [kind]: [...this.state[kind], ...usable.map(freeze)] });
  }
}

import { useEffect, useMemo, useRef, useState } from 'react';
import { EventBusUtil } from '@/common/eventBus';
import { FileUtils } from '@/common/FileUtils';
import { Log } from '@/common/logger';
import { Loading, Toast } from '@/views/overlays';
import { PickerPresets } from '@/views/pickers';
import {
  ModelCardBackgroundEvent,
  ModelCardExitReplaceEvent,
  ModelCardSlotHoverEvent,
  ModelCardSlotPhotoEvent,
} from '../events';
import { ModelCardTemplate, ModelCardTemplateTile } from '../ModelCardTemplate';
import type { CardContextValue } from './cardContext';
import { measureFrame, screenToCard, type CardFrame } from './cardFrame';
import { ModelCardEditState } from './ModelCardEditState';
import { SlotGesture } from './slotGesture';
import { centreIn, measureSlots, type ModelCardSlotKey, type ModelCardSlotRect } from './slots';
import type { TileTap } from '../tiles/tileProps';

/** The slots are measured this long after the first frame; until then no finger is over one. */
export const SLOT_MEASURE_DELAY_MS = 1000;

/**
 * The card's own copy of the template, each tile knowing its position and each photo tile its
 * photo (the k-th photo tile the k-th photo). This slot-to-photo list is made once; only swaps
 * and replacements change it, so the tiles and a later swap always agree.
 */
function prepareCard(template: ModelCardTemplate, photos: readonly File[]): ModelCardTemplate {
  const card = ModelCardTemplate.copy(template);
  let k = 0;
  card.items?.forEach((tile, i) => {
    tile.position = i;
    if (ModelCardTemplateTile.isPhoto(tile)) tile.photo = photos[k++] ?? null;
  });
  return card;
}

export interface ModelCardCanvasState {
  /** The card's own template: positions and photos written here, never in the store. */
  template: ModelCardTemplate;
  editState: ModelCardEditState;
  /** One key per photo tile, in `items` order. */
  slotKeys: readonly ModelCardSlotKey[];
  /** What the tiles read through context. */
  context: CardContextValue;
  /** The card root (origin of the card's coordinates) and its three probe points. */
  rootRef: (el: HTMLDivElement | null) => void;
  probeRefs: Array<(el: HTMLSpanElement | null) => void>;
  onTileTap: TileTap;
  /** The tap-away layer: ends replace mode. */
  endReplaceMode(): void;
  swapPhotos(source: number, target: number): void;
  /** "替 换": a new picture for the current slot, from the single picker, compressed. */
  replacePhoto(): Promise<void>;
  /** For tests and the bench: the gesture's drag state and the measured slots. */
  gesture: SlotGesture;
  slotRects(): readonly ModelCardSlotRect[];
}

export function useModelCardCanvasState(
  template: ModelCardTemplate,
  photos: readonly File[],
  onDrawn?: () => void,
): ModelCardCanvasState {
  const [card] = useState(() => prepareCard(template, photos));
  const [editState] = useState(() => new ModelCardEditState());
  const slotKeys = useMemo<ModelCardSlotKey[]>(
    () =>
      (card.items ?? [])
        .filter(ModelCardTemplateTile.isPhoto)
        .map((tile) => ({ position: tile.position, key: { current: null } })),
    [card],
  );
  const root = useRef<HTMLDivElement | null>(null);
  const probes = useRef<Array<HTMLSpanElement | null>>([null, null, null]);
  const frame = useRef<CardFrame | null>(null);
  const rects = useRef<ModelCardSlotRect[]>([]);
  const measured = useRef(false);
  const currentSlot = useRef(0);
  const replacing = useRef(false);
  const disposed = useRef(false);
  const drawn = useRef({ pending: new Set<number>(), settled: new Set<number>(), done: false });
  const onDrawnRef = useRef(onDrawn);
  onDrawnRef.current = onDrawn;
  const [gesture] = useState(() => new SlotGesture(() => rects.current));

  const toCard = (clientX: number, clientY: number) => {
    const p = probes.current;
    if (!frame.current && p[0] && p[1] && p[2]) frame.current = measureFrame([p[0], p[1], p[2]]);
    return frame.current ? screenToCard(frame.current, clientX, clientY) : { x: clientX, y: clientY };
  };

  const [context] = useState<CardContextValue>(() => ({
    toCard,
    root: () => root.current,
    photoPending(position) {
      drawn.current.settled.delete(position);
      drawn.current.pending.add(position);
      markDrawn();
    },
    photoSettled(position) {
      drawn.current.pending.delete(position);
      drawn.current.settled.add(position);
      markDrawn();
    },
  }));

  /** The card is drawn when every photo tile shows its photo or its grey box. */
  function markDrawn() {
    const d = drawn.current;
    const all = d.pending.size === 0 && d.settled.size >= slotKeys.length;
    root.current?.setAttribute('data-drawn', String(all));
    if (all && !d.done) {
      d.done = true;
      onDrawnRef.current?.();
    }
  }

  const measure = () => {
    const el = root.current;
    if (!el) return;
    rects.current = measureSlots(slotKeys, el);
    el.setAttribute('data-slots', String(rects.current.length));
  };

  const swapPhotos = (source: number, target: number) => {
    const items = card.items ?? [];
    const a = items.find((t) => t.position === source);
    const b = items.find((t) => t.position === target);
    if (!a || !b) return;
    EventBusUtil.fire(new ModelCardSlotPhotoEvent(source, b.photo));
    EventBusUtil.fire(new ModelCardSlotPhotoEvent(target, a.photo));
    [a.photo, b.photo] = [b.photo, a.photo];
  };

  const replacePhoto = async () => {
    if (replacing.current) return;
    replacing.current = true;
    try {
      const picked = await PickerPresets.singleImageWithCamera([]);
      // Closing the picker keeps replace mode: the button stays for another try.
      if (!picked || picked.length === 0 || disposed.current) return;
      let file: File;
      try {
        const original = await picked[0].getFile();
        if (!original) throw new Error('picked picture unavailable');
        Loading.show('正在处理图片');
        file = await FileUtils.instance.compressImage(original);
        Loading.dismiss();
      } catch (e) {
        Log.warn('replacement photo not usable:', e instanceof Error ? e.name : 'unknown');
        if (disposed.current) return Loading.dismiss();
        Toast.error('图片处理失败');
        editState.setReplaceMode(false);
        return;
      }
      if (disposed.current) return;
      const slot = currentSlot.current;
      const tile = (card.items ?? []).find((t) => t.position === slot);
      if (!tile) return;
      EventBusUtil.fire(new ModelCardSlotPhotoEvent(slot, file));
      tile.photo = file;
      editState.setReplaceMode(false);
    } finally {
      replacing.current = false;
    }
  };

  const onTileTap: TileTap = (position, fromKeyboard) => {
    const el = slotKeys.find((k) => k.position === position)?.key.current;
    if (fromKeyboard && !editState.replaceMode && el && root.current) {
      const centre = centreIn(el, root.current);
      if (centre) editState.setReplaceButtonPosition(centre);
    }
    currentSlot.current = position;
    editState.setReplaceMode(!editState.replaceMode);
  };

  // The editor's events: the card's ground, and leaving replace mode before a picture is taken.
  useEffect(() => {
    disposed.current = false;
    const subs = [
      EventBusUtil.listen(ModelCardBackgroundEvent, (e) => {
        if (e.whiteBackground !== editState.whiteBackground) editState.setWhiteBackground(e.whiteBackground);
      }),
      EventBusUtil.listen(ModelCardExitReplaceEvent, () => editState.setReplaceMode(false)),
    ];
    return () => {
      disposed.current = true;
      subs.forEach((s) => s.cancel());
    };
  }, [editState]);

  // The slots: measured a second after the first frame, then again whenever the card changes size.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const first = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        measured.current = true;
        measure();
      }, SLOT_MEASURE_DELAY_MS);
    });
    const el = root.current;
    const ro =
      el && typeof ResizeObserver !== 'undefined'
        ? new ResizeObserver(() => {
            frame.current = null;
            if (measured.current) measure();
          })
        : null;
    if (el) ro?.observe(el);
    return () => {
      cancelAnimationFrame(first);
      clearTimeout(timer);
      ro?.disconnect();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Every finger on the card, in the card's coordinates, before any tile sees it.
  useEffect(() => {
    const el = root.current;
    if (!el) return;
    const at = (e: PointerEvent) => toCard(e.clientX, e.clientY);
    const down = (e: PointerEvent) => {
      if (e.pointerType === 'mouse' && e.button !== 0) return;
      const p = probes.current;
      if (p[0] && p[1] && p[2]) frame.current = measureFrame([p[0], p[1], p[2]]);
      gesture.pointerDown(e.pointerId, at(e));
    };
    const move = (e: PointerEvent) => {
      if (!gesture.active) return;
      for (const index of gesture.pointerMove(e.pointerId, at(e)))
        EventBusUtil.fire(new ModelCardSlotHoverEvent(index));
    };
    const lift = (e: PointerEvent, cancelled: boolean) => {
      const outcome = cancelled ? gesture.pointerCancel(e.pointerId) : gesture.pointerUp(e.pointerId, at(e));
      if (outcome.kind === 'none') return;
      if (outcome.kind === 'tap' && !editState.replaceMode) editState.setReplaceButtonPosition(outcome.at);
      if (outcome.kind === 'swap') swapPhotos(outcome.source, outcome.target);
      EventBusUtil.fire(new ModelCardSlotHoverEvent(ModelCardSlotHoverEvent.NO_SLOT));
    };
    const up = (e: PointerEvent) => lift(e, false);
    const cancel = (e: PointerEvent) => lift(e, true);
    const capture = { capture: true };
    el.addEventListener('pointerdown', down, capture);
    window.addEventListener('pointermove', move, capture);
    window.addEventListener('pointerup', up, capture);
    window.addEventListener('pointercancel', cancel, capture);
    return () => {
      el.removeEventListener('pointerdown', down, capture);
      window.removeEventListener('pointermove', move, capture);
      window.removeEventListener('pointerup', up, capture);
      window.removeEventListener('pointercancel', cancel, capture);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const [probeRefs] = useState(() =>
    [0, 1, 2].map((i) => (el: HTMLSpanElement | null) => {
      probes.current[i] = el;
    }),
  );
  const [rootRef] = useState(() => (el: HTMLDivElement | null) => {
    root.current = el;
  });

  return {
    template: card,
    editState,
    slotKeys,
    context,
    rootRef,
    probeRefs,
    onTileTap,
    endReplaceMode: () => editState.setReplaceMode(false),
    swapPhotos,
    replacePhoto,
    gesture,
    slotRects: () => rects.current,
  };
}

import { useCallback, useEffect, useRef, type RefObject } from 'react';
import { EventBusUtil } from '@/common/eventBus';
import { Log } from '@/common/logger';
import { Routes } from '@/navigation/Routes';
import { Loading, Toast } from '@/views/overlays';
import { ModelCardDonePage } from '../done/ModelCardDonePage';
import { ModelCardExitReplaceEvent } from '../events';
import { showAhead, type ShownPicture } from './pictureAhead';
import { prepareCardPicture, renderCardPicture, type CardPicture } from './renderCard';

/** Time between leaving replace mode and taking the picture, so the button is gone from it. */
export const MAKE_DELAY_MS = 500;

export interface MakeCardDeps {
  render: (card: HTMLElement) => Promise<CardPicture>;
  /** Called at the tap with the card: the renderer loads and the photos are made during the wait. */
  prepare: (card: HTMLElement | null) => void;
  /** The picture's address for the done page, held until the page closes. */
  show: (picture: CardPicture) => ShownPicture;
}

const DEFAULT_DEPS: MakeCardDeps = {
  render: renderCardPicture,
  prepare: (card) => prepareCardPicture(card),
  show: showAhead,
};

/**
 * "制作": replace mode ends, half a second later the whole card is rendered under "生成图片中..."
 * and the done page opens with the picture. A tap while one is under way (until its done page
 * closes) does nothing; a failed render shows "图片生成失败" and leaves the editor as it was.
 */
export function useMakeCard(
  card: RefObject<HTMLElement | null>,
  deps: MakeCardDeps = DEFAULT_DEPS,
): () => void {
  const busy = useRef(false);
  const alive = useRef(true);
  const rendering = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      clearTimeout(timer.current);
      // Closed mid-render: the overlay goes with the page, not when the render ends.
      if (rendering.current) Loading.dismiss();
    };
  }, []);

  const render = useCallback(async (): Promise<CardPicture | null> => {
    const node = card.current;
    Loading.show('生成图片中...');
    rendering.current = true;
    try {
      if (!node) throw new Error('no card to render');
      const picture = await deps.render(node);
      if (alive.current) Loading.dismiss();
      return picture;
    } catch (e) {
      Log.warn('card picture not made:', e instanceof Error ? e.message : String(e));
      if (alive.current) Toast.error('图片生成失败');
      return null;
    } finally {
      rendering.current = false;
    }
  }, [card, deps]);

  return useCallback(() => {
    if (busy.current) return;
    busy.current = true;
    EventBusUtil.fire(new ModelCardExitReplaceEvent());
    deps.prepare(card.current);
    timer.current = setTimeout(() => {
      void (async () => {
        const picture = await render();
        // Closed while rendering: no done page over whatever is shown now.
        if (!picture || !alive.current) {
          busy.current = false;
          return;
        }
        const shown = deps.show(picture);
        try {
          await Routes.pushPage(
            <ModelCardDonePage
              png={picture.png}
              width={picture.width}
              height={picture.height}
              src={shown.src}
            />,
          );
        } finally {
          shown.release();
          busy.current = false;
        }
      })();
    }, MAKE_DELAY_MS);
  }, [render, deps, card]);
}

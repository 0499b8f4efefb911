import { useMemo, useRef, useSyncExternalStore, type CSSProperties, type ReactNode, type Ref } from 'react';
import { useUserSession } from '@/account/UserSession';
import type { UserInfoModel } from '@/model/UserInfoModel';
import type { ModelCardTemplate, ModelCardTemplateTile } from '../ModelCardTemplate';
import { ModelCardTile0 } from '../tiles/ModelCardTile0';
import { ModelCardTile1 } from '../tiles/ModelCardTile1';
import { ModelCardTile2 } from '../tiles/ModelCardTile2';
import { ModelCardTile3 } from '../tiles/ModelCardTile3';
import { ModelCardTile4 } from '../tiles/ModelCardTile4';
import { ModelCardTile5 } from '../tiles/ModelCardTile5';
import { ModelCardTile6 } from '../tiles/ModelCardTile6';
import type { TileTap } from '../tiles/tileProps';
import { CardContext } from './cardContext';
import { PROBE_SPAN } from './cardFrame';
import { cardGeometry } from './cardGeometry';
import type { ModelCardSlotKey } from './slots';
import { TapArea } from './TapArea';
import { useModelCardCanvasState } from './useModelCardCanvasState';
import './canvas.css';
import '../tiles/tiles.css';

export interface ModelCardCanvasProps {
  /** The template of the card; the canvas takes its own copy when it is first shown. */
  template: ModelCardTemplate;
  /** The compressed photos in picking order, one for each photo tile. */
  photos: readonly File[];
  /**
   * The card's size across its 12 cells, in CSS pixels: its width for a vertical card, its height
   * for a horizontal one (the editor passes the store's canvasWidth or canvasHeight). The other
   * side follows from the tiles: `cardGeometry(template, extent)`.
   */
  extent: number;
  /** The card node: what a capture of the card takes (the whole card, however it is scrolled). */
  ref?: Ref<HTMLDivElement>;
  /** Called once, when every photo tile first shows its photo (or its grey box). */
  onDrawn?: () => void;
}

interface TileViewArgs {
  tile: ModelCardTemplateTile;
  user: UserInfoModel | null;
  onTap: TileTap;
  slotKey: ModelCardSlotKey | undefined;
  label: string;
}

function tileView({ tile, user, onTap, slotKey, label }: TileViewArgs): ReactNode {
  if (slotKey) {
    const photo = { tile, onTap, slotKey, label };
    if (tile.type === '0') return <ModelCardTile0 {...photo} />;
    if (tile.type === '4') return <ModelCardTile4 {...photo} user={user} />;
    if (tile.type === '5') return <ModelCardTile5 {...photo} user={user} />;
  }
  if (tile.type === '1') return <ModelCardTile1 user={user} />;
  if (tile.type === '2') return <ModelCardTile2 user={user} />;
  if (tile.type === '3') return <ModelCardTile3 user={user} />;
  if (tile.type === '6') return <ModelCardTile6 user={user} />;
  return null;
}

/**
 * The model card while it is edited: the template's tiles on a 12-cell grid of square cells, on a
 * black or white ground; photos dragged onto each other swap, a tapped photo offers "替 换".
 * Plain DOM and CSS, so a capture of the card node is what the screen shows.
 *
 * The editor talks to it only through the model-card events (./../events): background, hide
 * birthday, hide measurements, and leaving replace mode before a capture. It follows the user
 * session: the data tiles print the signed-in user. Show another card by mounting a new canvas
 * (a new `key`): the template and the photos are taken once.
 */
export function ModelCardCanvas({ template, photos, extent, ref, onDrawn }: ModelCardCanvasProps) {
  const user = useUserSession((s) => s.user);
  const state = useModelCardCanvasState(template, photos, onDrawn);
  const edit = useSyncExternalStore(state.editState.subscribe, state.editState.getSnapshot);
  const geometry = useMemo(() => cardGeometry(state.template, extent), [state.template, extent]);
  const pressStarted = useRef(false);
  const outerRef = useRef(ref);
  outerRef.current = ref;
  const [setRoot] = useMemo(
    () => [
      (el: HTMLDivElement | null) => {
        state.rootRef(el);
        const r = outerRef.current;
        if (typeof r === 'function') r(el);
        else if (r) r.current = el;
      },
    ],
    [state],
  );

  const items = state.template.items ?? [];
  const keys = new Map(state.slotKeys.map((k, i) => [k.position, { key: k, ordinal: i + 1 }]));
  const style = geometry && {
    '--mc-u': `${geometry.units.unit}px`,
    '--mc-t': `${geometry.units.text}px`,
    width: `${geometry.width}px`,
    height: `${geometry.height}px`,
  };
  const grid: CSSProperties | undefined = geometry
    ? {
        gridTemplateColumns: `repeat(${geometry.horizontal ? geometry.length : 12}, ${geometry.cell}px)`,
        gridTemplateRows: `repeat(${geometry.horizontal ? 12 : geometry.length}, ${geometry.cell}px)`,
      }
    : undefined;
  const button = edit.replaceButtonPosition;

  return (
    <CardContext.Provider value={state.context}>
      <div
        ref={setRoot}
        className={edit.whiteBackground ? 'mc-card mc-card-white' : 'mc-card'}
        style={style as CSSProperties}
        role="group"
        aria-label="模卡"
        data-testid="model-card"
        data-white={edit.whiteBackground}
        data-replace-mode={edit.replaceMode}
        onKeyDown={(e) => {
          if (e.key === 'Escape' && edit.replaceMode) state.endReplaceMode();
        }}
      >
        <div className="mc-card-grid" style={grid}>
          {geometry &&
            items.map((tile, i) => {
              const slot = keys.get(tile.position);
              const view = tileView({
                tile,
                user,
                onTap: state.onTileTap,
                slotKey: slot?.key,
                label: `第${slot?.ordinal ?? 0}张照片`,
              });
              return (
                view && (
                  <div key={i} className="mc-cell" style={{ gridArea: geometry.areas[i] }}>
                    {view}
                  </div>
                )
              );
            })}
        </div>
        {edit.replaceMode && <TapArea className="mc-tap-away" onTap={state.endReplaceMode} />}
        {edit.replaceMode && (
          <button
            type="button"
            className="mc-replace"
            style={{
              left: `calc(${button.x}px - var(--mc-u) * 30)`,
              top: `calc(${button.y}px - var(--mc-u) * 30)`,
            }}
            // The tap that shows the button lifts right where it appears: its own click is not a
            // press. A press starts on the button, or comes from the keyboard (detail 0).
            onPointerDown={() => (pressStarted.current = true)}
            onClick={(e) => {
              const pressed = pressStarted.current || e.detail === 0;
              pressStarted.current = false;
              if (pressed) void state.replacePhoto();
            }}
          >
            替 换
          </button>
        )}
        {state.probeRefs.map((r, i) => (
          <span
            key={i}
            ref={r}
            className="mc-probe"
            aria-hidden="true"
            style={{ left: i === 1 ? PROBE_SPAN : 0, top: i === 2 ? PROBE_SPAN : 0 }}
          />
        ))}
      </div>
    </CardContext.Provider>
  );
}

import { useLayoutEffect, useRef, useState, useSyncExternalStore, type CSSProperties } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { IonIcon } from '@/views/lateIonic';
import { arrowBack } from 'ionicons/icons';
import { popCurrentPage } from '@/navigation/Routes';
import { statusBarHeight } from '@/platform/system/statusBar';
import { widthUnitsPx } from '@/theme/units';
import { AppBar } from '@/views/AppBar';
import { ModelCardCanvas } from './card/ModelCardCanvas';
import { ModelCardOptionSlider } from './make/ModelCardOptionSlider';
import { ModelCardOptionsPanel } from './make/ModelCardOptionsPanel';
import { useMakeCard } from './make/useMakeCard';
import { useOverflowSliders } from './make/useOverflowSliders';
import { useScreenLock } from './make/useScreenLock';
import { useWarmCardPicture } from './make/useWarmCardPicture';
import { ModelCardTemplate } from './ModelCardTemplate';
import { ModelCardTemplateStore } from './ModelCardTemplateStore';
import './make/make.css';

export interface ModelCardMakePageProps {
  /** The card's own copy of the chosen template. */
  template: ModelCardTemplate;
  /** The compressed photos, in picking order: one for each photo tile. */
  photos: readonly File[];
}

/**
 * The card editor: the card in its viewport on a black page, the back arrow, "制作", the slider
 * of a card longer than its viewport and the three options. A horizontal card is edited in
 * landscape; where the screen cannot turn (a browser held upright) the page is turned instead.
 */
export function ModelCardMakePage({ template, photos }: ModelCardMakePageProps) {
  const horizontal = ModelCardTemplate.isHorizontal(template);
  const store = ModelCardTemplateStore.instance();
  const [sized, setSized] = useState(false);
  useLayoutEffect(() => {
    store.setCanvasSize(horizontal);
    setSized(true);
  }, [store, horizontal]);
  const { canvasWidth, canvasHeight } = useSyncExternalStore(store.subscribe, store.getSnapshot);
  useScreenLock(horizontal);
  const viewport = useRef<HTMLDivElement>(null);
  const card = useRef<HTMLDivElement>(null);
  const sliders = useOverflowSliders(viewport, horizontal);
  const make = useMakeCard(card);
  const warm = useWarmCardPicture(card);
  const [bar] = useState(statusBarHeight);

  const style = {
    '--mk-u': `${widthUnitsPx(1)}px`,
    '--mk-back-left': `${horizontal ? bar : 0}px`,
    '--mk-back-top': `${horizontal ? 6 : Math.max(0, bar - 10)}px`,
    '--mk-make-top': `${horizontal ? 11.5 : bar}px`,
  } as CSSProperties;

  return (
    <IonPage
      data-testid="model-card-editor"
      data-template={template.id ?? undefined}
      data-horizontal={horizontal}
      style={style}
    >
      <div className={horizontal ? 'mc-make mc-make-turned' : 'mc-make'}>
        {sized && (
          <div
            ref={viewport}
            className={horizontal ? 'mc-make-viewport mc-make-along-x' : 'mc-make-viewport'}
            style={{ width: `${canvasWidth}px`, height: `${canvasHeight}px` }}
            data-testid="model-card-viewport"
            tabIndex={0}
            aria-label="模卡预览"
          >
            <ModelCardCanvas
              ref={card}
              template={template}
              photos={photos}
              extent={horizontal ? canvasHeight : canvasWidth}
              onDrawn={warm}
            />
          </div>
        )}
        <button type="button" className="mc-make-back xh-hit" aria-label="返回" onClick={popCurrentPage}>
          <IonIcon aria-hidden="true" icon={arrowBack} />
        </button>
        <button type="button" className="mc-make-go xh-hit" onClick={make}>
          制作
        </button>
        {sliders.showVertical && (
          <div className="mc-make-vslider">
            <ModelCardOptionSlider vertical onChange={sliders.scrollTo} />
          </div>
        )}
        <ModelCardOptionsPanel
          horizontal={horizontal}
          onSlide={sliders.showHorizontal ? sliders.scrollTo : null}
        />
      </div>
    </IonPage>
  );
}

/** "/modelCardCreate" opened by its address: there is no template to edit. */
export default function ModelCardMakeRoute() {
  return (
    <IonPage data-testid="model-card-editor-missing">
      <AppBar title="模卡制作" />
      <IonContent>
        <div className="xh-center-text">没有可编辑的模卡，请从模卡模板进入</div>
      </IonContent>
    </IonPage>
  );
}

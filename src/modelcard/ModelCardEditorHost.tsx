import { useLayoutEffect, useSyncExternalStore } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { IonIcon } from '@/views/lateIonic';
import { arrowBack } from 'ionicons/icons';
import { popCurrentPage } from '@/navigation/Routes';
import { ModelCardCanvas } from './card/ModelCardCanvas';
import { ModelCardTemplate } from './ModelCardTemplate';
import { ModelCardTemplateStore } from './ModelCardTemplateStore';
import './editorHost.css';

export interface ModelCardEditorHostProps {
  /** The card's own copy of the chosen template. */
  template: ModelCardTemplate;
  /** The compressed photos, in picking order: one for each photo tile. */
  photos: readonly File[];
}

/**
 * The page the picked photos open: the card in its viewport on a black page, scrolling along a
 * card longer than the viewport. The card editor with its options takes its place.
 */
export function ModelCardEditorHost({ template, photos }: ModelCardEditorHostProps) {
  const horizontal = ModelCardTemplate.isHorizontal(template);
  const store = ModelCardTemplateStore.instance();
  useLayoutEffect(() => store.setCanvasSize(horizontal), [store, horizontal]);
  const { canvasWidth, canvasHeight } = useSyncExternalStore(store.subscribe, store.getSnapshot);
  return (
    <IonPage data-testid="model-card-host" data-template={template.id ?? undefined}>
      <IonContent className="mc-host" scrollY={false}>
        <button type="button" className="mc-host-back xh-hit" aria-label="返回" onClick={popCurrentPage}>
          <IonIcon aria-hidden="true" icon={arrowBack} />
        </button>
        <div
          className={horizontal ? 'mc-host-viewport mc-host-along-x' : 'mc-host-viewport'}
          style={{ width: `min(${canvasWidth}px, 100%)`, height: `${canvasHeight}px` }}
          data-testid="model-card-viewport"
          tabIndex={0}
          aria-label="模卡预览"
        >
          <ModelCardCanvas
            template={template}
            photos={photos}
            extent={horizontal ? canvasHeight : canvasWidth}
          />
        </div>
      </IonContent>
    </IonPage>
  );
}

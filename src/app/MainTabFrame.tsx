import { Suspense, useCallback, useDeferredValue, useEffect, useRef, useState } from 'react';
import { IonPage } from '@ionic/react';
import { afterFirstPaint } from '@/common/afterFirstPaint';
import { TabBar } from './TabBar';
import { PublishMenu } from './PublishMenu';
import { pageForBarIndex } from './tabItems';
import { startServicesAfterConsent } from './startServices';
import { TAB_BODIES, TAB_BODY_PRELOADS } from './mainTabBodies';
import { useMainTabs } from './useMainTabs';
import './mainTabFrame.css';

// Creating the store loads the card templates: work for after the first paint. The model-card
// pages create it themselves if this has not happened yet.
function obtainModelCardTemplates(): void {
  import('@/modelcard/ModelCardTemplateStore').then(
    (m) => m.ModelCardTemplateStore.instance(),
    () => undefined,
  );
}

/** The four main pages, each kept alive once shown, under the bottom bar. */
export function MainTabFrame() {
  const { selected, built, select } = useMainTabs();
  const [menuOpen, setMenuOpen] = useState(false);
  const started = useRef(false);
  // The frame is drawn first; the pages follow in a deferred render that React splits into short
  // tasks, so the start has no long render task and the bar shows at once.
  const bodiesShown = useDeferredValue(true, false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    afterFirstPaint(obtainModelCardTemplates);
    TAB_BODY_PRELOADS.forEach(afterFirstPaint);
    // Once the tab frame is painted: the consent dialog lays out over it, and push and IM load
    // their code after the first screen.
    afterFirstPaint(startServicesAfterConsent);
  }, []);

  const onTap = useCallback(
    (i: number) => {
      const page = pageForBarIndex(i);
      if (page === null) setMenuOpen(true);
      else select(page);
    },
    [select],
  );

  return (
    <IonPage data-testid="main-tab-frame">
      <div className="xh-tab-stack">
        {TAB_BODIES.map((Page, i) => (
          <div key={i} className="xh-tab-slot" hidden={i !== selected}>
            {bodiesShown && built.includes(i) && (
              <Suspense fallback={null}>
                <Page />
              </Suspense>
            )}
          </div>
        ))}
      </div>
      <TabBar selectedPage={selected} onTap={onTap} />
      <PublishMenu open={menuOpen} onClose={() => setMenuOpen(false)} />
    </IonPage>
  );
}

import { useCallback, useEffect, useRef, useState } from 'react';
import { IonPage } from '@ionic/react';
import { HomeTab } from '@/notice/HomeTab';
import { DynamicsTab } from '@/artist/DynamicsTab';
import { MessagesTab } from '@/message/MessagesTab';
import { MineTab } from '@/mine/MineTab';
import { Log } from '@/common/logger';
import { TabBar } from './TabBar';
import { PublishMenu } from './PublishMenu';
import { pageForBarIndex } from './tabItems';
import { startServicesAfterConsent } from './startServices';
import './mainTabFrame.css';

const PAGES = [HomeTab, DynamicsTab, MessagesTab, MineTab];

/** The four main pages, all kept alive, under the bottom bar. */
export function MainTabFrame() {
  const [selected, setSelected] = useState(0);
  const [menuOpen, setMenuOpen] = useState(false);
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // After the first frame, so the consent dialog lays out over the drawn tab frame. The card
    // template store comes first (its two file loads start with it), loaded on demand so that no
    // model-card code is in the first load; push and IM follow whether or not it loaded.
    requestAnimationFrame(() => {
      void import('@/modelcard/ModelCardTemplateStore')
        .then((m) => void m.ModelCardTemplateStore.instance())
        .catch((e: unknown) =>
          Log.warn('card templates not started:', e instanceof Error ? e.name : 'unknown'),
        )
        .finally(startServicesAfterConsent);
    });
  }, []);

  const onTap = useCallback((i: number) => {
    const page = pageForBarIndex(i);
    if (page === null) setMenuOpen(true);
    else setSelected(page);
  }, []);

  return (
    <IonPage data-testid="main-tab-frame">
      <div className="xh-tab-stack">
        {PAGES.map((Page, i) => (
          <div key={i} className="xh-tab-slot" hidden={i !== selected}>
            <Page />
          </div>
        ))}
      </div>
      <TabBar selectedPage={selected} onTap={onTap} />
      <PublishMenu open={menuOpen} onClose={() => setMenuOpen(false)} />
    </IonPage>
  );
}

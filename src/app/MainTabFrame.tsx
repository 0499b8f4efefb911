import { useCallback, useEffect, useRef, useState } from 'react';
import { IonPage } from '@ionic/react';
import { HomeTab } from '@/notice/HomeTab';
import { DynamicsTab } from '@/artist/DynamicsTab';
import { MessagesTab } from '@/message/MessagesTab';
import { MineTab } from '@/mine/MineTab';
import { ModelCardTemplateStore } from '@/modelcard/ModelCardTemplateStore';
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
    ModelCardTemplateStore.instance();
    // After the first frame, so the consent dialog lays out over the drawn tab frame.
    requestAnimationFrame(() => startServicesAfterConsent());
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

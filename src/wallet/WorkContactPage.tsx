import { useState } from 'react';
import { IonPage } from '@ionic/react';
import { AppBar } from '@/views/AppBar';
import { WorkContactStatusTabs } from './workContact/WorkContactStatusTabs';
import './workContact/workContact.css';

const SIDES = ['我发起的', '我收到的'] as const;

function SideSwitch({ side, onSelect }: { side: number; onSelect: (side: number) => void }) {
  return (
    <span className="xh-wc-switch">
      {SIDES.map((text, i) => (
        <button
          key={text}
          type="button"
          className={i === side ? 'xh-wc-segment selected' : 'xh-wc-segment'}
          aria-pressed={i === side}
          onClick={() => i !== side && onSelect(i)}
        >
          {text}
        </button>
      ))}
    </span>
  );
}

/**
 * "/workMessagePage": the requests the user sent as a buyer and those he received. Both sides are
 * built at once (each loads its first tab) and kept, so switching shows a side as it was left.
 */
export default function WorkContactPage() {
  const [side, setSide] = useState(0);
  return (
    <IonPage className="xh-wc-page" data-testid="work-contact-page">
      <AppBar title="工作联系" center={<SideSwitch side={side} onSelect={setSide} />} />
      <div className="xh-wc-sides">
        {[true, false].map((isSend, i) => (
          <div
            key={String(isSend)}
            className={i === side ? 'xh-wc-side' : 'xh-wc-side hidden'}
            inert={i !== side}
            aria-hidden={i !== side}
          >
            <WorkContactStatusTabs isSend={isSend} />
          </div>
        ))}
      </div>
    </IonPage>
  );
}

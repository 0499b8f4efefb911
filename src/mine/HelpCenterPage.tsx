/*
 * Lists the help questions as panels that open and close independently. The page keeps one boolean
 * per entry of HELP_SECTIONS, matched by position, and each Panel gets its flag and a toggle while
 * holding no state itself.
 */
import { useState } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { IonIcon } from '@/views/lateIonic';
import { chevronDown } from 'ionicons/icons';
import { AppBar } from '@/views/AppBar';
import { HELP_SECTIONS, type HelpSection } from './help/helpSections';
import './help/help.css';

function Panel({ section, open, onToggle }: { section: HelpSection; open: boolean; onToggle: () => void }) {
  // A folded answer stays in the document, and inert keeps it out of focus and away from screen
  // readers. The lines are keyed by their own text, so two equal lines in one section would clash.
  return (
    <section className={open ? 'xh-help-panel open' : 'xh-help-panel'}>
      <button type="button" className="xh-help-header" aria-expanded={open} onClick={onToggle}>
        <i className="xh-help-bar" aria-hidden="true" />
        <span className="xh-help-title">{section.title}</span>
        <IonIcon icon={chevronDown} className="xh-help-indicator" aria-hidden="true" />
      </button>
      <div className="xh-help-body" inert={!open}>
        <div className="xh-help-lines">
          <div className="xh-help-lines-inner">
            {section.lines.map((line) => (
              <p key={line}>{line}</p>
            ))}
          </div>
        </div>
      </div>
    </section>
  );
}

/** "/helpCenter": five questions whose answers fold away under their titles, each on its own. */
export default function HelpCenterPage() {
  // All panels start open; the initialiser runs only on the first render.
  const [expanded, setExpanded] = useState(() => HELP_SECTIONS.map(() => true));
  // Builds a new array from the latest state and flips only entry i: toggling 1 in [true, true,
  // true] gives [true, false, true].
  const toggle = (i: number) => setExpanded((e) => e.map((v, j) => (j === i ? !v : v)));
  return (
    <IonPage className="xh-help-page" data-testid="help-center">
      <AppBar title="帮助中心" />
      <IonContent>
        <div className="xh-help-list">
          {HELP_SECTIONS.map((s, i) => (
            <Panel key={s.title} section={s} open={expanded[i]} onToggle={() => toggle(i)} />
          ))}
        </div>
      </IonContent>
    </IonPage>
  );
}

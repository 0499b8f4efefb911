import { IonContent, IonPage } from '@ionic/react';
import { IonButton } from '@/views/lateIonic';
import type { JsonMap } from '@/model';
import { AppBar } from '@/views/AppBar';
import { FormRow } from '@/views/form';
import type { ContactMap } from './contactMap';
import { useMyContactInfoPage } from './useMyContactInfoPage';
import './contact.css';

export interface MyContactInfoPageProps {
  /** The fields' first values; all three start empty without one. */
  initialContact?: JsonMap | ContactMap | null;
}

interface FieldProps {
  label: string;
  value: string;
  onChange: (text: string) => void;
  digits?: boolean;
}

function ContactField({ label, value, onChange, digits }: FieldProps) {
  return (
    <FormRow
      height={50}
      label={label}
      child={
        <input
          className="xh-my-contact-input"
          type="text"
          inputMode={digits ? 'numeric' : undefined}
          autoComplete="off"
          aria-label={label}
          placeholder="请输入"
          value={value}
          onChange={(e) => onChange(e.target.value)}
        />
      }
    />
  );
}

/**
 * The contact details that travel with a contact purchase: pushed with `Routes.pushPage`, it
 * closes with {"name", "mobile", "wx"} after "保存" and with nothing when left by the back arrow.
 */
export function MyContactInfoPage({ initialContact }: MyContactInfoPageProps) {
  const f = useMyContactInfoPage(initialContact);
  return (
    <IonPage className="xh-my-contact" data-testid="my-contact-page">
      <AppBar
        title="我的联系方式"
        onBack={f.leave}
        end={
          <IonButton className="xh-my-contact-save" onClick={f.save}>
            保存
          </IonButton>
        }
      />
      <IonContent>
        <form className="xh-my-contact-rows" noValidate onSubmit={(e) => e.preventDefault()}>
          <ContactField label="联系人" value={f.texts.name} onChange={f.setName} />
          <ContactField label="手机号" value={f.texts.mobile} onChange={f.setMobile} digits />
          <ContactField label="微信号" value={f.texts.wx} onChange={f.setWx} />
        </form>
      </IonContent>
    </IonPage>
  );
}

import { IonContent, IonPage } from '@ionic/react';
import { IonButton } from '@/views/lateIonic';
import { AppBar } from '@/views/AppBar';
import { FilledTextArea } from '@/views/form';
import { useTextInputPage } from './useTextInputPage';
import './group.css';

export interface TextInputPageProps {
  /** The app bar's title, which also names the field. */
  title: string;
  /** One line ("群聊名称"), else up to six ("群公告"). */
  singleLine: boolean;
  /** A text typed earlier whose save was refused; the field starts empty without one. */
  initialText?: string | null;
}

/**
 * A full-screen editor for one text, pushed with `Routes.pushPage`: it closes with the text when
 * saved and with nothing from the back arrow.
 */
export function TextInputPage({ title, singleLine, initialText }: TextInputPageProps) {
  const f = useTextInputPage(initialText);
  return (
    <IonPage className="xh-text-input-page" data-testid="text-input-page">
      <AppBar
        title={title}
        onBack={f.leave}
        end={
          <IonButton className="xh-text-input-save" onClick={f.save}>
            保存
          </IonButton>
        }
      />
      <IonContent>
        <form className="xh-text-input-body" noValidate onSubmit={(e) => e.preventDefault()}>
          {singleLine ? (
            <input
              className="xh-text-input-line"
              type="text"
              autoComplete="off"
              aria-label={title}
              placeholder="请输入"
              value={f.text}
              onChange={(e) => f.setText(e.target.value)}
            />
          ) : (
            <FilledTextArea
              label={title}
              placeholder="请输入..."
              rows={6}
              value={f.text}
              onChange={f.setText}
            />
          )}
        </form>
      </IonContent>
    </IonPage>
  );
}

/*
 * Lays out the form for a new dynamic, while usePublishDynamic holds the input, the pictures and
 * the submit action. The title and the text are controlled fields: each change goes to p.update
 * and comes back as p.input on the next render. The form's own submit event is cancelled, because
 * the browser would otherwise load a new page when it fires, for instance on Enter in the title
 * field. Publishing therefore starts from the click handler of the 发布 pill.
 */
import { IonContent, IonPage } from '@ionic/react';
import { AppBar } from '@/views/AppBar';
import { FilledTextArea, FormRow, FormSection, PillButton } from '@/views/form';
import { DragSortPictureGrid } from '@/views/pictures';
import { usePublishDynamic } from './publish/usePublishDynamic';
import './publish/publishDynamic.css';

/** "/publishTrend": a dynamic's title, text and up to nine pictures, audited, uploaded, published. */
export default function PublishDynamicPage() {
  // Each field passes update an object with its own key only, { title } or { content }, so update
  // has to leave the other one as it was.
  const p = usePublishDynamic();
  return (
    <IonPage className="xh-publish-dynamic" data-testid="publish-dynamic-page">
      <AppBar title="发布动态" />
      <IonContent>
        <form noValidate onSubmit={(e) => e.preventDefault()}>
          <div className="xh-pd-band" />
          <FormRow
            height={54.5}
            label="标题"
            child={
              <input
                className="xh-pd-title"
                type="text"
                aria-label="标题"
                placeholder="请填写"
                value={p.input.title}
                onChange={(e) => p.update({ title: e.target.value })}
              />
            }
          />
          <div className="xh-pd-divider" />
          <FormSection
            title="正文"
            child={
              <FilledTextArea
                label="正文"
                placeholder="输入正文..."
                rows={6}
                fill="tile"
                value={p.input.content}
                onChange={(content) => p.update({ content })}
              />
            }
          />
          <div className="xh-pd-divider" />
          <div className="xh-form-pictures">
            <DragSortPictureGrid {...p.pictures.grid} label="动态图片" testId="dynamic-pictures-grid" />
          </div>
          <PillButton className="xh-pd-submit" onClick={p.submit}>
            发布
          </PillButton>
        </form>
      </IonContent>
    </IonPage>
  );
}

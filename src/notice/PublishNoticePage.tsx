/*
 * Composes the form for a new notice. `NoticeFormView` draws the form, and this page adds the rows
 * for city limit, type and reward through the slots after the apply date and the apply limit.
 * Values, pickers, pictures and submitting all come from `usePublishNotice`, so the page holds no
 * state of its own.
 */
import { IonPage } from '@ionic/react';
import { AppBar } from '@/views/AppBar';
import { FormRow } from '@/views/form';
import { ChoiceText, Divider, NoticeFormView, RowInput } from './publish/NoticeFormView';
import { usePublishNotice } from './publish/usePublishNotice';

/** "/publishAnnunciate": a new casting notice, audited, its pictures uploaded, then published. */
export default function PublishNoticePage() {
  // Passed whole to `NoticeFormView` as well, so the added rows and the form's own rows work on
  // the same input.
  const p = usePublishNotice();
  // The city and type rows show empty text until something is picked. The promises of their
  // pickers are dropped here, so a choice appears only once it is in `input`; the reward row
  // writes through `update` with just its own field.
  const { input, update } = p;
  return (
    <IonPage className="notice-form" data-testid="publish-notice-page">
      <AppBar title="发布通告" />
      <NoticeFormView
        form={p}
        grid={p.pictures.grid}
        requirementsTitle="模特要求（选填）"
        buttonText="发布"
        onSubmit={p.submit}
        afterApplyDate={
          <>
            <FormRow
              height={50}
              label="城市限制"
              child={
                <ChoiceText
                  label="城市限制"
                  text={input.region?.cityName ?? ''}
                  onTap={() => void p.pickRegion()}
                />
              }
            />
            <Divider />
          </>
        }
        afterApplyLimit={
          <>
            <FormRow
              height={50}
              label="通告分类"
              child={
                <ChoiceText
                  label="通告分类"
                  text={input.noticeType?.tagName ?? ''}
                  onTap={() => void p.pickType()}
                />
              }
            />
            <Divider />
            <FormRow
              height={50}
              label="通告金额"
              child={
                <>
                  <RowInput
                    digits
                    label="通告金额"
                    value={input.reward}
                    onChange={(reward) => update({ reward })}
                  />
                  <span className="notice-form-unit">&nbsp;元</span>
                </>
              }
            />
            <Divider />
          </>
        }
      />
    </IonPage>
  );
}

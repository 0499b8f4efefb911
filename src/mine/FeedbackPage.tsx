/*
 * Draws the feedback form: type, description, pictures and phone, with a button to send it.
 * useFeedback owns the input; each control shows a value from it and reports changes back, and
 * confirm takes over when the last button is pressed.
 */
import { IonContent, IonPage } from '@ionic/react';
import { AppBar } from '@/views/AppBar';
import { FilledTextArea, FormRow, PillButton } from '@/views/form';
import { DragSortPictureGrid } from '@/views/pictures';
import { OPINION_TYPES } from './feedback/feedbackForm';
import { useFeedback } from './feedback/useFeedback';
import './feedback/feedback.css';

/** "/feedback": an opinion of one of three types, a description, up to nine pictures and a phone. */
export default function FeedbackPage() {
  const f = useFeedback();
  // The chosen type is kept as its position in OPINION_TYPES, not as its text: the same index
  // decides aria-checked, the "selected" class and what chooseType receives. Reordering that list
  // therefore changes what a stored index means. The type buttons are plain buttons, so a tap does
  // not submit the form, and a submit by Enter is cancelled. The phone is a text input whose value
  // goes to setPhone exactly as typed; nothing is filtered here.
  return (
    <IonPage className="feedback" data-testid="feedback-page">
      <AppBar title="意见反馈" />
      <IonContent>
        <form noValidate onSubmit={(e) => e.preventDefault()}>
          <div className="feedback-band" />
          <div className="feedback-label" id="feedback-type-label">
            问题类型
          </div>
          <div className="feedback-types" role="radiogroup" aria-labelledby="feedback-type-label">
            {OPINION_TYPES.map((type, i) => (
              <button
                key={type}
                type="button"
                role="radio"
                aria-checked={f.input.typeIndex === i}
                className={`feedback-type${f.input.typeIndex === i ? ' selected' : ''}`}
                onClick={() => f.chooseType(i)}
              >
                {type}
              </button>
            ))}
          </div>
          <div className="feedback-divider" />
          <label className="feedback-label" htmlFor="feedback-description">
            问题描述
          </label>
          <FilledTextArea
            id="feedback-description"
            placeholder="输入反馈内容..."
            value={f.input.description}
            onChange={f.setDescription}
          />
          <DragSortPictureGrid {...f.pictures.grid} label="反馈图片" testId="feedback-pictures" />
          <div className="feedback-divider" />
          <FormRow
            height={50}
            label="您的手机号"
            child={
              <input
                className="feedback-phone"
                type="text"
                aria-label="您的手机号"
                placeholder="请填写"
                value={f.input.phone}
                onChange={(e) => f.setPhone(e.target.value)}
              />
            }
          />
          <div className="feedback-divider" />
          <PillButton className="feedback-done" onClick={f.confirm}>
            完成
          </PillButton>
        </form>
      </IonContent>
    </IonPage>
  );
}

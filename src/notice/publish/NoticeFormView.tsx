/*
 * Draws the shared notice form without holding any values itself. What is shown comes from the
 * form state passed in, and edits go back through its update, pickDate and editRequirements, after
 * which a new render shows the result. Pages differ through two slots for extra rows, the titles
 * and the submit handler.
 */
import type { ReactNode } from 'react';
import { IonContent } from '@ionic/react';
import { FilledTextArea, FormRow, FormSection, MeasurementsTable, PillButton } from '@/views/form';
import { DragSortPictureGrid, type DragSortPictureGridProps } from '@/views/pictures';
import type { PickedAsset } from '@/platform/media';
import { DateType } from './noticeDates';
import type { NoticeFormInput } from './noticeForm';
import type { NoticeFormState } from './useNoticeForm';
import './noticeForm.css';

const ROW = 50;
/**
 * Shown wherever a choice has no value yet, and also read out in the accessible labels.
 */
const HINT = '请选择';

/**
 * Only the pictures and their callbacks come from the caller; the grid's label and test id are set
 * below, after the spread.
 */
type Grid = Pick<DragSortPictureGridProps<PickedAsset>, 'items' | 'onReorder' | 'onRemove' | 'onAdd'>;

/**
 * T lets a page keep extra fields in its own input type, while this view touches only those of
 * NoticeFormInput.
 */
export interface NoticeFormViewProps<T extends NoticeFormInput> {
  form: NoticeFormState<T>;
  grid: Grid;
  /** The publish page's 城市限制, after 报名截止时间. */
  afterApplyDate?: ReactNode;
  /** The publish page's 通告分类 and 通告金额, after 报名人数. */
  afterApplyLimit?: ReactNode;
  /**
   * Used twice, as the section's heading and as the start of the spoken label of the tappable
   * area.
   */
  requirementsTitle: string;
  buttonText: string;
  /**
   * Receives no values, so the caller has to take them from the same form state it passed in.
   */
  onSubmit: () => void;
}

/** A right-aligned text that opens a sheet or a page; grey while it shows the hint. */
export function ChoiceText({ text, label, onTap }: { text: string; label: string; onTap: () => void }) {
  // An empty text counts as not chosen: with the label 报名截止时间 and no text, the button shows 请选择
  // and is announced as 报名截止时间：请选择. The explicit button type keeps a tap from submitting the
  // surrounding form.
  return (
    <button
      type="button"
      className="xh-form-row-choice notice-form-choice"
      aria-label={`${label}：${text || HINT}`}
      onClick={onTap}
    >
      {text || HINT}
    </button>
  );
}

/** A one-line input at the row's end; `digits` keeps only 0–9 (no sign, no decimal point). */
export function RowInput({
  label,
  value,
  onChange,
  digits = false,
}: {
  /**
   * Serves only as the accessible name; the visible caption comes from the row around the input.
   */
  label: string;
  value: string;
  /**
   * Gets the text after filtering, so with digits the stored value never holds another character
   * typed or pasted here.
   */
  onChange: (text: string) => void;
  digits?: boolean;
}) {
  // The numeric input mode merely suggests a keyboard, so the replace does the actual filtering:
  // "-12.5" becomes "125". The value stays a text, which means it can be empty or keep leading
  // zeros.
  return (
    <input
      className="notice-form-input"
      type="text"
      aria-label={label}
      placeholder="请填写"
      inputMode={digits ? 'numeric' : undefined}
      value={value}
      onChange={(e) => onChange(digits ? e.target.value.replace(/\D+/g, '') : e.target.value)}
    />
  );
}

/**
 * The slots are placed after a divider and directly before the next row, so slotted rows need to
 * end with a divider of their own.
 */
export const Divider = () => <div className="notice-form-divider" />;

/** The rows both notice forms share, in order, with the publish page's extra rows slotted in. */
export function NoticeFormView<T extends NoticeFormInput>({
  form,
  grid,
  afterApplyDate,
  afterApplyLimit,
  requirementsTitle,
  buttonText,
  onSubmit,
}: NoticeFormViewProps<T>) {
  const { input, update, pickDate, editRequirements } = form;
  // The cast is needed because the compiler cannot prove that a patch of the shared fields fits
  // every possible T, which might narrow one of them.
  const set = (patch: Partial<NoticeFormInput>) => update(patch as Partial<T>);
  // Each measurement falls back to the hint only when null or undefined; an empty text would be
  // shown as empty, unlike in ChoiceText.
  const r = input.requirements;
  // Browser validation is off and the form's own submit event is cancelled, as it would otherwise
  // reload the page. The submit handler is wired to the button's click instead.
  return (
    <IonContent>
      <form noValidate onSubmit={(e) => e.preventDefault()}>
        <div className="notice-form-band" />
        <FormRow
          height={ROW}
          label="通告标题"
          child={<RowInput label="通告标题" value={input.title} onChange={(title) => set({ title })} />}
        />
        <Divider />
        <FormRow
          height={ROW}
          label="活动时间"
          child={
            <span className="notice-form-dates">
              <ChoiceText
                label="活动开始日期"
                text={input.dates.startDate.text}
                onTap={() => void pickDate(DateType.startDate)}
              />
              <span className="notice-form-dash" aria-hidden="true" />
              <ChoiceText
                label="活动结束日期"
                text={input.dates.endDate.text}
                onTap={() => void pickDate(DateType.endDate)}
              />
            </span>
          }
        />
        <Divider />
        <FormRow
          height={ROW}
          label="报名截止时间"
          child={
            <ChoiceText
              label="报名截止时间"
              text={input.dates.applyDate.text}
              onTap={() => void pickDate(DateType.applyDate)}
            />
          }
        />
        <Divider />
        {afterApplyDate}
        <FormRow
          height={ROW}
          label="需求人数"
          child={
            <RowInput
              digits
              label="需求人数"
              value={input.peopleLimit}
              onChange={(peopleLimit) => set({ peopleLimit })}
            />
          }
        />
        <Divider />
        <FormRow
          height={ROW}
          label="报名人数"
          child={
            <RowInput
              digits
              label="报名人数"
              value={input.applyLimit}
              onChange={(applyLimit) => set({ applyLimit })}
            />
          }
        />
        <Divider />
        {afterApplyLimit}
        <div
          role="button"
          tabIndex={0}
          className="notice-form-requirements"
          aria-label={`${requirementsTitle}：身高${r.height ?? HINT}，体重${r.weight ?? HINT}，三围${r.vital ?? HINT}，鞋码${r.shoe ?? HINT}`}
          onClick={() => void editRequirements()}
          onKeyDown={(e) => {
            // A div with the button role gets no keyboard activation from the browser, so Enter
            // and Space are handled by hand. Other keys must leave here untouched, or Tab could no
            // longer move the focus on.
            if (e.key !== 'Enter' && e.key !== ' ') return;
            // Without this, Space would also scroll the content.
            e.preventDefault();
            void editRequirements();
          }}
        >
          <FormSection
            title={requirementsTitle}
            child={
              <MeasurementsTable
                height={r.height ?? HINT}
                weight={r.weight ?? HINT}
                vital={r.vital ?? HINT}
                shoe={r.shoe ?? HINT}
                fontSize={13}
                gap={8}
              />
            }
          />
        </div>
        <Divider />
        <FormSection
          title="具体要求"
          child={
            <FilledTextArea
              label="具体要求"
              placeholder="输入正文..."
              rows={5}
              fill="tile"
              value={input.content}
              onChange={(content) => set({ content })}
            />
          }
        />
        <div className="xh-form-pictures">
          <DragSortPictureGrid {...grid} label="通告图片" testId="notice-pictures" />
        </div>
        <PillButton className="notice-form-submit" onClick={onSubmit}>
          {buttonText}
        </PillButton>
      </form>
    </IonContent>
  );
}

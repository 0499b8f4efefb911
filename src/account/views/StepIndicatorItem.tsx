import { IonIcon } from '@/views/lateIonic';
import { checkmarkCircleOutline } from 'ionicons/icons';
import './authViews.css';

export interface StepIndicatorItemProps {
  label: string;
  /** The step's number as shown in the marker ("1", "2"). */
  step: string;
  done: boolean;
  current: boolean;
}

/** One step of a two-step flow: a marker (check when done, numbered dot otherwise) and the label. */
export function StepIndicatorItem({ label, step, done, current }: StepIndicatorItemProps) {
  const colour = current ? 'var(--xh-primary)' : 'var(--xh-text-light)';
  return (
    <div className="step-item" data-current={current} data-done={done}>
      {done ? (
        <IonIcon className="step-item__done" icon={checkmarkCircleOutline} aria-label="已完成" />
      ) : (
        <span className="step-item__dot" style={{ background: colour }}>
          {step}
        </span>
      )}
      <span className="step-item__label" style={{ color: colour }}>
        {label}
      </span>
    </div>
  );
}

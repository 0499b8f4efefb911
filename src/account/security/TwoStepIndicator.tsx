import { StepIndicatorItem } from '../views';

/** The two steps of the reset-password and change-phone pages, joined by a grey line. */
export function TwoStepIndicator({
  first,
  second,
  secondStep,
}: {
  first: string;
  second: string;
  secondStep: boolean;
}) {
  return (
    <div className="two-step" data-testid="step-indicator">
      <StepIndicatorItem label={first} step="1" done={secondStep} current={!secondStep} />
      <span className="two-step__line" />
      <StepIndicatorItem label={second} step="2" done={false} current={secondStep} />
    </div>
  );
}

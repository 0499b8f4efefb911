/*
 * Renders the account form pieces one by one and checks what a user would see and which callbacks
 * fire. The field test goes through a real form and its key, and the SMS row runs a real countdown
 * model on fake timers. Pieces without state of their own are rendered again with new props to
 * show the changed look. The wave outline is checked as a plain path string.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { phonePortraitOutline } from 'ionicons/icons';
import { SmsCountdownModel } from '../forms';
import { AgreementConsentRow } from './AgreementConsentRow';
import { AuthForm, FormKey } from './AuthForm';
import { WaveHeaderClipper } from './AuthHeader';
import { AuthTextField, digitsOnly } from './AuthTextField';
import { buildSmsCodeRow } from './SmsCodeRow';
import { StepIndicatorItem } from './StepIndicatorItem';
import { ThirdPartyLoginBar } from './ThirdPartyLoginBar';

describe('AuthTextField', () => {
  it('fills with the field grey unless a colour is given, and shows its label as the hint', () => {
    render(
      <>
        <AuthTextField label="手机号码" keyboard="phone" prefixIcon={phonePortraitOutline} />
        <AuthTextField label="其它" keyboard="text" prefixIcon={phonePortraitOutline} fillColor="#FFFFFF" />
      </>,
    );
    const field = screen.getByPlaceholderText('手机号码');
    // The colour is set inline on the wrapper around the input, hence the step up to the parent.
    expect(field.parentElement).toHaveStyle({ background: 'var(--xh-fill)' });
    expect(screen.getByPlaceholderText('其它').parentElement).toHaveStyle({ background: '#FFFFFF' });
  });

  it('hands the filtered text to its save action when the form is saved', () => {
    const key = new FormKey();
    const saved = vi.fn();
    render(
      <AuthForm formKey={key}>
        <AuthTextField
          label="手机号码"
          keyboard="phone"
          prefixIcon={phonePortraitOutline}
          inputFilters={[digitsOnly]}
          onSaved={saved}
        />
      </AuthForm>,
    );
    // The hyphen, the space and the letter are stripped on change, which leaves 13800001001 in the
    // field.
    fireEvent.change(screen.getByLabelText('手机号码'), { target: { value: '138-0000 1001a' } });
    // Typing only updates the field's own text; the save action waits for the key to save the
    // form.
    expect(saved).not.toHaveBeenCalled();
    key.save();
    expect(saved).toHaveBeenCalledWith('13800001001');
  });
});

describe('SMS code row', () => {
  it('reads "获取验证码" exactly while the countdown is at 60, else "N秒后重新获取"', () => {
    // Must precede the countdown's start, so that its ticks are scheduled on the fake clock.
    vi.useFakeTimers();
    const countdown = new SmsCountdownModel();
    const onSend = vi.fn();
    render(buildSmsCodeRow({ countdown, onSaved: () => {}, onSend }));
    const button = screen.getByTestId('sms-send');
    expect(button).toHaveTextContent(/^获取验证码$/);
    // Starting leaves the value at 60, so the text doesn't change until the first tick one second
    // later.
    act(() => countdown.start());
    expect(button).toHaveTextContent(/^获取验证码$/);
    // Wrapped in act so that the redraw caused by the tick is done before the text is read.
    act(() => void vi.advanceTimersByTime(1000));
    expect(button).toHaveTextContent(/^59秒后重新获取$/);
    expect(button).toHaveClass('sms-send--running');
    // The button isn't disabled while the countdown runs: a tap at 59 still reaches onSend, and
    // ignoring it is the screen's task.
    fireEvent.click(button);
    expect(onSend).toHaveBeenCalledTimes(1);
    // Cancelling puts the value back to 60, which brings the idle text back at once.
    act(() => countdown.cancel());
    expect(button).toHaveTextContent(/^获取验证码$/);
    countdown.dispose();
    vi.useRealTimers();
  });
});

describe('AgreementConsentRow', () => {
  it('shows the state and runs the action on the mark', () => {
    const onToggle = vi.fn();
    const { rerender } = render(<AgreementConsentRow agreed={false} onToggle={onToggle} />);
    expect(screen.getByRole('checkbox')).toHaveAttribute('aria-checked', 'false');
    // The query matches the span by its own text, without the links; textContent then adds both
    // titles, giving the full sentence.
    expect(screen.getByText(/阅读并同意《/).textContent).toBe('阅读并同意《平台用户协议》和《平台隐私协议》');
    fireEvent.click(screen.getByRole('checkbox'));
    expect(onToggle).toHaveBeenCalledTimes(1);
    // The click above only called the mock, so the checked state has to come in as a new prop.
    rerender(<AgreementConsentRow agreed onToggle={onToggle} />);
    expect(screen.getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');
  });
});

describe('the rest', () => {
  it('ThirdPartyLoginBar passes WX and QQ', () => {
    const onTap = vi.fn();
    render(<ThirdPartyLoginBar onTap={onTap} />);
    expect(screen.getByText('其它登录方式')).toBeInTheDocument();
    fireEvent.click(screen.getByLabelText('微信登录'));
    fireEvent.click(screen.getByLabelText('QQ登录'));
    // Comparing the whole call list also proves that each button fires once and in the order
    // tapped.
    expect(onTap.mock.calls).toEqual([['WX'], ['QQ']]);
  });

  it('StepIndicatorItem shows a check when done, else the numbered dot', () => {
    const { rerender, container } = render(
      <StepIndicatorItem label="验证手机号" step="1" done={false} current />,
    );
    expect(container.querySelector('.step-item__dot')).toHaveTextContent('1');
    rerender(<StepIndicatorItem label="验证手机号" step="1" done current={false} />);
    // The check replaces the dot, so the step's number is gone once it is done.
    expect(container.querySelector('.step-item__dot')).toBeNull();
    expect(screen.getByLabelText('已完成')).toBeInTheDocument();
  });

  it('the wave outline dips 30 at the sides and reaches the bottom in the middle', () => {
    // With w 400 and h 200 the sides end at 200 - 30 = 170, the control points lie at 400 / 4 =
    // 100 and 400 - 100 = 300, and the middle is at 200 on the bottom edge.
    expect(WaveHeaderClipper.path(400, 200)).toBe('M0 0 L0 170 Q100 200 200 200 Q300 200 400 170 L400 0 Z');
  });
});

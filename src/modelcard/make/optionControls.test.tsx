/*
 * Checks the editor's controls from the tap to the value they report: a check and a slider alone
 * through their `onChange`, then the whole panel through the event bus. The panel cases depend on
 * the inversion between a tick and its event, and on the bus delivering later than the tap.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { EventBusUtil } from '@/common/eventBus';
import {
  ModelCardBackgroundEvent,
  ModelCardHideBirthdayEvent,
  ModelCardHideMeasurementsEvent,
} from '../events';
import { ModelCardOptionCheck } from './ModelCardOptionCheck';
import { ModelCardOptionSlider } from './ModelCardOptionSlider';
import { ModelCardOptionsPanel } from './ModelCardOptionsPanel';

describe('the editor option controls', () => {
  it('a check starts ticked; two taps report false, then true, and the tick picture follows', () => {
    const onChange = vi.fn();
    render(<ModelCardOptionCheck label="显示生日" onChange={onChange} />);
    const check = screen.getByRole('checkbox', { name: '显示生日' });
    const picture = () => check.querySelector('img')!.getAttribute('src');
    expect(check).toHaveAttribute('aria-checked', 'true');
    expect(picture()).toBe('/assets/images/select_icon.png');
    fireEvent.click(check);
    expect(picture()).toBe('/assets/images/unselect_icon.png');
    fireEvent.click(check);
    // The state starts at true, so the first tap reports false and the second true.
    expect(onChange.mock.calls).toEqual([[false], [true]]);
    expect(picture()).toBe('/assets/images/select_icon.png');
  });

  it('the slider starts at 0 and reports each value, kept within 0 to 100', () => {
    const onChange = vi.fn();
    render(<ModelCardOptionSlider onChange={onChange} />);
    const slider = screen.getByRole('slider');
    expect(slider).toHaveValue('0');
    // A fraction gets through unrounded because the slider's step is "any".
    fireEvent.change(slider, { target: { value: '37.5' } });
    fireEvent.change(slider, { target: { value: '100' } });
    expect(onChange.mock.calls).toEqual([[37.5], [100]]);
    expect(slider).toHaveValue('100');
  });

  // The event classes name their flag differently, so each row brings its own reader. The panel
  // fires the opposite of the tick: unticking reports false and fires true.
  it.each([
    ['黑白背景', ModelCardBackgroundEvent, (e: ModelCardBackgroundEvent) => e.whiteBackground],
    ['显示生日', ModelCardHideBirthdayEvent, (e: ModelCardHideBirthdayEvent) => e.hide],
    ['显示三围', ModelCardHideMeasurementsEvent, (e: ModelCardHideMeasurementsEvent) => e.hide],
  ] as const)(
    'unticking then ticking %s fires its event with true, then false',
    async (label, type, read) => {
      const seen: boolean[] = [];
      // The casts to `never` let one listener body serve the different event classes of the table.
      const sub = EventBusUtil.listen(type as never, (e: never) =>
        seen.push((read as (e: never) => boolean)(e)),
      );
      render(<ModelCardOptionsPanel horizontal={false} onSlide={null} />);
      const check = screen.getByRole('checkbox', { name: label });
      fireEvent.click(check);
      fireEvent.click(check);
      // Events arrive on a later task, in firing order, so the list is still empty right after the
      // clicks and has to be waited for.
      await vi.waitFor(() => expect(seen).toEqual([true, false]));
      // The bus outlives the test; a listener left on it would go on collecting events from later
      // cases.
      sub.cancel();
    },
  );
});

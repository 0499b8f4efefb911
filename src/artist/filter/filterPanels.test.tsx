/*
 * Tests the age rules as plain functions, then the three filter panels as the user meets them. The
 * rule tests feed hand-made states to the functions and compare whole results. The panel tests
 * replace the age picker with queued answers, tap buttons by their accessible names, and read the
 * outcome from the pressed buttons, the toasts and the callbacks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { LabelModel } from '@/model';
import { ColumnPickers } from '@/views/pickers';
import { useOverlayStore } from '@/views/overlays/overlayStore';
import { confirmAgeRange, openAgeRange, withMaximum, withMinimum, type AgeRangeState } from './ageRange';
import { FilterAgeRange } from './FilterAgeRange';
import { FilterGenderChoice } from './FilterGenderChoice';
import { FilterTagGrid } from './FilterTagGrid';

const OPTIONS = ['不限', '18-25', '25-30', '30-35'];
const toasts = () => useOverlayStore.getState().toasts.map((t) => t.text);
/**
 * Only buttons that expose a pressed state of true are found, so the age buttons and 确定 never
 * appear here. With nothing lit the result is an empty list, not an error.
 */
const lit = () => screen.queryAllByRole('button', { pressed: true }).map((b) => b.textContent);

beforeEach(() => useOverlayStore.setState({ toasts: [] }));
// Puts the real picker function back, so a spy and its queued answers do not carry over into the
// next test.
afterEach(() => vi.restoreAllMocks());

describe('the age rules', () => {
  const range = (min: number | null, max: number | null, selected = -1): AgeRangeState => ({
    selected,
    min,
    max,
  });

  it.each([
    ['a minimum over the maximum', withMinimum(range(null, 30), 40), '不得超过最高年龄'],
    ['a maximum under the minimum', withMaximum(range(30, null), 25), '不得小于最低年龄'],
  ])('%s is refused', (_name, step, message) => {
    expect(step).toEqual({ ok: false, message });
  });

  // Both bounds may be equal, since only a strictly smaller maximum is refused: 30 against 30
  // passes. The first two rows begin with option 2 or 1 lit and end at -1, because an accepted
  // pick switches to the custom range.
  it.each([
    ['a minimum equal to the maximum', withMinimum(range(null, 30, 2), 30), range(30, 30)],
    ['a maximum equal to the minimum', withMaximum(range(25, null, 1), 25), range(25, 25)],
    ['a first minimum', withMinimum(range(null, null, 0), 20), range(20, null)],
  ])('%s is taken and lights the custom range', (_name, step, state) => {
    expect(step).toEqual({ ok: true, state });
  });

  // The lit option is checked first, then the minimum, then the maximum. That is why a state with
  // neither age asks for the minimum.
  it.each([
    [openAgeRange(0), { ok: true, index: 0, text: null }],
    [openAgeRange(2), { ok: true, index: 2, text: null }],
    // A custom range in force opens with nothing picked.
    [openAgeRange(-1), { ok: false, message: '请选择最低年龄' }],
    [range(20, null), { ok: false, message: '请选择最高年龄' }],
    [range(20, 30), { ok: true, index: -1, text: '20-30' }],
    // An option lit after picking wins over the picked ages.
    [range(20, 30, 1), { ok: true, index: 1, text: null }],
  ])('确定 on %j gives %j', (state, choice) => {
    expect(confirmAgeRange(state)).toEqual(choice);
  });
});

describe('FilterAgeRange', () => {
  // Each value answers one opening of the picker, in the order given, whichever age button opened
  // it.
  const picks = (...values: number[]) => {
    const spy = vi.spyOn(ColumnPickers, 'numbers');
    values.forEach((v) => spy.mockResolvedValueOnce([v]));
    return spy;
  };
  const panel = (ageIndex: number) => {
    const onConfirm = vi.fn();
    const onClose = vi.fn();
    render(<FilterAgeRange ageIndex={ageIndex} options={OPTIONS} onClose={onClose} onConfirm={onConfirm} />);
    return { onConfirm, onClose };
  };
  // The asynchronous `act` lets the awaited pick settle and the panel redraw before the next step
  // looks at it.
  const tap = (name: string | RegExp) =>
    act(async () => fireEvent.click(screen.getByRole('button', { name })));

  it('opens on the current option; an untouched 确定 confirms it', async () => {
    const { onConfirm } = panel(2);
    expect(lit()).toEqual(['25-30']);
    await tap('确定');
    expect(onConfirm).toHaveBeenCalledWith(2, null);
  });

  it('with a custom range in force no option is lit, the placeholders show and 确定 asks for a minimum', async () => {
    const { onConfirm, onClose } = panel(-1);
    expect(lit()).toEqual([]);
    expect(screen.getByRole('button', { name: '最低年龄' })).toHaveTextContent('最低年龄');
    expect(screen.getByRole('button', { name: '最高年龄' })).toHaveTextContent('最高年龄');
    await tap('确定');
    expect(toasts()).toEqual(['请选择最低年龄']);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('picks 30 and 20, refuses a minimum of 40, then confirms 20-30', async () => {
    // 30 becomes the maximum, 40 is then refused as a minimum because 30 is below it, and 20 is
    // accepted on the second try.
    const sheet = picks(30, 40, 20);
    const { onConfirm, onClose } = panel(0);
    await tap('最高年龄');
    expect(sheet).toHaveBeenLastCalledWith(
      expect.objectContaining({ title: '年龄', wheels: [{ first: 18, last: 100, initial: 18 }] }),
    );
    expect(lit()).toEqual([]);
    await tap('最低年龄');
    expect(toasts()).toEqual(['不得超过最高年龄']);
    // A text name must match in full, so finding the bare placeholder shows that the refused 40
    // was not kept. Once 20 is accepted the name carries the number as well.
    expect(screen.getByRole('button', { name: '最低年龄' })).toBeInTheDocument();
    await tap('最低年龄');
    expect(screen.getByRole('button', { name: '最低年龄 20' })).toBeInTheDocument();
    await tap('确定');
    expect(onConfirm).toHaveBeenCalledWith(-1, '20-30');
    expect(onClose).not.toHaveBeenCalled();
  });

  it('an option tapped after picking ages is what 确定 applies', async () => {
    // The two picks leave -1 selected with 20 and 30 held. Tapping 18-25 sets the selection to 1,
    // so the confirmation gives that index and null although both ages are still held.
    picks(20, 30);
    const { onConfirm } = panel(0);
    await tap('最低年龄');
    await tap('最高年龄');
    await tap('18-25');
    expect(lit()).toEqual(['18-25']);
    await tap('确定');
    expect(onConfirm).toHaveBeenCalledWith(1, null);
  });

  it('a cancelled sheet changes nothing; a tap beside the buttons closes', async () => {
    // A null answer ends the pick before any rule runs, so option 1 stays lit.
    vi.spyOn(ColumnPickers, 'numbers').mockResolvedValueOnce(null);
    const { onClose } = panel(1);
    await tap('最低年龄');
    expect(lit()).toEqual(['18-25']);
    fireEvent.click(screen.getByTestId('filter-age-range'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('FilterGenderChoice and FilterTagGrid', () => {
  it.each([
    [0, '男'],
    [1, '女'],
    [2, '不限'],
  ])('sex %i lights %s; each option reports its position', (sex, text) => {
    const onChoose = vi.fn();
    render(<FilterGenderChoice sex={sex} onClose={() => {}} onChoose={onChoose} />);
    expect(lit()).toEqual([text]);
    // 不限 stands third and 男 first, so the reported codes are 2 and 0, whichever option is lit.
    fireEvent.click(screen.getByRole('button', { name: '不限' }));
    fireEvent.click(screen.getByRole('button', { name: '男' }));
    expect(onChoose.mock.calls).toEqual([[2], [0]]);
  });

  it('the occupations light by their flag and report the label; an empty grid closes on a tap', () => {
    // The first label is lit by its own flag alone; the grid keeps no selection, so a tap only
    // reports the label.
    const labels = [
      { ...LabelModel.withName('不限'), selected: true },
      LabelModel.create({ labelId: '107', labelName: '平面模特' }),
    ];
    const onChoose = vi.fn();
    const { unmount } = render(<FilterTagGrid labels={labels} onClose={() => {}} onChoose={onChoose} />);
    expect(lit()).toEqual(['不限']);
    fireEvent.click(screen.getByRole('button', { name: '平面模特' }));
    expect(onChoose).toHaveBeenCalledWith(labels[1]);
    unmount();

    const onClose = vi.fn();
    render(<FilterTagGrid labels={[]} onClose={onClose} onChoose={onChoose} />);
    // The tap lands on the sheet inside the layer and bubbles up to the layer's close handler,
    // since the sheet does not stop it.
    fireEvent.click(screen.getByTestId('filter-tag-grid').firstElementChild!);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

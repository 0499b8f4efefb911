/*
 * Renders the text input page and checks what it hands to `Routes.pop`, which a spy replaces so
 * that no navigation runs. Typing goes through change events and saving through the 保存 button, so
 * the page and its hook are tested together. The toast is read back where the page must stay open.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { Routes } from '@/navigation/Routes';
import { lastToast, resetStores } from '@/account/testSupport';
import { TextInputPage } from './TextInputPage';

let pop: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  await resetStores();
  pop = vi.spyOn(Routes, 'pop').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/**
 * Finds the control by its accessible name, which the page takes from its title, so one helper
 * serves both the input and the textarea.
 */
const field = (name: string) => screen.getByLabelText(name) as HTMLInputElement | HTMLTextAreaElement;
const type = (name: string, text: string) => fireEvent.change(field(name), { target: { value: text } });
const save = () => fireEvent.click(screen.getByText('保存'));

describe('TextInputPage', () => {
  it.each([
    ['群聊名称', true, 'INPUT', '请输入'],
    ['群公告', false, 'TEXTAREA', '请输入...'],
  ])('%s: an empty %s field with its hint', (title, singleLine, tag, hint) => {
    render(<TextInputPage title={title} singleLine={singleLine} />);
    expect(document.querySelector('ion-title')).toHaveTextContent(title);
    expect(field(title).tagName).toBe(tag);
    expect(field(title).value).toBe('');
    expect(field(title).placeholder).toBe(hint);
  });

  // In the last column null means that `pop` must not run, while undefined means that it runs with
  // null.
  it.each([
    ['typed, then deleted: "请输入内容" and the page stays', ['周六改期', ''], null],
    ['never typed: closes with nothing', [], undefined],
    ['spaces: closed with them unchanged', ['   '], '   '],
    ['a text: closed with it as typed', [' 你 好 '], ' 你 好 '],
  ])('%s', (_l, typing, result) => {
    render(<TextInputPage title="群公告" singleLine={false} />);
    for (const t of typing) type('群公告', t);
    save();
    if (result === null) {
      expect(pop).not.toHaveBeenCalled();
      expect(lastToast()?.text).toBe('请输入内容');
    } else {
      expect(pop).toHaveBeenCalledWith(result === undefined ? null : result);
    }
  });

  it('opens with a draft handed back, and the back arrow returns nothing', () => {
    const { container } = render(<TextInputPage title="群聊名称" singleLine initialText="被拒绝的名字" />);
    expect(field('群聊名称').value).toBe('被拒绝的名字');
    fireEvent.click(container.querySelector('ion-button.xh-back')!);
    // The arrow calls `pop` with no argument at all, unlike saving an untouched field, which
    // passes null.
    expect(pop).toHaveBeenCalledWith();
  });
});

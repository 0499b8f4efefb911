/*
 * Drives the rendered contact form through its labels and its save button, with `Routes.pop`
 * replaced by a spy so that what the page hands back can be read from the calls. A refused save
 * shows as the last toast, an accepted one as a pop with the map. Stores are reset before each
 * test and the spies restored after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { Routes } from '@/navigation/Routes';
import { lastToast, resetStores } from '@/account/testSupport';
import { MyContactInfoPage } from './MyContactInfoPage';

const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
const type = (label: string, text: string) => fireEvent.change(field(label), { target: { value: text } });
const save = () => fireEvent.click(screen.getByText('保存'));

let pop: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  await resetStores();
  pop = vi.spyOn(Routes, 'pop').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('the contact form', () => {
  it('starts empty with "请输入"; each failed check is a system toast and the page stays', () => {
    render(<MyContactInfoPage />);
    expect(screen.getByText('我的联系方式')).toBeInTheDocument();
    for (const label of ['联系人', '手机号', '微信号']) {
      expect(field(label).value).toBe('');
      expect(field(label).placeholder).toBe('请输入');
    }
    expect(field('手机号').inputMode).toBe('numeric');
    save();
    expect(lastToast()).toEqual({ text: '请输入联系人', kind: 'system' });
    type('联系人', '周明远');
    // Ten digits, one short: the name now passes, so the second check is the one that refuses.
    type('手机号', '1380000100');
    save();
    expect(lastToast()).toEqual({ text: '请输入正确的手机号', kind: 'system' });
    type('手机号', '13800001003');
    save();
    expect(lastToast()).toEqual({ text: '请输入微信号', kind: 'system' });
    expect(pop).not.toHaveBeenCalled();
    type('微信号', 'zmy_agent');
    save();
    expect(pop).toHaveBeenCalledWith({ name: '周明远', mobile: '13800001003', wx: 'zmy_agent' });
  });

  it('opened with a map, shows it and hands the same texts back; a bad number is refused', () => {
    const { unmount } = render(
      <MyContactInfoPage initialContact={{ name: '林晓雨', mobile: '13800001001', wx: 'lxy' }} />,
    );
    expect([field('联系人').value, field('手机号').value, field('微信号').value]).toEqual([
      '林晓雨',
      '13800001001',
      'lxy',
    ]);
    save();
    expect(pop).toHaveBeenLastCalledWith({ name: '林晓雨', mobile: '13800001001', wx: 'lxy' });
    // The hook reads the initial map at the first render, so the second map needs a fresh mount; a
    // rerender would keep the first texts.
    unmount();
    render(<MyContactInfoPage initialContact={{ name: '林晓雨', mobile: '1380000', wx: 'lxy' }} />);
    save();
    expect(lastToast()).toEqual({ text: '请输入正确的手机号', kind: 'system' });
    // Still the one call from the first form: the spy spans both renders, so a second call would
    // mean the short number was let through.
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('the back arrow hides the keyboard and returns nothing, even after typing', () => {
    render(<MyContactInfoPage />);
    type('联系人', '周明远');
    // A change event does not move the focus, so it is set by hand; without this the check after
    // the click would pass even if nothing were blurred.
    field('联系人').focus();
    fireEvent.click(screen.getByLabelText('返回'));
    expect(document.activeElement).not.toBe(field('联系人'));
    expect(pop).toHaveBeenCalledWith();
  });
});

import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, renderHook, waitFor } from '@testing-library/react';
import type { PickedAsset } from '@/platform/media';
import { permissionsStandin } from '@/platform/permissions/web';
import { popCurrentPage } from '@/navigation/Routes';
import { useOverlayStore } from '@/views/overlays/overlayStore';
import { PickerPresets } from '@/views/pickers/PickerPresets';
import { NoticeApi } from '../api';
import { useEditNotice } from './useEditNotice';

vi.mock('@/views/pickers/PickerPresets', () => ({ PickerPresets: { multiImageWithCamera: vi.fn() } }));
vi.mock('@/navigation/Routes', () => ({ Routes: { navigateTo: vi.fn() }, popCurrentPage: vi.fn() }));
vi.mock('../api', () => ({ NoticeApi: { update: vi.fn() } }));
vi.mock('@/net', async (original) => {
  const net = await original<typeof import('@/net')>();
  return {
    ...net,
    ContentAuditApi: {
      ...net.ContentAuditApi,
      check: vi.fn(async () => ({ ok: true, data: null, message: '' })),
    },
    ApiCall: {
      ...net.ApiCall,
      upload: vi.fn(async (files: Map<string, Blob>) => ({
        ok: true,
        data: Object.fromEntries([...files.keys()].map((k) => [k, `https://x/new-${k}.png`])),
        message: '',
      })),
    },
  };
});
vi.mock('@/common/FileUtils', () => ({ FileUtils: { instance: { compressImage: async (f: Blob) => f } } }));

const picker = vi.mocked(PickerPresets.multiImageWithCamera);
const update = vi.mocked(NoticeApi.update);
const asset = (id: string) =>
  ({ id, url: `blob:${id}`, getFile: async () => new Blob([id]) }) as unknown as PickedAsset;

const NOTICE = {
  annunciateId: '1017',
  annunciateTitle: '汽车品牌TVC广告女主',
  annunciateContent: '形象气质佳',
  activityStartTime: '2027.01.14',
  activityEndTime: '2027.01.21',
  applyEndTime: '2027.01.06',
  peopleLimit: '15',
  applyLimit: '50',
  pictureUrls: ['https://x/k0.png', 'https://x/k1.png'],
};

beforeEach(() => {
  permissionsStandin.reset();
  picker.mockReset();
  update.mockReset();
  vi.mocked(popCurrentPage).mockReset();
  useOverlayStore.setState({ toasts: [], loading: { visible: false, text: '' }, alerts: [] });
});

describe('the edit page', () => {
  it('leaves room for the kept pictures, uploads only the new ones under their grid positions, saves once', async () => {
    const { result } = renderHook(() => useEditNotice(NOTICE));
    picker.mockResolvedValueOnce([asset('a')]);
    await act(() => result.current.pictures.pick());
    expect(picker).toHaveBeenLastCalledWith([], { maxAssets: 7 });
    // The first kept one goes: the new picture is at position 1.
    act(() => result.current.pictures.remove(0));

    let answer: (v: { ok: true; data: null; message: string }) => void = () => {};
    update.mockImplementation(() => new Promise((r) => (answer = r)));
    act(() => {
      result.current.submit();
      // A second tap while the first runs does nothing.
      result.current.submit();
    });
    await waitFor(() => expect(update).toHaveBeenCalled());
    answer({ ok: true, data: null, message: '修改成功' });
    await waitFor(() => expect(popCurrentPage).toHaveBeenCalledOnce());
    expect(update).toHaveBeenCalledOnce();
    const form = update.mock.calls[0][0];
    expect(JSON.parse(String(form.pictureUrls))).toEqual(['https://x/k1.png', 'https://x/new-1.png']);
    expect(form).toMatchObject({ annunciateId: '1017', activityStartTime: '2027.01.14' });
  });

  it('a form check stops before anything is sent', async () => {
    const { result } = renderHook(() => useEditNotice(NOTICE));
    act(() => result.current.update({ applyLimit: '' }));
    await act(async () => result.current.submit());
    expect(useOverlayStore.getState().toasts.map((t) => t.text)).toEqual(['请填写报名人数']);
    expect(update).not.toHaveBeenCalled();
  });
});

/*
 * Runs the picking from the tap to the pushed editor page with the picker and the navigation
 * mocked. Each test queues the picker's answer, calls one of the two entry functions, and reads
 * what was recorded: picker arguments, permission calls, toasts, the loading overlay and the
 * pushed elements. The overlay store is the real one, so it is read directly instead of through
 * rendered views.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ReactElement } from 'react';
import type { PickedAsset } from '@/platform/media';

const pickerCalls = vi.hoisted(() => ({
  next: [] as Array<() => Promise<PickedAsset[] | null>>,
  calls: [] as unknown[][],
}));
vi.mock('@/views/pickers', () => ({
  PickerPresets: {
    multiImageWithCamera: (...args: unknown[]) => {
      pickerCalls.calls.push(args);
      // Answers are used in the order they were queued; with none left the picker acts as if it
      // had been closed.
      return (pickerCalls.next.shift() ?? (async () => null))();
    },
  },
}));
const pushed = vi.hoisted(() => [] as ReactElement[]);
vi.mock('@/navigation/Routes', () => ({
  Routes: { pushPage: vi.fn(async (page: ReactElement) => void pushed.push(page)) },
}));

import { FileUtils } from '@/common/FileUtils';
import { permissionsStandin } from '@/platform/permissions/web';
import { useOverlayStore } from '@/views/overlays/overlayStore';
import { ModelCardTemplate } from './ModelCardTemplate';
import { ModelCardMakePage, type ModelCardMakePageProps } from './ModelCardMakePage';
import { pickImagesAndOpenEditor, pickWithPermission } from './pickForTemplate';

/**
 * Frozen, so that a write to the template itself throws in module code. Object.freeze is shallow,
 * which is why each item is frozen as well.
 */
const template: ModelCardTemplate = Object.freeze({
  id: 111,
  imageCount: 4,
  direction: 'horizontal',
  category: 'classic',
  items: [0, 1, 2, 3].map(() =>
    Object.freeze({
      type: '0',
      referenceWidth: 6,
      referenceHeight: 6,
      itemCount: 1,
      position: 0,
      photo: null,
      highlighted: false,
    }),
  ),
});

/**
 * Passing null keeps null, since a default applies to undefined alone; that is how a test makes a
 * photo that cannot be read.
 */
function asset(name: string, file: File | null = new File([name], name, { type: 'image/png' })): PickedAsset {
  return { id: name, kind: 'image', name, mimeType: 'image/png', url: '', getFile: async () => file };
}

const photos = (n: number) => Array.from({ length: n }, (_, i) => asset(`p${i + 1}.png`));

function picks(result: PickedAsset[] | null) {
  pickerCalls.next.push(async () => result);
}

const toasts = () => useOverlayStore.getState().toasts.map((t) => [t.kind, t.text]);
const loading = () => useOverlayStore.getState().loading;
const editorProps = () => pushed.map((p) => p.props as ModelCardMakePageProps);

// The flag that blocks a second picking lives in the tested module and is not reset here, so a
// test has to let its picking finish or the next one would return at once.
beforeEach(() => {
  pickerCalls.next.length = 0;
  pickerCalls.calls.length = 0;
  pushed.length = 0;
  permissionsStandin.reset();
  useOverlayStore.setState({ toasts: [], loading: { visible: false, text: '' } });
  vi.restoreAllMocks();
});

describe('picking the photos of a template', () => {
  it('asks for exactly imageCount photos and opens the editor with them compressed, in picking order', async () => {
    const shown: string[] = [];
    // The first photo compresses last: the order must still be the picking order.
    vi.spyOn(FileUtils.instance, 'compressImage').mockImplementation(async (file: Blob) => {
      // Read during the compression, so it shows that the overlay was already up for each photo.
      shown.push(loading().text);
      const name = (file as File).name;
      // If the photos were compressed side by side and collected as they finished, p1 would end up
      // last because of its 20 ms.
      await new Promise((r) => setTimeout(r, name === 'p1.png' ? 20 : 0));
      return new File([name], `small-${name}`);
    });
    picks(photos(4));
    await pickImagesAndOpenEditor(template);

    expect(pickerCalls.calls).toEqual([[[], { maxAssets: 4 }]]);
    expect(shown).toEqual(['正在处理图片', '正在处理图片', '正在处理图片', '正在处理图片']);
    expect(loading().visible).toBe(false);
    expect(toasts()).toEqual([['success', '处理完成']]);
    expect(pushed.map((p) => p.type)).toEqual([ModelCardMakePage]);
    const [props] = editorProps();
    expect(props.photos.map((p) => p.name)).toEqual([
      'small-p1.png',
      'small-p2.png',
      'small-p3.png',
      'small-p4.png',
    ]);
    // Its own copy: the store's template is frozen and never written.
    expect(props.template).not.toBe(template);
    expect(props.template.id).toBe(111);
    // This write is a check too: it would throw if the copy still shared the frozen item.
    props.template.items![0].photo = props.photos[0];
  });

  it('stops at too few photos with the message, and silently when the picker is closed', async () => {
    // Three photos for a count of four end the run before the overlay is shown.
    picks(photos(3));
    await pickImagesAndOpenEditor(template);
    expect(toasts()).toEqual([['text', '请至少选择4张图片！']]);
    useOverlayStore.setState({ toasts: [] });
    picks(null);
    await pickImagesAndOpenEditor(template);
    expect(toasts()).toEqual([]);
    expect(loading().visible).toBe(false);
    expect(pushed).toHaveLength(0);
  });

  it.each([
    ['cannot be read', [asset('p1.png'), asset('p2.png', null), asset('p3.png'), asset('p4.png')], false],
    ['cannot be compressed', photos(4), true],
  ])(
    'a photo that %s ends the overlay with 图片处理失败; the template can be tapped again',
    async (_c, list, failCompress) => {
      const compress = vi.spyOn(FileUtils.instance, 'compressImage');
      // Only the first call is rejected; the run stops at the first failure, so the other three
      // photos are never compressed.
      if (failCompress) compress.mockRejectedValueOnce(new Error('bad picture'));
      else compress.mockImplementation(async (f) => f);
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      // In the unreadable case p1 is read and compressed, p2 gives null, and p3 and p4 are not
      // touched.
      picks(list);
      await pickImagesAndOpenEditor(template);
      expect(loading().visible).toBe(false);
      expect(toasts()).toEqual([['error', '图片处理失败']]);
      expect(pushed).toHaveLength(0);

      // The second run reaches the picker only if the failed one cleared the running flag, hence
      // two recorded calls.
      picks(null);
      await pickImagesAndOpenEditor(template);
      expect(pickerCalls.calls).toHaveLength(2);
    },
  );

  it('ignores a second tap while the picking runs: one picker, one editor', async () => {
    vi.spyOn(FileUtils.instance, 'compressImage').mockImplementation(async (f) => f);
    let answer: (r: PickedAsset[]) => void = () => undefined;
    pickerCalls.next.push(() => new Promise((r) => (answer = r)));
    // The flag is set before the first await, so the call on the next line finds it set and
    // returns without opening a picker.
    const first = pickWithPermission(template);
    const second = pickImagesAndOpenEditor(template);
    await second;
    // The first run asks for the permission status before it opens the picker. Until then answer
    // is still the empty function, and calling it would leave the first run waiting for good.
    await vi.waitFor(() => expect(pickerCalls.calls).toHaveLength(1));
    answer(photos(4));
    await first;
    expect(pushed).toHaveLength(1);
  });
});

describe('the media-location step', () => {
  it.each([
    ['undetermined', 'granted'],
    ['denied', 'denied'],
  ] as const)(
    'a landscape template asks when the permission is %s and picks whatever the answer',
    async (state, answer) => {
      // The first value is the status found, the second the reply to the request; a refusal still
      // leads to the picker.
      permissionsStandin.set('mediaLocation', state, answer);
      picks(null);
      await pickWithPermission(template);
      expect(permissionsStandin.calls).toEqual([
        { op: 'status', kind: 'mediaLocation' },
        { op: 'request', kind: 'mediaLocation' },
      ]);
      expect(pickerCalls.calls).toHaveLength(1);
    },
  );

  it('asks nothing when it is granted, and a portrait template never looks at it', async () => {
    picks(null);
    await pickWithPermission(template);
    expect(permissionsStandin.calls).toEqual([{ op: 'status', kind: 'mediaLocation' }]);
    permissionsStandin.reset();
    picks(null);
    // The same landscape template is used here: the entry function decides whether the permission
    // is looked at, not the template's direction.
    await pickImagesAndOpenEditor(template);
    expect(permissionsStandin.calls).toEqual([]);
    expect(pickerCalls.calls).toHaveLength(2);
  });
});

/*
 * Covers size texts, icons by file name, picture compression and the temporary directory. Most
 * compression tests build a FileUtils with a fake compressor, directory and clock, so names and
 * sizes are predictable and the compressor's calls can be inspected. The last two groups go
 * further and exercise the platform module itself, through targetSize and the default directory.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { CompressOptions } from '@/platform/files';
import { targetSize } from '@/platform/files';
import { FileUtils, ImageCompressError } from './FileUtils';

/**
 * The content is just zero bytes; that is enough because compressImage chooses by size and the
 * fake compressor never decodes it.
 */
function picture(size: number, name = 'photo.png', type = 'image/png'): File {
  return new File([new Uint8Array(size)], name, { type });
}

/**
 * `over` is spread last, so a test can replace a single platform function and keep the other
 * defaults. `calls` is filled by the default compressor only; a replacement leaves it empty.
 */
function service(over: Partial<ConstructorParameters<typeof FileUtils>[0]> = {}) {
  const calls: Array<{ source: Blob; options: CompressOptions }> = [];
  const utils = new FileUtils({
    compressor: async (source, options) => {
      calls.push({ source, options });
      return new Blob([new Uint8Array(1234)], { type: 'image/jpeg' });
    },
    temporaryDirectory: async () => '/data/cache',
    now: () => 1_700_000_000_123,
    ...over,
  });
  return { utils, calls };
}

// Undoes the console.warn spies, so silenced logging does not leak into later tests.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('formatFileSize', () => {
  // The unit is picked before rounding: 1048575 bytes are below 1 MB, and 1048575 / 1024 rounds to
  // "1024.00 KB". Bytes have no decimals.
  it.each([
    [0, '0 B'],
    [1, '1 B'],
    [1023, '1023 B'],
    [1024, '1.00 KB'],
    [1536, '1.50 KB'],
    [10 * 1024 + 5, '10.00 KB'],
    [1048575, '1024.00 KB'],
    [1048576, '1.00 MB'],
    [1572864, '1.50 MB'],
    [1073741823, '1024.00 MB'],
    [1073741824, '1.00 G'],
    [5 * 1073741824 + 536870912, '5.50 G'],
  ])('%d bytes → %s', (n, text) => {
    expect(FileUtils.formatFileSize(n)).toBe(text);
  });
});

describe('file icons', () => {
  // Names are matched by their ending in any letter case, and a missing, empty or unlisted one
  // falls back to the "else" icon.
  it.each([
    ['Report.PDF', 'assets/images/file_message_icon_pdf.png'],
    ['notes.docx', 'assets/images/file_message_icon_word.png'],
    ['合同.DOC', 'assets/images/file_message_icon_word.png'],
    ['photo.JPEG', 'assets/images/file_message_icon_picture.png'],
    ['readme.txt', 'assets/images/file_message_icon_file.png'],
    ['main.c', 'assets/images/file_message_icon_file.png'],
    ['clip.mp4', 'assets/images/file_message_icon_video.png'],
    ['voice.wav', 'assets/images/file_message_icon_audio.png'],
    ['budget.xlsx', 'assets/images/file_message_icon_excel.png'],
    ['slides.pptx', 'assets/images/file_message_icon_ppt.png'],
    ['app-release.apk', 'assets/images/file_message_icon_apk.png'],
    ['talk.key', 'assets/images/file_message_icon_key.png'],
    ['sheet.numbers', 'assets/images/file_message_icon_numbers.png'],
    ['essay.pages', 'assets/images/file_message_icon_pages.png'],
    ['archive.zip', 'assets/images/file_message_icon_else.png'],
    ['noextension', 'assets/images/file_message_icon_else.png'],
    ['', 'assets/images/file_message_icon_else.png'],
    [null, 'assets/images/file_message_icon_else.png'],
    [undefined, 'assets/images/file_message_icon_else.png'],
  ])('%j → %s', (name, icon) => {
    expect(FileUtils.fileIconFor(name)).toBe(icon);
  });

  // Only the name is lower-cased, so extensions must be given in lower case: ".PDF" does not match
  // "a.pdf". The dot is part of the match, so a bare "pdf" fails too.
  it.each([
    ['A.PDF', ['.pdf'], true],
    ['a.pdf', ['.PDF'], false],
    ['a.tar.gz', ['.zip', '.gz'], true],
    ['pdf', ['.pdf'], false],
    [null, ['.pdf'], false],
    ['a.pdf', [], false],
  ] as const)('hasExtension(%j, %j) is %s', (name, exts, result) => {
    expect(FileUtils.hasExtension(name, exts)).toBe(result);
  });
});

describe('compressImage', () => {
  // One byte below the threshold; toBe checks that the very same object comes back, not a copy.
  it('returns a picture under 204800 bytes itself and writes nothing', async () => {
    const { utils, calls } = service();
    const small = picture(204799);
    await expect(utils.compressImage(small)).resolves.toBe(small);
    expect(calls).toHaveLength(0);
  });

  // The threshold itself is already compressed, and 204800 is not above 262144, so the quality
  // stays at 100.
  it('re-encodes a picture of 204800 bytes as a new .jpg at quality 100', async () => {
    const { utils, calls } = service();
    const source = picture(204800);
    const out = await utils.compressImage(source);
    expect(out).not.toBe(source);
    expect(out).toBeInstanceOf(File);
    // The name is the fixed clock value plus ".jpg"; the source name is not used.
    expect((out as File).name).toBe('1700000000123.jpg');
    expect(out.type).toBe('image/jpeg');
    expect(out.size).toBe(1234);
    expect(calls).toHaveLength(1);
    expect(calls[0].source).toBe(source);
    expect(calls[0].options).toEqual({
      format: 'jpeg',
      quality: 100,
      minWidth: 1920,
      minHeight: 1080,
      rotate: 0,
      autoCorrectionAngle: true,
      inSampleSize: 1,
      keepExif: false,
    });
  });

  // Each pair sits on both sides of a limit. Limits are exclusive: 262144 bytes keep quality 100,
  // and one byte more drops to 90.
  it.each([
    [262144, 100],
    [262145, 90],
    [524288, 90],
    [524289, 80],
    [1048576, 80],
    [1048577, 70],
    [2097152, 70],
    [2097153, 60],
    [4194304, 60],
    [4194305, 50],
  ])('a picture of %d bytes is written with quality %d', async (size, quality) => {
    const { utils, calls } = service();
    await utils.compressImage(picture(size));
    expect(calls[0].options.quality).toBe(quality);
  });

  it('turns a PNG above the threshold into a JPEG file ending in .jpg', async () => {
    const { utils } = service();
    const out = (await utils.compressImage(picture(300_000, 'scan.png', 'image/png'))) as File;
    expect(out.name).toMatch(/^\d+\.jpg$/);
    expect(out.type).toBe('image/jpeg');
  });

  // A thrown error, null and an empty blob must all surface as the same error type, so callers
  // need to handle just one.
  it.each([
    ['the compressor throws', async () => Promise.reject(new Error('decode failed'))],
    ['the compressor yields nothing', async () => null],
    ['the compressor yields an empty picture', async () => new Blob([])],
  ])('rejects when %s', async (_label, compressor) => {
    const { utils } = service({ compressor });
    const source = picture(300_000);
    const err = await utils.compressImage(source).catch((e: unknown) => e);
    expect(err).toBeInstanceOf(ImageCompressError);
    expect((err as Error).message).toContain('图片压缩失败');
    expect(source.size).toBe(300_000);
  });

  // tempDirPath turns the failure into null, and compressImage then throws before it reaches the
  // compressor, hence no calls. The warning logged on the way is silenced.
  it('rejects when the temporary directory cannot be had', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { utils, calls } = service({
      temporaryDirectory: async () => Promise.reject(new Error('no cache dir')),
    });
    await expect(utils.compressImage(picture(300_000))).rejects.toBeInstanceOf(ImageCompressError);
    expect(calls).toHaveLength(0);
  });

  // The size check comes before the directory lookup, so small pictures do not depend on the
  // platform.
  it('a picture under the threshold never fails, even without a temporary directory', async () => {
    const { utils } = service({ temporaryDirectory: async () => Promise.reject(new Error('no cache dir')) });
    const small = picture(1000);
    await expect(utils.compressImage(small)).resolves.toBe(small);
  });
});

describe('tempDirPath', () => {
  it('gives the platform directory', async () => {
    const { utils } = service();
    await expect(utils.tempDirPath()).resolves.toBe('/data/cache');
  });

  // Callers must expect null here: the rejection is caught and logged, not passed on.
  it('gives null and logs when the platform fails', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { utils } = service({ temporaryDirectory: async () => Promise.reject(new Error('denied')) });
    await expect(utils.tempDirPath()).resolves.toBeNull();
    expect(warn).toHaveBeenCalled();
  });

  // The getter creates the object on first access and returns it from then on.
  it('is one shared service', () => {
    expect(FileUtils.instance).toBe(FileUtils.instance);
  });
});

describe('target size of the re-encoded picture', () => {
  // The larger of the two ratios sets the scale, so neither side drops below its minimum: for
  // 4000x3000, 1920 / 4000 = 0.48 beats 1080 / 3000 = 0.36, giving 1920x1440. Pictures are never
  // enlarged: 8000x1000 would need 1.08 for its height and so stays as it is.
  it.each([
    [4000, 3000, 1920, 1440],
    [3000, 4000, 1920, 2560],
    [1920, 1080, 1920, 1080],
    [1000, 800, 1000, 800],
    [8000, 1000, 8000, 1000],
    [3840, 2160, 1920, 1080],
  ])('%dx%d → %dx%d', (w, h, tw, th) => {
    expect(targetSize(w, h, 1920, 1080)).toEqual({ width: tw, height: th });
  });
});

describe('platform temporary directory', () => {
  it('comes from the Filesystem cache folder', async () => {
    // No overrides are passed, so this uses the real platform default.
    const dir = await new FileUtils().tempDirPath();
    expect(dir).toBeTruthy();
    // compressImage adds its own "/" between directory and file name, so the path must come
    // without one at the end.
    expect(dir?.endsWith('/')).toBe(false);
  });
});

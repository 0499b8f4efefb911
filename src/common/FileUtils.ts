import {
  canvasCompressor,
  temporaryDirectory,
  type CompressOptions,
  type ImageCompressor,
} from '@/platform/files';
import { Log } from '@/common/logger';

const KB = 1024;
const MB = 1024 * 1024;
const GB = 1024 * 1024 * 1024;

/** Pictures under this many bytes are uploaded as they are. */
const COMPRESS_FROM = 204800;

// File-message icons by extension (lower case, leading dot), tried in this order.
const ICON_GROUPS: ReadonlyArray<{ extensions: readonly string[]; icon: string }> = [
  {
    extensions: [
      '.bmp',
      '.cod',
      '.gif',
      '.ief',
      '.jpe',
      '.jpeg',
      '.jpg',
      '.jfif',
      '.svg',
      '.tif',
      '.tiff',
      '.ras',
      '.ico',
      '.pbm',
      '.pgm',
      '.png',
      '.pnm',
      '.ppm',
      '.xbm',
      '.xpm',
      '.xwd',
      '.rgb',
    ],
    icon: 'assets/images/file_message_icon_picture.png',
  },
  {
    extensions: [
      '.txt',
      '.log',
      '.html',
      '.stm',
      '.uls',
      '.bas',
      '.c',
      '.h',
      '.rtx',
      '.sct',
      '.tsv',
      '.htt',
      '.htc',
      '.etx',
      '.vcf',
    ],
    icon: 'assets/images/file_message_icon_file.png',
  },
  {
    extensions: [
      '.rmvb',
      '.avi',
      '.mp4',
      '.mp2',
      '.mpa',
      '.mpe',
      '.mpeg',
      '.mpg',
      '.mpv2',
      '.mov',
      '.qt',
      '.lsf',
      '.lsx',
      '.asf',
      '.asr',
      '.asx',
      '.movie',
      '.wmv',
    ],
    icon: 'assets/images/file_message_icon_video.png',
  },
  {
    extensions: [
      '.mp3',
      '.au',
      '.snd',
      '.mid',
      '.rmi',
      '.aif',
      '.aifc',
      '.aiff',
      '.m3u',
      '.ra',
      '.ram',
      '.wav',
      '.wma',
    ],
    icon: 'assets/images/file_message_icon_audio.png',
  },
  { extensions: ['.doc', '.dot', '.docx'], icon: 'assets/images/file_message_icon_word.png' },
  {
    extensions: ['.xla', '.xlc', '.xlm', '.xls', '.xlt', '.xlw', '.xlsx'],
    icon: 'assets/images/file_message_icon_excel.png',
  },
  { extensions: ['.ppt', '.pptx'], icon: 'assets/images/file_message_icon_ppt.png' },
  { extensions: ['.pdf'], icon: 'assets/images/file_message_icon_pdf.png' },
  { extensions: ['.apk'], icon: 'assets/images/file_message_icon_apk.png' },
  { extensions: ['.key'], icon: 'assets/images/file_message_icon_key.png' },
  { extensions: ['.numbers'], icon: 'assets/images/file_message_icon_numbers.png' },
  { extensions: ['.pages'], icon: 'assets/images/file_message_icon_pages.png' },
];

const FALLBACK_ICON = 'assets/images/file_message_icon_else.png';

/** JPEG quality by picture size: bigger pictures are squeezed harder. */
function qualityFor(size: number): number {
  if (size > 4194304) return 50;
  if (size > 2097152) return 60;
  if (size > 1048576) return 70;
  if (size > 524288) return 80;
  if (size > 262144) return 90;
  return 100;
}

export interface FileUtilsPlatform {
  compressor: ImageCompressor;
  temporaryDirectory: () => Promise<string>;
  now: () => number;
}

/** A failed compression; the given picture is left as it was. */
export class ImageCompressError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'ImageCompressError';
  }
}

export class FileUtils {
  static readonly KB = KB;
  static readonly MB = MB;
  static readonly GB = GB;

  private static shared: FileUtils | null = null;

  /** The one service object, made on first use. */
  static get instance(): FileUtils {
    FileUtils.shared ??= new FileUtils();
    return FileUtils.shared;
  }

  private readonly platform: FileUtilsPlatform;

  constructor(platform: Partial<FileUtilsPlatform> = {}) {
    this.platform = {
      compressor: platform.compressor ?? canvasCompressor,
      temporaryDirectory: platform.temporaryDirectory ?? temporaryDirectory,
      now: platform.now ?? Date.now,
    };
  }

  /** "1023 B", "1.50 KB", "1024.00 KB", "1.00 MB", "1.00 G". */
  static formatFileSize(bytes: number): string {
    if (bytes < KB) return `${Math.trunc(bytes)} B`;
    if (bytes < MB) return `${(bytes / KB).toFixed(2)} KB`;
    if (bytes < GB) return `${(bytes / MB).toFixed(2)} MB`;
    return `${(bytes / GB).toFixed(2)} G`;
  }

  /** True when the lower-cased name ends with one of the extensions (compared as given). */
  static hasExtension(name: string | null | undefined, extensions: readonly string[]): boolean {
    if (name === null || name === undefined) return false;
    const lower = name.toLowerCase();
    return extensions.some((ext) => lower.endsWith(ext));
  }

  static fileIconFor(name: string | null | undefined): string {
    for (const group of ICON_GROUPS) {
      if (FileUtils.hasExtension(name, group.extensions)) return group.icon;
    }
    return FALLBACK_ICON;
  }

  /** The temporary directory, or null when the platform cannot give one (the reason is logged). */
  async tempDirPath(): Promise<string | null> {
    try {
      return await this.platform.temporaryDirectory();
    } catch (e) {
      Log.warn('临时目录不可用', e instanceof Error ? e.message : String(e));
      return null;
    }
  }

  /**
   * A picture of 204800 bytes or more comes back as a new JPEG file named `<ms>.jpg`, a smaller one
   * as it is. Rejects with an ImageCompressError when the picture cannot be compressed.
   */
  async compressImage<T extends Blob>(file: T): Promise<T | File> {
    const size = file.size;
    if (size < COMPRESS_FROM) return file;
    const quality = qualityFor(size);
    const dir = await this.tempDirPath();
    if (dir === null) throw new ImageCompressError('图片压缩失败：无法获取临时目录');
    const targetPath = `${dir}/${this.platform.now()}.jpg`;
    const options: CompressOptions = {
      format: 'jpeg',
      quality,
      minWidth: 1920,
      minHeight: 1080,
      rotate: 0,
      autoCorrectionAngle: true,
      inSampleSize: 1,
      keepExif: false,
    };
    let out: Blob | null;
    try {
      out = await this.platform.compressor(file, options);
    } catch (e) {
      throw new ImageCompressError('图片压缩失败', { cause: e });
    }
    if (!out || out.size === 0) throw new ImageCompressError('图片压缩失败');
    const name = targetPath.slice(targetPath.lastIndexOf('/') + 1);
    return new File([out], name, { type: 'image/jpeg', lastModified: this.platform.now() });
  }
}

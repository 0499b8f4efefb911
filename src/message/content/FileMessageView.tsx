import { FileUtils } from '@/common/FileUtils';
import type { FileContent } from '@/platform/im';

/** A file: its type's icon, its name on at most two lines and its size. */
export function FileMessageView({ content }: { content: FileContent }) {
  return (
    <div className="xh-file" data-testid="file-view">
      <img
        className="xh-file-icon"
        src={`/${FileUtils.fileIconFor(content.name ?? '')}`}
        alt=""
        aria-hidden="true"
        width={50}
        height={50}
      />
      <div className="xh-file-text">
        <span className="xh-file-name" data-testid="file-name">
          {content.name}
        </span>
        <span className="xh-file-size" data-testid="file-size">
          {FileUtils.formatFileSize(content.size ?? 0)}
        </span>
      </div>
    </div>
  );
}

/*
 * Lays out the publisher's avatar, name, sex, publishing time and type from the notice, with
 * onOpen as the avatar's tap.
 */
import type { NoticeModel } from '@/model';
import { AvatarImage, SexIcon } from '@/views/common';
import { TagChip } from '@/views/form';

/** Who published the notice; the avatar opens the company home page. */
export function PublisherBlock({ notice, onOpen }: { notice: NoticeModel | null; onOpen: () => void }) {
  // A missing notice still draws the whole block: the texts become empty, while avatar and sex are
  // passed on undefined for their components to deal with.
  return (
    <div className="xh-nd-publisher" data-testid="notice-publisher">
      <AvatarImage url={notice?.avatar} rounded size={59} onTap={onOpen} label="发布者主页" />
      <div className="xh-nd-publisher-lines">
        <div className="xh-nd-line">
          <span className="xh-nd-name">{notice?.nickName ?? ''}</span>
          <SexIcon sex={notice?.sex} size={14} className="xh-nd-sex" />
          <span className="xh-nd-time">{notice?.createTime ?? ''}</span>
        </div>
        <div className="xh-nd-line">
          <span className="xh-nd-kind">{notice?.userTypeName ?? ''}</span>
          <TagChip color="var(--xh-verified)" text="已实名" />
        </div>
      </div>
    </div>
  );
}

import type { NoticeModel } from '@/model';
import { AvatarImage } from '@/views/common';
import { TagChip } from '@/views/form';

function SexIcon({ sex }: { sex: string | null | undefined }) {
  if (sex === null || sex === undefined) return null;
  const male = sex === '0';
  return (
    <img
      className="xh-nd-sex"
      src={male ? '/assets/images/icon_male.png' : '/assets/images/icon_female.png'}
      alt={male ? '男' : '女'}
      width={14}
      height={14}
    />
  );
}

/** Who published the notice; the avatar opens the company home page. */
export function PublisherBlock({ notice, onOpen }: { notice: NoticeModel | null; onOpen: () => void }) {
  return (
    <div className="xh-nd-publisher" data-testid="notice-publisher">
      <AvatarImage url={notice?.avatar} rounded size={59} onTap={onOpen} label="发布者主页" />
      <div className="xh-nd-publisher-lines">
        <div className="xh-nd-line">
          <span className="xh-nd-name">{notice?.nickName ?? ''}</span>
          <SexIcon sex={notice?.sex} />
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

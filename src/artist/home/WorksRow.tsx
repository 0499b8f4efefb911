import type { UserInfoModel } from '@/model';
import { NineGrid } from '@/views/pictures';
import { openWorks, workUrls } from './worksGallery';

/** The works (or a company's pictures) as a nine-picture grid, or the given empty text. */
export function WorksGrid({
  user,
  emptyText,
  label,
}: {
  user: UserInfoModel | null;
  emptyText: string;
  label: string;
}) {
  const urls = workUrls(user);
  if (urls.length === 0) return <p className="xh-about-empty">{emptyText}</p>;
  return (
    <NineGrid urls={urls} width={345} label={label} onTap={(i) => openWorks(user, i)} testId="works-grid" />
  );
}

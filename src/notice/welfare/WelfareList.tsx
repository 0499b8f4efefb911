import type { WelfareActivity } from '@/model';
import { PagedListView, useOwnedPagedList, type RowProps } from '@/views/list';
import type { WelfarePath } from '../welfareApi';
import { WelfareListModel } from './WelfareListModel';
import { WelfareListItem } from './WelfareListItem';
import { openWelfareDetail } from './openWelfareDetail';

const open = (w: WelfareActivity) => void openWelfareDetail(w);
const renderRow = (w: WelfareActivity, _i: number, row: RowProps) => (
  <WelfareListItem activity={w} onOpen={open} tabIndex={row.tabIndex} />
);
const TOP = <div className="xh-welfare-list-top" />;

/**
 * The body of the three welfare pages: one list of its own path, loaded when first shown and only
 * by pulling afterwards. Plain: empty until a reply lists activities, and after a failure too.
 */
export function WelfareList({ path }: { path: WelfarePath }) {
  const model = useOwnedPagedList(() => new WelfareListModel().setPath(path));
  return (
    <PagedListView
      provider={model}
      header={TOP}
      renderItem={renderRow}
      itemKey={(w, i) => w.welfareId ?? `w-${i}`}
      testId="welfare-list"
    />
  );
}

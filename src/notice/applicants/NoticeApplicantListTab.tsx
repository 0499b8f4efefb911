/*
 * Shows one status tab as a paged list and joins two sources of truth: the tab's own model, which
 * holds the loaded records, and the batch, which is passed in from outside. Row taps go either to
 * the batch or to the artist page, and "接受" goes to the model. Users invited by a batch are first
 * shown as invited during rendering and then written into the model by an effect.
 */
import { useEffect } from 'react';
import { useNotifier } from '@/account/forms/ChangeNotifier';
import { UserInfoModel } from '@/model';
import { Routes } from '@/navigation/Routes';
import { PagedListView, useOwnedPagedList, type RowProps } from '@/views/list';
import { withLoading } from '@/views/overlays';
import type { ApplicantBatch } from './ApplicantBatch';
import { ApplicantItem } from './ApplicantItem';
import { rowTapChooses } from './applicantStatus';
import { NoticeApplicantsModel } from './NoticeApplicantsModel';

export interface NoticeApplicantListTabProps {
  /** "" every applicant, "1", "3" or "4". */
  status: string;
  annunciateId: string | null;
  batch: ApplicantBatch;
}

const openArtist = (user: UserInfoModel) =>
  void Routes.navigateTo('/actor_page', { model: JSON.stringify(UserInfoModel.toRouteJson(user)) });

/**
 * A user without an id is keyed by position; the "at-" prefix keeps such a key apart from a plain
 * id.
 */
const rowKey = (u: UserInfoModel, i: number) => u.userId ?? `at-${i}`;

/** One status tab of the applicant page: its own list, the page's batch mode and choices. */
export function NoticeApplicantListTab({ status, annunciateId, batch }: NoticeApplicantListTabProps) {
  // The filter is set while the model is being made, so the first load already sends the right
  // status and notice id.
  const model = useOwnedPagedList(() => {
    const m = new NoticeApplicantsModel();
    m.setFilter(status, annunciateId);
    return m;
  });
  // The batch is changed in place and stays the same object, so the tab has to listen to it to
  // redraw after a toggle or a mode flip.
  useNotifier(batch);
  const invited = batch.invitedUserIds;
  // A batch invitation shows in this tab's rows and stays in its records until a reload.
  useEffect(() => model.markInvited(invited), [model, invited]);

  const renderItem = (row: UserInfoModel, index: number, { tabIndex }: RowProps) => {
    // The effect runs only after this render, so the copy with status 3 shows "邀请中" at once. The
    // next mode flip empties invitedUserIds, and from then on the model's own record carries the
    // status.
    const user = row.userId && invited.includes(row.userId) ? { ...row, status: 3 } : row;
    return (
      <ApplicantItem
        user={user}
        batchMode={batch.batchMode}
        selected={batch.isSelected(user.userId)}
        tabIndex={tabIndex}
        onStatusTap={() => void withLoading(model.pickApplicant(index))}
        onTap={() =>
          rowTapChooses(user.status, batch.batchMode) && user.userId
            ? batch.toggle(user.userId)
            : openArtist(user)
        }
      />
    );
  };
  return (
    <PagedListView
      provider={model}
      className="xh-applicants-list"
      testId={`applicants-${status || 'all'}`}
      header={<div className="xh-applicants-top" />}
      renderItem={renderItem}
      itemKey={rowKey}
    />
  );
}

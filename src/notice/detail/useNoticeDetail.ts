import { createElement } from 'react';
import { useNotifier } from '@/account/forms/ChangeNotifier';
import { useUserSession } from '@/common/sessionState';
import type { NoticeModel } from '@/model';
import { Routes } from '@/navigation/Routes';
import { useShareAnswersIgnored } from '@/platform/social';
import { useOwnedModel } from '@/views/common';
import { Gallery, heroTagFor } from '@/views/gallery';
import { Toast, withLoading } from '@/views/overlays';
import { ShareContents, ShareDialog } from '@/views/share';
import { NoticeDetailModel } from '../NoticeDetailModel';
import { canEditNotice, isNoticePublisher } from '../noticeRoles';

/** The packaged addresses of the notice's pictures, in order. */
export function pictureUrlsOf(notice: NoticeModel | null): string[] {
  return (notice?.pictureUrls ?? []).filter((u): u is string => typeof u === 'string');
}

/**
 * The notice detail's state and actions. The screen is rebuilt when the model or the session
 * changes, so signing in or out switches between the visitor's and the publisher's view.
 */
export function useNoticeDetail(routeNotice: NoticeModel | null) {
  const model = useOwnedModel(
    () => {
      const m = new NoticeDetailModel();
      m.notice = routeNotice;
      return m;
    },
    (m) => m.onFailure((message) => Toast.error(message)),
  );
  useNotifier(model);
  useShareAnswersIgnored();
  const user = useUserSession((s) => s.user);
  const notice = model.notice;
  const id = notice?.annunciateId ?? '';

  return {
    model,
    notice,
    isPublisher: isNoticePublisher(notice, user),
    canEdit: canEditNotice(notice, user),
    refresh: () => void model.refresh(),
    press: () => void withLoading(model.applyOrAccept()),
    collect: () => void withLoading(model.toggleCollect()),
    // The texts and address are read when a target is tapped: a reload since counts.
    share: () => void ShareDialog.show(() => ShareContents.notice(model.notice)),
    openPublisher: () => void Routes.navigateTo('/companyIndex', { id: notice?.userId ?? '' }),
    openApplicants: () => void Routes.navigateTo('/annunciateApplyUserList', { annunciateId: id }),
    // Nothing is done with the editor's result: the detail shows the old texts until a pull-down.
    edit: async () => {
      const { default: EditNoticePage } = await import('../EditNoticePage');
      await Routes.pushPage(createElement(EditNoticePage, { notice: model.notice }));
    },
    openPicture: (index: number) => {
      const images = pictureUrlsOf(notice).map((url, i) => ({ heroTag: heroTagFor(i, id), url }));
      void Gallery.openImages(images, index);
    },
  };
}

export type NoticeDetailState = ReturnType<typeof useNoticeDetail>;

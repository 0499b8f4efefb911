import type { ReactElement } from 'react';
import { lazyPage, type Preloadable } from './lazyPage';
import type { QueryParams } from '@/navigation/query';
import { flag, model, NOT_FOUND, type Parsed } from '@/navigation/routeParams';
import { readContactRecord, readNotice, readUserWithId, readWelfare, readWithdrawRule } from './routeModels';
import { NotFoundPage } from './NotFoundPage';

const ArtistDetailPage = lazyPage(() => import('@/artist/ArtistDetailPage'));
const BuyArtistContactPage = lazyPage(() => import('@/wallet/BuyArtistContactPage'));
const NoticeDetailPage = lazyPage(() => import('@/notice/NoticeDetailPage'));
const WelfareDetailPage = lazyPage(() => import('@/notice/WelfareDetailPage'));
const WithdrawPage = lazyPage(() => import('@/wallet/WithdrawPage'));
const WorkContactDetailPage = lazyPage(() => import('@/wallet/WorkContactDetailPage'));

function build<P>(props: Parsed<P>, view: (p: P) => ReactElement): ReactElement | null {
  return props === NOT_FOUND ? null : view(props);
}

/** Reads the entity of `model` and builds the props from it; a bad model cannot open the screen. */
function withModel<M, P>(
  q: QueryParams,
  read: (m: Record<string, unknown>) => M,
  toProps: (m: M | null) => P,
): Parsed<P> {
  const m = model(q, read);
  return m === NOT_FOUND ? NOT_FOUND : toProps(m);
}

/** The screen of a route whose parameter carries an entity, or null when the entity is unreadable. */
export function parseModelRoute(path: string, q: QueryParams): ReactElement | null {
  switch (path) {
    case '/annunciateDetail':
      return build(
        withModel(q, readNotice, (notice) => ({ notice })),
        (p) => <NoticeDetailPage {...p} />,
      );
    case '/welfareDetail':
      return build(
        withModel(q, readWelfare, (activity) => ({ activity })),
        (p) => <WelfareDetailPage {...p} />,
      );
    case '/withdrawPage':
      return build(
        withModel(q, readWithdrawRule, (rule) => ({ rule })),
        (p) => <WithdrawPage {...p} />,
      );
    case '/actor_page': {
      // Without a userId the page would load somebody else's record (the caller's own).
      const user = model(q, readUserWithId);
      return user === NOT_FOUND || user === null ? null : <ArtistDetailPage user={user} />;
    }
    case '/workMessageDetailPage':
      return build(
        withModel(q, readContactRecord, (record) => ({ record, isSend: flag(q, 'isSend') })),
        (p) => <WorkContactDetailPage {...p} />,
      );
    case '/buyActorContactPage': {
      // Without its target (no model, or one without a userId) there is nothing to buy.
      const user = model(q, readUserWithId);
      return user === NOT_FOUND || user === null ? null : <BuyArtistContactPage user={user} />;
    }
    default:
      return null;
  }
}

const PAGE_OF: Record<string, Preloadable> = {
  '/annunciateDetail': NoticeDetailPage,
  '/welfareDetail': WelfareDetailPage,
  '/withdrawPage': WithdrawPage,
  '/actor_page': ArtistDetailPage,
  '/workMessageDetailPage': WorkContactDetailPage,
  '/buyActorContactPage': BuyArtistContactPage,
};

export function preloadModelPage(path: string): Promise<void> {
  return PAGE_OF[path]?.preload() ?? Promise.resolve();
}

export default function ModelRouteScreen({ path, q }: { path: string; q: QueryParams }) {
  return parseModelRoute(path, q) ?? <NotFoundPage />;
}

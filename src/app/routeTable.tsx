/*
 * Maps paths to the screens they open and to the code those screens need. A route's render turns
 * the parsed query into props and returns an element, or null when the parameters cannot open it,
 * which RouteScreen turns into the not-found page. Routes that carry an entity go through
 * ModelRoute, which parses the entity in its own module and decides there. The pages are lazyPage
 * components: preloadPath fetches them before a push, so that render finds them loaded and the
 * transition shows the page and not a fallback.
 */
import type { ReactElement } from 'react';
import { lazyPage, type Preloadable } from './lazyPage';
import { UserSession } from '@/account/UserSession';
import { MainTabFrame } from './MainTabFrame';
import type { QueryParams } from '@/navigation/query';

// Screens whose parameter is an entity: their readers load with them, off the first load.
const ModelRoute = lazyPage(() => import('./modelRoutes'));
import { flag, int, text, textOr } from '@/navigation/routeParams';

/**
 * RouteScreen calls render inside useMemo, so a render function must not use hooks and runs again
 * only for a new definition or query. The pages field has to name each lazy screen that render may
 * return, since preloadPath loads just those.
 */
export interface RouteDef {
  /** The on-demand screens it renders, loaded before a push. */
  pages?: readonly Preloadable[];
  /**
   * Written without query or parameters: routePattern appends an optional segment to it, and
   * parseModelRoute and the lookup map compare it as an exact string.
   */
  path: string;
  /** false for the router's default transition; every other route slides in from the right. */
  slide?: boolean;
  /** Builds the screen from the query parameters; null when they cannot open it. */
  render: (q: QueryParams) => ReactElement | null;
}

/**
 * Each page is wrapped once at module level because lazyPage keeps the loaded component and the
 * pending load in its closure. Wrapping inside a render would give React a new component type each
 * time, dropping the screen's state and the preload. The import paths are literals so that the
 * bundler can split the screens into chunks.
 */
const LoginPage = lazyPage(() => import('@/account/LoginPage'));
const RegisterPage = lazyPage(() => import('@/account/RegisterPage'));
const LoginBindPage = lazyPage(() => import('@/account/LoginBindPage'));
const RegisterResultPage = lazyPage(() => import('@/account/RegisterResultPage'));
const ResetPasswordPage = lazyPage(() => import('@/account/ResetPasswordPage'));
const CompleteProfilePage = lazyPage(() => import('@/account/CompleteProfilePage'));
const PersonalInfoMenuPage = lazyPage(() => import('@/mine/PersonalInfoMenuPage'));
const PersonalInfoPage = lazyPage(() => import('@/mine/PersonalInfoPage'));
const SettingsPage = lazyPage(() => import('@/mine/SettingsPage'));
const ChangeMobilePage = lazyPage(() => import('@/account/ChangeMobilePage'));
const FeedbackPage = lazyPage(() => import('@/mine/FeedbackPage'));
const HelpCenterPage = lazyPage(() => import('@/mine/HelpCenterPage'));
const AgreementTextPage = lazyPage(() => import('@/mine/AgreementTextPage'));
const MyModelCardsPage = lazyPage(() => import('@/modelcard/MyModelCardsPage'));
const WebViewPage = lazyPage(() => import('@/views/webview/WebViewPage'));
const ModelCardEntryPage = lazyPage(() => import('@/modelcard/ModelCardEntryPage'));
const ModelCardStylePage = lazyPage(() => import('@/modelcard/ModelCardStylePage'));
const ModelCardMakePage = lazyPage(() => import('@/modelcard/ModelCardMakePage'));
const AgentCertificationPage = lazyPage(() => import('@/account/AgentCertificationPage'));
const TalentCertificationPage = lazyPage(() => import('@/account/TalentCertificationPage'));
const CertificationCenterPage = lazyPage(() => import('@/account/CertificationCenterPage'));
const CompanyCertificationPage = lazyPage(() => import('@/account/CompanyCertificationPage'));
const MyAppliedNoticesPage = lazyPage(() => import('@/notice/MyAppliedNoticesPage'));
const MyPublishedNoticesPage = lazyPage(() => import('@/notice/MyPublishedNoticesPage'));
const NoticeListPage = lazyPage(() => import('@/notice/NoticeListPage'));
const CompanyHomePage = lazyPage(() => import('@/artist/CompanyHomePage'));
const PublishNoticePage = lazyPage(() => import('@/notice/PublishNoticePage'));
const PublishDynamicPage = lazyPage(() => import('@/artist/PublishDynamicPage'));
const NoticeTypePage = lazyPage(() => import('@/notice/NoticeTypePage'));
const WelfareListPage = lazyPage(() => import('@/notice/WelfareListPage'));
const MyWelfarePage = lazyPage(() => import('@/notice/MyWelfarePage'));
const WelfareHistoryPage = lazyPage(() => import('@/notice/WelfareHistoryPage'));
const ArtistInfoEditPage = lazyPage(() => import('@/mine/ArtistInfoEditPage'));
const NoticeSearchResultPage = lazyPage(() => import('@/notice/NoticeSearchResultPage'));
const CompanyIntroEditPage = lazyPage(() => import('@/mine/CompanyIntroEditPage'));
const PointsHomePage = lazyPage(() => import('@/wallet/PointsHomePage'));
const PointsExchangePage = lazyPage(() => import('@/wallet/PointsExchangePage'));
const PointsRecordPage = lazyPage(() => import('@/wallet/PointsRecordPage'));
const ExchangeDetailPage = lazyPage(() => import('@/wallet/ExchangeDetailPage'));
const ExchangeRecordPage = lazyPage(() => import('@/wallet/ExchangeRecordPage'));
const PointsRechargePage = lazyPage(() => import('@/wallet/PointsRechargePage'));
const DynamicDetailPage = lazyPage(() => import('@/artist/DynamicDetailPage'));
const RankingListPage = lazyPage(() => import('@/artist/RankingListPage'));
const ShareRecordPage = lazyPage(() => import('@/views/share/ShareRecordPage'));
const ArtistListPage = lazyPage(() => import('@/artist/ArtistListPage'));
const SystemMessagePage = lazyPage(() => import('@/message/SystemMessagePage'));
const WorkContactPage = lazyPage(() => import('@/wallet/WorkContactPage'));
const ModelRequirementPage = lazyPage(() => import('@/notice/ModelRequirementPage'));
const NoticeApplicantManagePage = lazyPage(() => import('@/notice/NoticeApplicantManagePage'));
const ChatPage = lazyPage(() => import('@/message/ChatPage'));
const PayResultPage = lazyPage(() => import('@/wallet/PayResultPage'));
const NoticeSearchPage = lazyPage(() => import('@/notice/NoticeSearchPage'));
const ArtistSearchPage = lazyPage(() => import('@/artist/ArtistSearchPage'));
const ArtistSearchResultPage = lazyPage(() => import('@/artist/ArtistSearchResultPage'));
const FollowListPage = lazyPage(() => import('@/artist/FollowListPage'));
const CollectedNoticesPage = lazyPage(() => import('@/notice/CollectedNoticesPage'));
const MyDynamicsPage = lazyPage(() => import('@/artist/MyDynamicsPage'));
const CancelAccountPage = lazyPage(() => import('@/account/CancelAccountPage'));
const AccountSecurityPage = lazyPage(() => import('@/account/AccountSecurityPage'));
const HomeActivityPage = lazyPage(() => import('@/notice/HomeActivityPage'));

/** Every screen opened by path, in registration order. */
export const ROUTE_TABLE: readonly RouteDef[] = [
  { path: '/', slide: false, render: () => <MainTabFrame /> },
  { path: '/login', slide: false, render: () => <LoginPage />, pages: [LoginPage] },
  { path: '/register', render: () => <RegisterPage />, pages: [RegisterPage] },
  {
    path: '/loginBind',
    // text gives null for a parameter that is absent: /loginBind?openId=o&type=WX opens the page
    // with unionId null.
    render: (q) => (
      <LoginBindPage {...{ openId: text(q, 'openId'), unionId: text(q, 'unionId'), type: text(q, 'type') }} />
    ),
    pages: [LoginBindPage],
  },
  { path: '/registerResult', render: () => <RegisterResultPage />, pages: [RegisterResultPage] },
  {
    path: '/forgotPassword',
    // The page gets an empty string, not null, when the address has no title; for title=a&title=b
    // the first one, 'a', is used.
    render: (q) => <ResetPasswordPage {...{ title: textOr(q, 'title', '') }} />,
    pages: [ResetPasswordPage],
  },
  {
    path: '/personalInfoSetting',
    // Parameters are picked by name, so whatever else the address holds, such as a token, stays
    // out of the props. Spreading the whole query here would break that.
    render: (q) => (
      <CompleteProfilePage
        {...{
          invitationCode: text(q, 'invitationCode'),
          mobile: text(q, 'mobile'),
        }}
      />
    ),
    pages: [CompleteProfilePage],
  },
  { path: '/userInfoType', render: () => <PersonalInfoMenuPage />, pages: [PersonalInfoMenuPage] },
  { path: '/userBaseInfo', render: () => <PersonalInfoPage />, pages: [PersonalInfoPage] },
  { path: '/userSetting', render: () => <SettingsPage />, pages: [SettingsPage] },
  { path: '/changeMobile', render: () => <ChangeMobilePage />, pages: [ChangeMobilePage] },
  { path: '/feedback', render: () => <FeedbackPage />, pages: [FeedbackPage] },
  { path: '/helpCenter', render: () => <HelpCenterPage />, pages: [HelpCenterPage] },
  {
    path: '/helpDetail',
    // int accepts whole numbers only: type=2 gives 2, while a missing, empty or fractional type
    // such as 1.5 gives null, and the route then shows the not-found page.
    render: (q) => {
      const type = int(q, 'type');
      return type === null ? null : <AgreementTextPage type={type} />;
    },
    pages: [AgreementTextPage],
  },
  { path: '/myModelCard', render: () => <MyModelCardsPage />, pages: [MyModelCardsPage] },
  {
    path: '/web-view-page',
    // hiddenBar is true only for the exact text 'true', so hiddenBar=TRUE leaves it false. A
    // missing url does not refuse the route; the page receives null.
    render: (q) => (
      <WebViewPage
        {...{ title: textOr(q, 'title', ''), url: text(q, 'url'), hiddenBar: flag(q, 'hiddenBar') }}
      />
    ),
    pages: [WebViewPage],
  },
  { path: '/newModelCard', render: () => <ModelCardEntryPage />, pages: [ModelCardEntryPage] },
  {
    path: '/modelCardSelectStyle',
    render: (q) => <ModelCardStylePage {...{ type: text(q, 'type') }} />,
    pages: [ModelCardStylePage],
  },
  { path: '/modelCardCreate', render: () => <ModelCardMakePage />, pages: [ModelCardMakePage] },
  {
    path: '/agentCertificationSubmitPage',
    render: () => <AgentCertificationPage />,
    pages: [AgentCertificationPage],
  },
  {
    path: '/artlistCertificationPage',
    render: (q) => <TalentCertificationPage {...{ userid: text(q, 'userid') }} />,
    pages: [TalentCertificationPage],
  },
  {
    path: '/orgCertificationPage',
    // The third argument changes the text that counts as true: isCompany=1 gives true and
    // isCompany=true gives false. An unreadable status such as 'x' becomes null and the page still
    // opens.
    render: (q) => (
      <CertificationCenterPage {...{ isCompany: flag(q, 'isCompany', '1'), status: int(q, 'status') }} />
    ),
    pages: [CertificationCenterPage],
  },
  {
    path: '/companyCertificationSubmitPage',
    render: () => <CompanyCertificationPage />,
    pages: [CompanyCertificationPage],
  },
  {
    path: '/annunciateDetail',
    // The path is repeated because ModelRoute receives no route definition and chooses the reader
    // and page by this string; one that parseModelRoute does not know ends at the not-found page.
    // The element itself is never null, so a bad model is refused inside ModelRoute and not by
    // RouteScreen.
    render: (q) => <ModelRoute path="/annunciateDetail" q={q} />,
    pages: [ModelRoute],
  },
  {
    path: '/myAnnunciateList',
    // The user type is read when the screen is built, and RouteScreen keeps that element, so a
    // change of user does not swap a page that is already open. Signed-out users get the published
    // list, since undefined is not 'artist'. Both pages are listed because pages is fixed before
    // the user is known.
    render: () =>
      UserSession.user()?.dictType === 'artist' ? <MyAppliedNoticesPage /> : <MyPublishedNoticesPage />,
    pages: [MyAppliedNoticesPage, MyPublishedNoticesPage],
  },
  { path: '/annunciateList', render: () => <NoticeListPage />, pages: [NoticeListPage] },
  {
    path: '/companyIndex',
    render: (q) => <CompanyHomePage {...{ id: text(q, 'id') }} />,
    pages: [CompanyHomePage],
  },
  { path: '/publishAnnunciate', render: () => <PublishNoticePage />, pages: [PublishNoticePage] },
  { path: '/publishTrend', render: () => <PublishDynamicPage />, pages: [PublishDynamicPage] },
  { path: '/annunciateType', render: () => <NoticeTypePage />, pages: [NoticeTypePage] },
  { path: '/welfare', render: () => <WelfareListPage />, pages: [WelfareListPage] },
  { path: '/welfareMine', render: () => <MyWelfarePage />, pages: [MyWelfarePage] },
  { path: '/welfareHistory', render: () => <WelfareHistoryPage />, pages: [WelfareHistoryPage] },
  { path: '/welfareDetail', render: (q) => <ModelRoute path="/welfareDetail" q={q} />, pages: [ModelRoute] },
  { path: '/modelInfo', render: () => <ArtistInfoEditPage />, pages: [ArtistInfoEditPage] },
  {
    path: '/annunciateSearchResultPage',
    render: (q) => <NoticeSearchResultPage {...{ keyWord: text(q, 'keyWord') }} />,
    pages: [NoticeSearchResultPage],
  },
  { path: '/companyInfo', render: () => <CompanyIntroEditPage />, pages: [CompanyIntroEditPage] },
  { path: '/integralPage', render: () => <PointsHomePage />, pages: [PointsHomePage] },
  { path: '/integralExchangePage', render: () => <PointsExchangePage />, pages: [PointsExchangePage] },
  { path: '/integralRecordPage', render: () => <PointsRecordPage />, pages: [PointsRecordPage] },
  {
    path: '/integralDetailPage',
    render: (q) => <ExchangeDetailPage {...{ withdrawId: text(q, 'withdrawId') }} />,
    pages: [ExchangeDetailPage],
  },
  { path: '/withdrawPage', render: (q) => <ModelRoute path="/withdrawPage" q={q} />, pages: [ModelRoute] },
  { path: '/integralExchangeRecordPage', render: () => <ExchangeRecordPage />, pages: [ExchangeRecordPage] },
  { path: '/integralRechargePage', render: () => <PointsRechargePage />, pages: [PointsRechargePage] },
  {
    path: '/dynamicDetailPage',
    render: (q) => <DynamicDetailPage {...{ id: text(q, 'id') }} />,
    pages: [DynamicDetailPage],
  },
  { path: '/rankingListPage', render: () => <RankingListPage />, pages: [RankingListPage] },
  { path: '/shareRecordPage', render: () => <ShareRecordPage />, pages: [ShareRecordPage] },
  { path: '/actor_list_page', render: () => <ArtistListPage />, pages: [ArtistListPage] },
  { path: '/actor_page', render: (q) => <ModelRoute path="/actor_page" q={q} />, pages: [ModelRoute] },
  { path: '/message_system', render: () => <SystemMessagePage />, pages: [SystemMessagePage] },
  { path: '/workMessagePage', render: () => <WorkContactPage />, pages: [WorkContactPage] },
  {
    path: '/workMessageDetailPage',
    // isSend is not read here: parseModelRoute takes it from the same q together with the record.
    // Without a model the page still opens, with record null.
    render: (q) => <ModelRoute path="/workMessageDetailPage" q={q} />,
    pages: [ModelRoute],
  },
  { path: '/annunciateModelInfoEdit', render: () => <ModelRequirementPage />, pages: [ModelRequirementPage] },
  {
    path: '/annunciateApplyUserList',
    render: (q) => <NoticeApplicantManagePage {...{ annunciateId: text(q, 'annunciateId') }} />,
    pages: [NoticeApplicantManagePage],
  },
  {
    path: '/conversationPage',
    // Values arrive already decoded, so name=%E7%BE%A4 reaches the page as 群.
    render: (q) => <ChatPage {...{ targetId: text(q, 'targetId'), name: text(q, 'name') }} />,
    pages: [ChatPage],
  },
  {
    path: '/buyActorContactPage',
    // This route needs a model with a non-empty userId; without it ModelRoute shows the not-found
    // page, although render returned an element.
    render: (q) => <ModelRoute path="/buyActorContactPage" q={q} />,
    pages: [ModelRoute],
  },
  { path: '/buyActorContactResultPage', render: () => <PayResultPage />, pages: [PayResultPage] },
  { path: '/annunciateSearch', render: () => <NoticeSearchPage />, pages: [NoticeSearchPage] },
  { path: '/actorSearchPage', render: () => <ArtistSearchPage />, pages: [ArtistSearchPage] },
  {
    path: '/actorSearchResultPage',
    render: (q) => <ArtistSearchResultPage {...{ keyWord: text(q, 'keyWord') }} />,
    pages: [ArtistSearchResultPage],
  },
  { path: '/userAttentionListPage', render: () => <FollowListPage />, pages: [FollowListPage] },
  {
    path: '/annunciateCollectionListPage',
    render: () => <CollectedNoticesPage />,
    pages: [CollectedNoticesPage],
  },
  { path: '/dynamicMinePage', render: () => <MyDynamicsPage />, pages: [MyDynamicsPage] },
  { path: '/cancelAccountPage', render: () => <CancelAccountPage />, pages: [CancelAccountPage] },
  { path: '/accountSafePage', render: () => <AccountSecurityPage />, pages: [AccountSecurityPage] },
  { path: '/ActivityPage', render: () => <HomeActivityPage />, pages: [HomeActivityPage] },
];

/**
 * Built once from the finished table, for lookup by exact path: '/login' is found, '/login?x=1' is
 * not. If a path were listed twice, the later entry would win.
 */
const byPath = new Map(ROUTE_TABLE.map((r) => [r.path, r]));

export function findRoute(path: string): RouteDef | undefined {
  return byPath.get(path);
}

/** Loads the screen of a path ahead of its push (entity routes: the reader module and the page). */
export async function preloadPath(path: string): Promise<void> {
  const def = byPath.get(path);
  // An unknown path and the root, which lists no pages because its frame is imported directly,
  // have nothing to fetch and finish at once.
  if (!def?.pages) return;
  // The loads run side by side, and one failure rejects the whole call. lazyPage forgets a failed
  // load, so a later call tries again.
  await Promise.all(def.pages.map((p) => p.preload()));
  // ModelRoute brings the readers; which page belongs to the path is known inside its module, so
  // the page is a second load. For /actor_page that is ArtistDetailPage, which would otherwise
  // start loading only during the push.
  if (def.pages.includes(ModelRoute)) {
    // The step above has already loaded this module, so the import resolves from the module cache.
    // A static import would pull the readers into the first load.
    const { preloadModelPage } = await import('./modelRoutes');
    await preloadModelPage(path);
  }
}

import { lazy, type ReactElement } from 'react';
import { UserSession } from '@/account/UserSession';
import { MainTabFrame } from './MainTabFrame';
import type { QueryParams } from './query';

// Screens whose parameter is an entity: their readers load with them, off the first load.
const ModelRoute = lazy(() => import('./modelRoutes'));
import { flag, int, text, textOr } from './routeParams';

export interface RouteDef {
  path: string;
  /** false for the router's default transition; every other route slides in from the right. */
  slide?: boolean;
  /** Builds the screen from the query parameters; null when they cannot open it. */
  render: (q: QueryParams) => ReactElement | null;
}

const LoginPage = lazy(() => import('@/account/LoginPage'));
const RegisterPage = lazy(() => import('@/account/RegisterPage'));
const LoginBindPage = lazy(() => import('@/account/LoginBindPage'));
const RegisterResultPage = lazy(() => import('@/account/RegisterResultPage'));
const ResetPasswordPage = lazy(() => import('@/account/ResetPasswordPage'));
const CompleteProfilePage = lazy(() => import('@/account/CompleteProfilePage'));
const PersonalInfoMenuPage = lazy(() => import('@/mine/PersonalInfoMenuPage'));
const PersonalInfoPage = lazy(() => import('@/mine/PersonalInfoPage'));
const SettingsPage = lazy(() => import('@/mine/SettingsPage'));
const ChangeMobilePage = lazy(() => import('@/account/ChangeMobilePage'));
const FeedbackPage = lazy(() => import('@/mine/FeedbackPage'));
const HelpCenterPage = lazy(() => import('@/mine/HelpCenterPage'));
const AgreementTextPage = lazy(() => import('@/mine/AgreementTextPage'));
const MyModelCardsPage = lazy(() => import('@/modelcard/MyModelCardsPage'));
const WebViewPage = lazy(() => import('@/views/webview/WebViewPage'));
const ModelCardEntryPage = lazy(() => import('@/modelcard/ModelCardEntryPage'));
const ModelCardStylePage = lazy(() => import('@/modelcard/ModelCardStylePage'));
const ModelCardMakePage = lazy(() => import('@/modelcard/ModelCardMakePage'));
const AgentCertificationPage = lazy(() => import('@/account/AgentCertificationPage'));
const TalentCertificationPage = lazy(() => import('@/account/TalentCertificationPage'));
const CertificationCenterPage = lazy(() => import('@/account/CertificationCenterPage'));
const CompanyCertificationPage = lazy(() => import('@/account/CompanyCertificationPage'));
const MyAppliedNoticesPage = lazy(() => import('@/notice/MyAppliedNoticesPage'));
const MyPublishedNoticesPage = lazy(() => import('@/notice/MyPublishedNoticesPage'));
const NoticeListPage = lazy(() => import('@/notice/NoticeListPage'));
const CompanyHomePage = lazy(() => import('@/artist/CompanyHomePage'));
const PublishNoticePage = lazy(() => import('@/notice/PublishNoticePage'));
const PublishDynamicPage = lazy(() => import('@/artist/PublishDynamicPage'));
const NoticeTypePage = lazy(() => import('@/notice/NoticeTypePage'));
const WelfareListPage = lazy(() => import('@/notice/WelfareListPage'));
const MyWelfarePage = lazy(() => import('@/notice/MyWelfarePage'));
const WelfareHistoryPage = lazy(() => import('@/notice/WelfareHistoryPage'));
const ArtistInfoEditPage = lazy(() => import('@/mine/ArtistInfoEditPage'));
const NoticeSearchResultPage = lazy(() => import('@/notice/NoticeSearchResultPage'));
const CompanyIntroEditPage = lazy(() => import('@/mine/CompanyIntroEditPage'));
const PointsHomePage = lazy(() => import('@/wallet/PointsHomePage'));
const PointsExchangePage = lazy(() => import('@/wallet/PointsExchangePage'));
const PointsRecordPage = lazy(() => import('@/wallet/PointsRecordPage'));
const ExchangeDetailPage = lazy(() => import('@/wallet/ExchangeDetailPage'));
const ExchangeRecordPage = lazy(() => import('@/wallet/ExchangeRecordPage'));
const PointsRechargePage = lazy(() => import('@/wallet/PointsRechargePage'));
const DynamicDetailPage = lazy(() => import('@/artist/DynamicDetailPage'));
const RankingListPage = lazy(() => import('@/artist/RankingListPage'));
const ShareRecordPage = lazy(() => import('@/views/share/ShareRecordPage'));
const ArtistListPage = lazy(() => import('@/artist/ArtistListPage'));
const SystemMessagePage = lazy(() => import('@/message/SystemMessagePage'));
const WorkContactPage = lazy(() => import('@/wallet/WorkContactPage'));
const ModelRequirementPage = lazy(() => import('@/notice/ModelRequirementPage'));
const NoticeApplicantManagePage = lazy(() => import('@/notice/NoticeApplicantManagePage'));
const ChatPage = lazy(() => import('@/message/ChatPage'));
const PayResultPage = lazy(() => import('@/wallet/PayResultPage'));
const NoticeSearchPage = lazy(() => import('@/notice/NoticeSearchPage'));
const ArtistSearchPage = lazy(() => import('@/artist/ArtistSearchPage'));
const ArtistSearchResultPage = lazy(() => import('@/artist/ArtistSearchResultPage'));
const FollowListPage = lazy(() => import('@/artist/FollowListPage'));
const CollectedNoticesPage = lazy(() => import('@/notice/CollectedNoticesPage'));
const MyDynamicsPage = lazy(() => import('@/artist/MyDynamicsPage'));
const CancelAccountPage = lazy(() => import('@/account/CancelAccountPage'));
const AccountSecurityPage = lazy(() => import('@/account/AccountSecurityPage'));
const HomeActivityPage = lazy(() => import('@/notice/HomeActivityPage'));

/** Every screen opened by path, in registration order. */
export const ROUTE_TABLE: readonly RouteDef[] = [
  { path: '/', slide: false, render: () => <MainTabFrame /> },
  { path: '/login', slide: false, render: () => <LoginPage /> },
  { path: '/register', render: () => <RegisterPage /> },
  {
    path: '/loginBind',
    render: (q) => (
      <LoginBindPage {...{ openId: text(q, 'openId'), unionId: text(q, 'unionId'), type: text(q, 'type') }} />
    ),
  },
  { path: '/registerResult', render: () => <RegisterResultPage /> },
  { path: '/forgotPassword', render: (q) => <ResetPasswordPage {...{ title: textOr(q, 'title', '') }} /> },
  {
    path: '/personalInfoSetting',
    render: (q) => (
      <CompleteProfilePage
        {...{
          token: text(q, 'token'),
          psw: text(q, 'psw'),
          invitationCode: text(q, 'invitationCode'),
          mobile: text(q, 'mobile'),
        }}
      />
    ),
  },
  { path: '/userInfoType', render: () => <PersonalInfoMenuPage /> },
  { path: '/userBaseInfo', render: () => <PersonalInfoPage /> },
  { path: '/userSetting', render: () => <SettingsPage /> },
  { path: '/changeMobile', render: () => <ChangeMobilePage /> },
  { path: '/feedback', render: () => <FeedbackPage /> },
  { path: '/helpCenter', render: () => <HelpCenterPage /> },
  {
    path: '/helpDetail',
    render: (q) => {
      const type = int(q, 'type');
      return type === null ? null : <AgreementTextPage type={type} />;
    },
  },
  { path: '/myModelCard', render: () => <MyModelCardsPage /> },
  {
    path: '/web-view-page',
    render: (q) => (
      <WebViewPage
        {...{ title: textOr(q, 'title', ''), url: text(q, 'url'), hiddenBar: flag(q, 'hiddenBar') }}
      />
    ),
  },
  { path: '/newModelCard', render: () => <ModelCardEntryPage /> },
  { path: '/modelCardSelectStyle', render: (q) => <ModelCardStylePage {...{ type: text(q, 'type') }} /> },
  { path: '/modelCardCreate', render: () => <ModelCardMakePage /> },
  { path: '/agentCertificationSubmitPage', render: () => <AgentCertificationPage /> },
  {
    path: '/artlistCertificationPage',
    render: (q) => <TalentCertificationPage {...{ userid: text(q, 'userid') }} />,
  },
  {
    path: '/orgCertificationPage',
    render: (q) => (
      <CertificationCenterPage {...{ isCompany: flag(q, 'isCompany', '1'), status: int(q, 'status') }} />
    ),
  },
  { path: '/companyCertificationSubmitPage', render: () => <CompanyCertificationPage /> },
  { path: '/annunciateDetail', render: (q) => <ModelRoute path="/annunciateDetail" q={q} /> },
  {
    path: '/myAnnunciateList',
    render: () =>
      UserSession.user()?.dictType === 'artist' ? <MyAppliedNoticesPage /> : <MyPublishedNoticesPage />,
  },
  { path: '/annunciateList', render: () => <NoticeListPage /> },
  { path: '/companyIndex', render: (q) => <CompanyHomePage {...{ id: text(q, 'id') }} /> },
  { path: '/publishAnnunciate', render: () => <PublishNoticePage /> },
  { path: '/publishTrend', render: () => <PublishDynamicPage /> },
  { path: '/annunciateType', render: () => <NoticeTypePage /> },
  { path: '/welfare', render: () => <WelfareListPage /> },
  { path: '/welfareMine', render: () => <MyWelfarePage /> },
  { path: '/welfareHistory', render: () => <WelfareHistoryPage /> },
  { path: '/welfareDetail', render: (q) => <ModelRoute path="/welfareDetail" q={q} /> },
  { path: '/modelInfo', render: () => <ArtistInfoEditPage /> },
  {
    path: '/annunciateSearchResultPage',
    render: (q) => <NoticeSearchResultPage {...{ keyWord: text(q, 'keyWord') }} />,
  },
  { path: '/companyInfo', render: () => <CompanyIntroEditPage /> },
  { path: '/integralPage', render: () => <PointsHomePage /> },
  { path: '/integralExchangePage', render: () => <PointsExchangePage /> },
  { path: '/integralRecordPage', render: () => <PointsRecordPage /> },
  {
    path: '/integralDetailPage',
    render: (q) => <ExchangeDetailPage {...{ withdrawId: text(q, 'withdrawId') }} />,
  },
  { path: '/withdrawPage', render: (q) => <ModelRoute path="/withdrawPage" q={q} /> },
  { path: '/integralExchangeRecordPage', render: () => <ExchangeRecordPage /> },
  { path: '/integralRechargePage', render: () => <PointsRechargePage /> },
  { path: '/dynamicDetailPage', render: (q) => <DynamicDetailPage {...{ id: text(q, 'id') }} /> },
  { path: '/rankingListPage', render: () => <RankingListPage /> },
  { path: '/shareRecordPage', render: () => <ShareRecordPage /> },
  { path: '/actor_list_page', render: () => <ArtistListPage /> },
  { path: '/actor_page', render: (q) => <ModelRoute path="/actor_page" q={q} /> },
  { path: '/message_system', render: () => <SystemMessagePage /> },
  { path: '/workMessagePage', render: () => <WorkContactPage /> },
  { path: '/workMessageDetailPage', render: (q) => <ModelRoute path="/workMessageDetailPage" q={q} /> },
  { path: '/annunciateModelInfoEdit', render: () => <ModelRequirementPage /> },
  {
    path: '/annunciateApplyUserList',
    render: (q) => <NoticeApplicantManagePage {...{ annunciateId: text(q, 'annunciateId') }} />,
  },
  {
    path: '/conversationPage',
    render: (q) => <ChatPage {...{ targetId: text(q, 'targetId'), name: text(q, 'name') }} />,
  },
  { path: '/buyActorContactPage', render: (q) => <ModelRoute path="/buyActorContactPage" q={q} /> },
  { path: '/buyActorContactResultPage', render: () => <PayResultPage /> },
  { path: '/annunciateSearch', render: () => <NoticeSearchPage /> },
  { path: '/actorSearchPage', render: () => <ArtistSearchPage /> },
  {
    path: '/actorSearchResultPage',
    render: (q) => <ArtistSearchResultPage {...{ keyWord: text(q, 'keyWord') }} />,
  },
  { path: '/userAttentionListPage', render: () => <FollowListPage /> },
  { path: '/annunciateCollectionListPage', render: () => <CollectedNoticesPage /> },
  { path: '/dynamicMinePage', render: () => <MyDynamicsPage /> },
  { path: '/cancelAccountPage', render: () => <CancelAccountPage /> },
  { path: '/accountSafePage', render: () => <AccountSecurityPage /> },
  { path: '/ActivityPage', render: () => <HomeActivityPage /> },
];

const byPath = new Map(ROUTE_TABLE.map((r) => [r.path, r]));

export function findRoute(path: string): RouteDef | undefined {
  return byPath.get(path);
}

/*
 * Holds the wording of the privacy policy, cut where the page has to insert something other than
 * plain text. The reading order is main text, push label, link, appendix start, table rows,
 * appendix end and operator details. The pieces are lines joined by newlines, with IN indenting
 * the body lines. The app's name and the operator's details are filled in from AppConfig.
 */
import { AppConfig } from '@/config';
import { IN } from './blocks';

/**
 * Read once when the module loads, so the functions below do not pick up a later change of the
 * name.
 */
const app = AppConfig.appName;

/** The main text, up to the push provider's appendix (the first run of the rich text). */
export function privacyMainText(): string {
  // Section titles stand without an indent and their points start with IN. The points are numbered
  // by hand, so inserting one means renumbering those after it. The empty last item makes the text
  // end in a newline; without it the bold label that follows would run on from the last sentence.
  return [
    `${IN}${app}（以下简称“我们”）非常重视用户的隐私。您同意《${app}用户服务协议》，即视为您同意本隐私权政策。本政策中，“${app}”简称为“星河”。`,
    '一、我们需要收集那些信息',
    `${IN}为了向您提供服务，星河会收集以下信息：`,
    `${IN}1. 注册信息：您注册账户时提供的手机号码、昵称、头像等信息；`,
    `${IN}2. 自动记录的信息：您使用服务时，我们自动接收并记录的浏览器和设备信息，包括IP地址、设备型号、操作系统版本及访问日志；`,
    `${IN}3. 实名认证信息：您进行实名认证时提供的姓名、身份证件及人脸信息；`,
    `${IN}4. 搜索信息：您搜索通告或艺人时输入的关键词；`,
    `${IN}5. 位置信息：为提供基于位置的功能，经您同意后获取的位置信息；`,
    `${IN}6. 验证信息：在账户管理过程中（如更换手机号、找回密码）用于验证您身份的信息；`,
    `${IN}7. 客服信息：为处理您的咨询和投诉，客服人员可能使用您的账户信息和订单信息；`,
    `${IN}8. 其他信息：您参与问卷调查等活动时提供的信息；`,
    `${IN}9. 第三方服务信息：您在本应用中使用第三方服务时，经您同意后第三方可能获取的信息；`,
    `${IN}10. 关联方及合作伙伴共享的信息：我们的关联公司和合作伙伴在征得您同意后向我们共享的信息。`,
    '二、信息如何使用',
    `${IN}1. 向您提供通告发布、报名、消息等服务；`,
    `${IN}2. 验证您的身份，保障账户安全；`,
    `${IN}3. 改进和优化我们的产品与服务；`,
    `${IN}4. 向您推荐您可能感兴趣的通告和活动；`,
    `${IN}5. 处理您的咨询、投诉和反馈；`,
    `${IN}6. 在去除身份识别信息后进行统计和分析；`,
    `${IN}7. 预防和处理欺诈等违法违规行为；`,
    `${IN}8. 履行法律法规规定的义务；`,
    `${IN}9. 经您同意的其他用途。`,
    '三、信息存储和交换',
    `${IN}1. 您的信息存储在我们的服务器上；为了向您提供服务，相关服务器可能位于境外；`,
    `${IN}2. 我们使用第三方统计分析SDK了解产品的使用情况，该SDK可能收集设备标识符（如IMEI、Android ID、IDFA）等信息；`,
    `${IN}3. 我们可能使用Cookie及同类技术记住您的偏好，以便提供更好的服务；`,
    `${IN}4. 您可以通过浏览器设置拒绝或管理Cookie，但这可能导致部分功能无法使用；`,
    `${IN}5. 通过Cookie收集的信息同样适用本隐私权政策。`,
    '四、信息安全',
    `${IN}1. 我们采取符合业界标准的安全措施保护您的信息，防止其被未经授权地访问、使用或泄露；`,
    `${IN}2. 互联网并非绝对安全的环境，请您妥善保管账户信息；如发现个人信息泄露，请立即与我们联系。`,
    '五、附录：第三方推送服务隐私政策',
    `${IN}为了向您推送通知，我们集成了第三方推送服务的SDK。该SDK可能收集设备标识符（如IMEI、Android ID、OAID、IDFA）、应用信息（应用包名、版本号）、设备参数及系统信息（设备型号、操作系统版本）、网络信息（网络类型、运营商信息）以及位置信息，用于推送消息的送达、统计和推送服务的优化。`,
    '',
  ].join('\n');
}

/** The semi-bold label before the provider's address. */
export const PUSH_POLICY_LABEL = '《第三方推送服务SDK隐私政策》：\n';

/** The instant-messaging appendix, leading into the table. */
export const IM_APPENDIX_START = [
  '',
  '六、附录：第三方即时通讯服务隐私政策',
  `${IN}1、为实现群聊等即时通讯功能，我们集成了第三方即时通讯服务的SDK。该SDK收集运行日志，仅用于排查和定位故障，不收集任何业务数据。`,
  `${IN}2、该SDK收集的数据如下：`,
].join('\n');

/**
 * The page uses data as the React key, so it must be unique within the list. A row with nothing to
 * remark has an empty note, not a missing one.
 */
export interface CollectedDataRow {
  data: string;
  platform: string;
  note: string;
}

/**
 * Shared by the rows that apply to both systems; 越狱状态 and 供应商标识符 name iOS alone.
 */
const BOTH = 'iOS、Android';

/** What the instant-messaging SDK collects, one row per kind of data. */
export const IM_COLLECTED_DATA: readonly CollectedDataRow[] = [
  { data: '操作系统版本', platform: BOTH, note: '' },
  { data: '应用包名', platform: BOTH, note: '' },
  { data: '设备ID', platform: BOTH, note: 'iOS使用IDFV，Android使用Android ID' },
  { data: '屏幕尺寸', platform: BOTH, note: '' },
  { data: '安装渠道', platform: BOTH, note: '' },
  { data: '操作系统名称及版本', platform: BOTH, note: '如：Android 11' },
  { data: '时区及语言', platform: BOTH, note: '' },
  { data: '网络类型', platform: BOTH, note: 'Wi-Fi、4G、5G等' },
  { data: '应用版本', platform: BOTH, note: '' },
  { data: '设备型号', platform: BOTH, note: '' },
  { data: '越狱状态', platform: 'iOS', note: '' },
  { data: '供应商标识符', platform: 'iOS', note: 'IDFV' },
  { data: 'SDK版本', platform: BOTH, note: '' },
  { data: '应用在该服务的AppKey', platform: BOTH, note: '' },
  { data: '用户在该服务的Token', platform: BOTH, note: '' },
  { data: '手机厂商', platform: BOTH, note: '如：Apple、华为' },
  { data: '运营商代码', platform: BOTH, note: '境外通常无法获取' },
  { data: '接口调用错误码', platform: BOTH, note: '' },
  { data: '连接失败错误码', platform: BOTH, note: '' },
];

/** After the table: what the service stores, and points 3 to 5 of the appendix. */
export const IM_APPENDIX_END = [
  `${IN}该服务存储的用户数据包括：用户ID、昵称、头像，以及用户发送的消息。`,
  `${IN}3、数据收集方式：应用启动时及运行期间定期发送设备数据和日志；我们的服务器向该服务获取用户Token时，上传用户的头像和昵称；用户发送的消息经由该服务的服务器传递。`,
  `${IN}4、数据处理方式：设备数据用于广播推送和设备适配；日志用于排查故障；用户数据仅在业务逻辑内使用；消息内容不做任何处理；以上数据均不与他人共享。`,
  `${IN}5、用户获取、更正及删除数据的方式：设备标识符仅在用户同意后获取；用户可申请关闭日志收集；昵称和头像可通过SDK修改；消息在该服务的服务器上保存3天以供离线接收，之后即被删除。`,
].join('\n');

/** "七、关于我们", with the operator's contact details. */
export function privacyAboutUs(): string {
  // Unlike app, the operator's fields are read at the time of the call.
  const c = AppConfig;
  // The 七 here follows 六 in IM_APPENDIX_START, which follows 五 in the main text. The numbering
  // runs across three separate strings, so a section added to one of them shifts the titles in the
  // others.
  return [
    '七、关于我们',
    `${IN}${app}由${c.operatorCompany}运营。如您在使用过程中遇到问题，或对本隐私权政策有任何疑问，可通过以下方式与我们联系：`,
    `${IN}办公地址：${c.operatorAddress}`,
    `${IN}联系电话：${c.operatorPhone}`,
    `${IN}联系人：${c.operatorContact}`,
  ].join('\n');
}

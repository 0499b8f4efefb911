import { Routes } from '@/navigation/Routes';
import type { ThirdType } from '@/model';
import { SocialSdkRegistry, type QqAnswer, type WechatAuthAnswer } from '@/platform/social';
import { Loading, Toast } from '@/views/overlays';
import { AccountApi, type Reply } from '../api';
import { UserSession } from '../UserSession';
import { afterSignIn, signInFailed } from './afterSignIn';

/** The open id a /user/wechat or /user/openIdQQ reply carries as its data. */
function openIdOf(reply: Reply): string {
  return typeof reply.data === 'string' ? reply.data : '';
}

/** A tap on the WeChat or QQ button: checks the app, then asks it for an authorisation. */
export async function startThirdPartyLogin(type: ThirdType): Promise<void> {
  if (type === 'WX') {
    const wechat = SocialSdkRegistry.wechat;
    if (!(await wechat.isInstalled())) {
      Toast.show('您未安装微信');
      return;
    }
    if (!(await wechat.isSupportApi())) {
      Toast.show('请更新微信');
      return;
    }
    await wechat.authorise({ scope: ['snsapi_userinfo'], state: 'auth' });
    return;
  }
  const qq = SocialSdkRegistry.qq;
  const [qqInstalled, timInstalled] = await Promise.all([qq.isQQInstalled(), qq.isTIMInstalled()]);
  if (!qqInstalled && !timInstalled) {
    Toast.show('您未安装QQ');
    return;
  }
  await qq.login({ scope: ['get_simple_userinfo'] });
}

/** WeChat's answer: the code becomes an open id; an unknown identity goes to the bind page. */
export async function handleWechatAnswer(answer: WechatAuthAnswer): Promise<void> {
  if (answer.errorCode !== 0) return;
  Loading.show();
  const reply = await AccountApi.wechat(answer.code ?? '');
  if (reply.code === 10009) {
    Loading.dismiss();
    void Routes.navigateTo('/loginBind', { openId: openIdOf(reply), type: '2' });
    return;
  }
  if (reply.code !== 200) {
    signInFailed(reply.code, reply.message);
    return;
  }
  await UserSession.loginWithThirdParty(openIdOf(reply), '2', {
    onSuccess: afterSignIn,
    onError: signInFailed,
  });
}

/** QQ's answer on its shared stream: only login answers count, share answers are not ours. */
export async function handleQqAnswer(answer: QqAnswer): Promise<void> {
  if (answer.kind !== 'login' || answer.ret !== 0) return;
  Loading.show();
  const ids = await SocialSdkRegistry.qq.unionId(answer.accessToken ?? '');
  if (ids.ret !== 0) {
    signInFailed(ids.ret, ids.msg);
    return;
  }
  const openId = ids.openId ?? '';
  const reply = await AccountApi.openIdQQ(openId);
  if (reply.code === 10009) {
    Loading.dismiss();
    void Routes.navigateTo('/loginBind', { openId, type: '3', unionId: ids.unionId ?? '' });
    return;
  }
  if (reply.code !== 200) {
    signInFailed(reply.code, reply.message);
    return;
  }
  await UserSession.loginWithThirdParty(openId, '3', { onSuccess: afterSignIn, onError: signInFailed });
}

import { IonContent, IonPage } from '@ionic/react';
import { Capacitor } from '@capacitor/core';
import { AppConfig } from '@/config';
import { AppBar } from '@/views/AppBar';
import { BrowserHandoff } from './BrowserHandoff';
import { WebFrame } from './WebFrame';
import { checkWebUrl } from './webUrl';
import './webView.css';

export interface WebViewPageProps {
  url: string | null;
  title: string;
  hiddenBar: boolean;
}

/** One web address, with the white app bar unless hiddenBar; the back arrow and back key close it. */
export default function WebViewPage({ url, title, hiddenBar }: WebViewPageProps) {
  const check = checkWebUrl(url, { allowHttp: AppConfig.allowHttpWebPages });
  let body;
  if (!check.ok) {
    body = (
      <div className="xh-webview-message" data-testid="web-view-refused">
        <strong>无法打开该网页</strong>
        <span>网页地址无效或不受支持</span>
      </div>
    );
  } else if (Capacitor.isNativePlatform()) {
    body = <BrowserHandoff href={check.href} />;
  } else {
    body = <WebFrame href={check.href} origin={check.origin} title={title} />;
  }
  return (
    <IonPage data-testid="web-view-page">
      {!hiddenBar && <AppBar title={title} />}
      <IonContent scrollY={false}>{body}</IonContent>
    </IonPage>
  );
}

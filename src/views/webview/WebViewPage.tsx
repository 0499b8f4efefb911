/*
 * Checks the address first and then picks one of three bodies: a refusal text, a frame in the
 * browser build, or the handoff to the in-app browser on a device. Both views receive the address
 * returned by `checkWebUrl`, not the raw `url`.
 */
import { useState } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { AppConfig } from '@/config';
import { PlatformInfo } from '@/platform/system/platformInfo';
import { AppBar } from '@/views/AppBar';
import { BrowserHandoff } from './BrowserHandoff';
import { WebFrame } from './WebFrame';
import { closePastFrameHistory } from './frameHistory';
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
  // Read once, on the first render. Navigation inside the frame can add entries to the same
  // history, so closing needs the length from before that happened.
  const [lengthAtOpen] = useState(() => window.history.length);
  // Also decides the back arrow: only a framed page gets the handler that closes past the frame's
  // history entries.
  const framed = check.ok && !PlatformInfo.isNative();
  let body;
  if (!check.ok) {
    body = (
      <div className="xh-webview-message" data-testid="web-view-refused">
        <strong>无法打开该网页</strong>
        <span>网页地址无效或不受支持</span>
      </div>
    );
  } else if (framed) {
    body = <WebFrame href={check.href} origin={check.origin} title={title} />;
  } else {
    body = <BrowserHandoff href={check.href} />;
  }
  return (
    <IonPage data-testid="web-view-page">
      {!hiddenBar && (
        <AppBar title={title} onBack={framed ? () => closePastFrameHistory(lengthAtOpen) : undefined} />
      )}
      <IonContent scrollY={false}>{body}</IonContent>
    </IonPage>
  );
}

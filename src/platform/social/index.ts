export { SocialSdkRegistry, type SocialSdk } from './registry';
export { WechatHandle, wechatWebPagePayload, wechatImagePayload, wechatPayPayload } from './wechat';
export { QqHandle, qqWebPagePayload, qqImagePayload, QQ_APP_NAME } from './qq';
export { AnswerStream } from './answerStream';
export { base64ToBytes, bytesToBase64, pngSize } from './bytes';
export { qqMeUrl, parseQqMeAnswer } from './qqUnionId';
export * from './types';
export { useShareAnswersIgnored } from './useShareAnswersIgnored';

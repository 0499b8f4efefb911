// Push as the message centre loads it on first use: the client's set-up and handlers, and what a
// notification does to the centre.
export { initPush, setAlias, deleteAlias } from './push';
export { applyPushExtras, openPushNotification } from './pushExtras';

import { version } from '../../../package.json';
import type { SystemFacility } from './types';

// The browser build is the package itself: its version is the one it was built from.
export const webSystem: SystemFacility = {
  appVersion: () => Promise.resolve(version),
  hasNativeToast: false,
  showNativeToast: () => Promise.resolve(),
};

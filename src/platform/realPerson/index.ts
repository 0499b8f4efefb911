import { registerPlugin } from '@capacitor/core';
import type { XhRealPersonPlugin } from './types';
import { XhRealPersonWeb } from './web';

export type { XhRealPersonPlugin, StartRPVerifyOptions, StartRPVerifyResult } from './types';

/** The name under which the app's native side registers its verification component. */
export const REAL_PERSON_PLUGIN = 'XhRealPerson';

const plugin = registerPlugin<XhRealPersonPlugin>(REAL_PERSON_PLUGIN, {
  // Loaded with the app so that test scripts can reach the stand-in before the first run.
  web: () => new XhRealPersonWeb(),
});

/** The result text "1" means the check passed; anything else, none included, that it did not. */
export const RealPerson = {
  /**
   * Runs the native real-person check for one verification token. Rejects when the platform fails
   * (component missing, crashed); the caller decides what to show then.
   */
  async startRPVerify(token: string): Promise<string | null> {
    const reply = await plugin.startRPVerify({ token });
    return typeof reply?.result === 'string' ? reply.result : null;
  },
};

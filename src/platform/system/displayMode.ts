import { exposeStandin } from '../standins';
import { Log } from '@/common/logger';

export interface DisplayMode {
  id: number;
  width: number;
  height: number;
  refreshRate: number;
}

export interface DisplayModes {
  supported(): Promise<DisplayMode[]>;
  active(): Promise<DisplayMode>;
  setPreferred(mode: DisplayMode): Promise<void>;
}

/**
 * The mode with the highest refresh rate at the active resolution, or null when the active mode
 * is already the best (ties keep the earlier mode).
 */
export function pickDisplayMode(supported: readonly DisplayMode[], active: DisplayMode): DisplayMode | null {
  let best = active;
  for (const m of supported) {
    if (m.width === best.width && m.height === best.height && m.refreshRate > best.refreshRate) best = m;
  }
  return best.id === active.id && best.refreshRate === active.refreshRate ? null : best;
}

// The web (and the Android web view without a native helper) has a single display mode.
const single: DisplayMode = { id: 0, width: 0, height: 0, refreshRate: 60 };
const requested: DisplayMode[] = [];
export const webDisplayModes: DisplayModes = {
  supported: async () => [single],
  active: async () => single,
  setPreferred: async (m) => {
    requested.push(m);
  },
};
exposeStandin('displayMode', { requested });

export async function selectDisplayMode(modes: DisplayModes = webDisplayModes): Promise<void> {
  try {
    const supported = await modes.supported();
    const active = await modes.active();
    const best = pickDisplayMode(supported, active);
    if (best) await modes.setPreferred(best);
  } catch (e) {
    Log.debug('display mode selection failed', (e as Error)?.name);
  }
}

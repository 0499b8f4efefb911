// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { noControlPaths } from '../../scripts/noControlPaths.mjs';

/**
 * Just the two plugin hooks called by hand here, with the error method that generateBundle expects
 * on its this.
 */
type Hooks = {
  configResolved(config: { mode: string }): void;
  generateBundle(this: { error(m: string): never }, o: unknown, bundle: Record<string, unknown>): void;
};

/**
 * Gives null when the bundle is accepted, otherwise the message the plugin raised.
 */
function buildWith(mode: string, code: string): string | null {
  const plugin = noControlPaths() as unknown as Hooks;
  plugin.configResolved({ mode });
  // Throws because Rollup's own error never returns; a mock that returned would let the hook run
  // on.
  const error = vi.fn((m: string): never => {
    throw new Error(m);
  });
  try {
    plugin.generateBundle.call(
      { error },
      {},
      {
        'assets/index.js': { type: 'chunk', fileName: 'assets/index.js', code: 'console.log(1)' },
        'assets/pay.js': { type: 'chunk', fileName: 'assets/pay.js', code },
        'assets/app.css': { type: 'asset', fileName: 'assets/app.css', source: '/__control/' },
      },
    );
    return null;
  } catch (e) {
    return (e as Error).message;
  }
}

describe('the production build guard', () => {
  it('fails a production bundle whose code names a control path, and names the chunk', () => {
    expect(buildWith('production', 'fetch("/api/__control/payments/notify")')).toContain('assets/pay.js');
    // The stylesheet in this bundle also holds a control path, so null here shows that the check
    // looks at chunks and not at assets.
    expect(buildWith('production', 'fetch("/api/rechargeRule/index")')).toBeNull();
  });

  it('lets development and test builds keep them', () => {
    expect(buildWith('test', 'fetch("/api/__control/payments/notify")')).toBeNull();
  });
});

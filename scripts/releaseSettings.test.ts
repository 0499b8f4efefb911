// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { releaseSettingProblems, releaseSettingsCheck } from './releaseSettings.mjs';

/**
 * The valid baseline; the failing rows below spread it and spoil one setting, so their expected
 * count is 1.
 */
const complete = {
  VITE_API_BASE_URL: 'https://api.xinghetonggao.example',
  VITE_WECHAT_APP_ID: 'wx0123456789abcdef',
  VITE_QQ_APP_ID: '101234567',
  VITE_IM_APP_KEY: 'im-release-key',
  VITE_PUSH_APP_KEY: 'push-release-key',
};

/**
 * Returns a function because toThrow has to make the call itself. A bare mode and env are enough,
 * as the hook reads nothing else from the config.
 */
function resolve(mode: string, env: Record<string, string>) {
  const hook = releaseSettingsCheck().configResolved as (c: unknown) => void;
  return () => hook({ mode, env });
}

describe('the release settings check', () => {
  it('passes a release with every setting', () => {
    expect(releaseSettingProblems(complete)).toEqual([]);
    expect(resolve('production', complete)).not.toThrow();
  });

  it.each([
    ['no settings at all', {}, 5],
    ['the development address', { ...complete, VITE_API_BASE_URL: '/api' }, 1],
    ['a plain http address', { ...complete, VITE_API_BASE_URL: 'http://api.xinghetonggao.example' }, 1],
    ['a missing app key', { ...complete, VITE_IM_APP_KEY: ' ' }, 1],
  ])('stops a production build with %s', (_name, env, count) => {
    // An empty env gives 5, one problem for each setting; ' ' gives 1 because values are trimmed
    // before the empty check.
    expect(releaseSettingProblems(env)).toHaveLength(count);
    expect(resolve('production', env)).toThrow(/A production build needs its own settings/);
  });

  // An empty env would give five problems, so not throwing proves the mode is looked at first.
  it.each(['development', 'test', 'bench'])('leaves the local %s build alone', (mode) => {
    expect(resolve(mode, {})).not.toThrow();
  });
});

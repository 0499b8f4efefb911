// A release build must not ship the development defaults of src/config.ts: the back end's
// address (an https address) and the app keys of WeChat, QQ, IM and push must be set. Local
// builds (development, test, bench) set their own and are not checked.

/** The settings a release needs, with what each is. */
export const RELEASE_SETTINGS = {
  VITE_API_BASE_URL: 'the back end’s https address',
  VITE_WECHAT_APP_ID: 'the WeChat app id',
  VITE_QQ_APP_ID: 'the QQ app id',
  VITE_IM_APP_KEY: 'the IM app key',
  VITE_PUSH_APP_KEY: 'the push app key',
};

const LOCAL_MODES = new Set(['development', 'test', 'bench']);

/** What is wrong with a release build's settings; empty when nothing is. */
export function releaseSettingProblems(env) {
  const problems = [];
  for (const [name, what] of Object.entries(RELEASE_SETTINGS)) {
    const value = (env[name] ?? '').trim();
    if (value === '') problems.push(`${name} (${what}) is not set`);
    else if (name === 'VITE_API_BASE_URL' && !/^https:\/\/[^/\s]+/.test(value))
      problems.push(`${name} must be an https address, not "${value}"`);
  }
  return problems;
}

/** Vite plugin: stops `vite build` in any mode but the local ones while a setting is missing. */
export function releaseSettingsCheck() {
  return {
    name: 'xh-release-settings',
    apply: 'build',
    configResolved(config) {
      if (LOCAL_MODES.has(config.mode)) return;
      const problems = releaseSettingProblems(config.env);
      if (problems.length === 0) return;
      throw new Error(
        `A ${config.mode} build needs its own settings (see README, "Settings"):\n` +
          problems.map((p) => `  - ${p}`).join('\n') +
          '\nSet them in the environment or in .env.production.local.',
      );
    },
  };
}

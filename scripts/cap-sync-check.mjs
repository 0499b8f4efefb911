// Syncs the Android project with the production build and its plugins, then checks that this
// changed nothing the repository holds: a plugin added to package.json must arrive with its
// generated Android wiring (plugin lists, settings) in the same commit.
import { spawnSync } from 'node:child_process';

const sync = spawnSync(process.execPath, ['node_modules/@capacitor/cli/bin/capacitor', 'sync', 'android'], {
  stdio: 'inherit',
  // CI keeps the CLI from asking about telemetry.
  env: { ...process.env, CI: 'true' },
});
if (sync.status !== 0) {
  console.error('cap sync android failed');
  process.exit(1);
}

const status = spawnSync('git', ['status', '--porcelain', '--untracked-files=all', '--', 'android'], {
  encoding: 'utf8',
});
if (status.status !== 0) {
  console.error(`cannot compare the Android project with the repository: ${status.stderr.trim()}`);
  process.exit(1);
}
const changed = status.stdout.trimEnd();
if (changed) {
  console.error(
    'The Android project differs from the repository after cap sync android:\n' +
      `${changed}\n` +
      'Commit these files with the change that caused them (for a new device plugin: its wiring).',
  );
  process.exit(1);
}
console.log('android/ is in sync with the build and its plugins');

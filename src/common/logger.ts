// The app's one diagnostics outlet: it prints in development and test builds and is silent in a
// shipped build. Log codes, kinds and paths; never a token, password, code, phone number or form.
const printing = import.meta.env.DEV === true || import.meta.env.MODE === 'test';

type Level = 'log' | 'debug' | 'info' | 'warn' | 'error';

function print(level: Level, args: unknown[]): void {
  // console is looked up on every call so that tests can watch it.
  if (printing) console[level](...args);
}

export const Log = {
  log: (...args: unknown[]): void => print('log', args),
  debug: (...args: unknown[]): void => print('debug', args),
  info: (...args: unknown[]): void => print('info', args),
  warn: (...args: unknown[]): void => print('warn', args),
  error: (...args: unknown[]): void => print('error', args),
};

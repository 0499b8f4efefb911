import { AppConfig } from '@/config';

// Browser stand-ins are reachable from scripts (e2e tests, the dev console) as
// window.__standins.<name>, in development and test builds only.
declare global {
  interface Window {
    __standins?: Record<string, unknown>;
  }
}

export function exposeStandin(name: string, value: unknown): void {
  if (!AppConfig.exposeStandins || typeof window === 'undefined') return;
  window.__standins ??= {};
  window.__standins[name] = value;
}

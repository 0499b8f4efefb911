import { WebPlugin } from '@capacitor/core';
import { AppConfig } from '@/config';
import { exposeStandin } from '../standins';
import type { StartRPVerifyOptions, StartRPVerifyResult, XhRealPersonPlugin } from './definitions';

// The browser has no verification component. Scripts of dev and test builds may decide the next
// answers; anywhere else the check never passes.

type Scripted = { kind: 'answer'; value: unknown } | { kind: 'fail'; message: string };

export interface RealPersonStandin {
  /** The next call answers this value as the component's result ("1", "0", "", null …). */
  answerNext(value: unknown): void;
  /** The next call fails on the platform side. */
  failNext(message?: string): void;
  /** Tokens handed to the component, oldest first. */
  readonly calls: ReadonlyArray<{ token: string }>;
  reset(): void;
}

const scriptableBuild = import.meta.env.DEV === true || import.meta.env.MODE === 'test';

export function createRealPersonStandin(scriptable: boolean): {
  startRPVerify: (options: StartRPVerifyOptions) => Promise<StartRPVerifyResult>;
  controls: RealPersonStandin;
} {
  const queue: Scripted[] = [];
  const calls: Array<{ token: string }> = [];
  const controls: RealPersonStandin = {
    answerNext: (value) => void queue.push({ kind: 'answer', value }),
    failNext: (message = '实人认证组件不可用') => void queue.push({ kind: 'fail', message }),
    get calls() {
      return calls.slice();
    },
    reset: () => {
      queue.length = 0;
      calls.length = 0;
    },
  };
  async function startRPVerify(options: StartRPVerifyOptions): Promise<StartRPVerifyResult> {
    // Only scriptable builds keep what was handed over; elsewhere nothing reads it.
    if (!scriptable) return {};
    calls.push({ token: String(options?.token ?? '') });
    const next = queue.shift();
    if (next?.kind === 'fail') throw new Error(next.message);
    if (next?.kind === 'answer') {
      const v = next.value;
      return v === undefined ? {} : { result: v as string | null };
    }
    // No component here: answer nothing, which is not a pass.
    return {};
  }
  return { startRPVerify, controls };
}

const standin = createRealPersonStandin(AppConfig.exposeStandins && scriptableBuild);
exposeStandin('realPerson', standin.controls);

export class XhRealPersonWeb extends WebPlugin implements XhRealPersonPlugin {
  startRPVerify(options: StartRPVerifyOptions): Promise<StartRPVerifyResult> {
    return standin.startRPVerify(options);
  }
}

/** The stand-in's controls, for unit tests. */
export const realPersonStandin = standin.controls;

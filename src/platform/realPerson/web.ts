import { WebPlugin } from '@capacitor/core';
import { AppConfig } from '@/config';
import { exposeStandin } from '../standins';
import { askPerson, type StandinChoice } from '../standinSheet';
import type { StartRPVerifyOptions, StartRPVerifyResult, XhRealPersonPlugin } from './types';

// The browser has no verification component. Scripts of dev and test builds may decide the next
// answers; with nothing scripted a person answers in development builds (not in test runs);
// anywhere else the check never passes.

type Scripted = { kind: 'answer'; value: unknown } | { kind: 'fail'; message: string };

export interface RealPersonStandin {
  /** The next call answers this value as the component's result ("1", "0", "", null …). */
  answerNext(value: unknown): void;
  /** The next call fails on the platform side. */
  failNext(message?: string): void;
  /** With nothing scripted, let a person answer through a small sheet (development builds only). */
  askPerson(b: boolean): void;
  /** Tokens handed to the component, oldest first. */
  readonly calls: ReadonlyArray<{ token: string }>;
  reset(): void;
}

const scriptableBuild = import.meta.env.DEV === true || import.meta.env.MODE === 'test';
const askByDefault = import.meta.env.DEV === true && import.meta.env.MODE !== 'test';

/** What a person may answer for the component: its result text, or a failure of the platform. */
const CHOICES: StandinChoice<Scripted>[] = [
  { value: { kind: 'answer', value: '1' }, text: '通过', tone: 'primary' },
  { value: { kind: 'answer', value: '0' }, text: '未通过', tone: 'dark' },
  { value: { kind: 'answer', value: undefined }, text: '取消', tone: 'grey' },
  { value: { kind: 'fail', message: '实人认证组件不可用' }, text: '组件故障', tone: 'grey' },
];

export function createRealPersonStandin(
  scriptable: boolean,
  askPersonByDefault = false,
): {
  startRPVerify: (options: StartRPVerifyOptions) => Promise<StartRPVerifyResult>;
  controls: RealPersonStandin;
} {
  const queue: Scripted[] = [];
  const calls: Array<{ token: string }> = [];
  let ask = askPersonByDefault;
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
    askPerson: (b) => {
      ask = b;
    },
  };
  async function startRPVerify(options: StartRPVerifyOptions): Promise<StartRPVerifyResult> {
    // Only scriptable builds keep what was handed over; elsewhere nothing reads it.
    if (!scriptable) return {};
    calls.push({ token: String(options?.token ?? '') });
    let next = queue.shift();
    if (!next && import.meta.env.DEV && ask)
      next = await askPerson('模拟实人认证', CHOICES, 'realperson-standin-sheet');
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

const standin = createRealPersonStandin(AppConfig.exposeStandins && scriptableBuild, askByDefault);
exposeStandin('realPerson', standin.controls);

export class XhRealPersonWeb extends WebPlugin implements XhRealPersonPlugin {
  startRPVerify(options: StartRPVerifyOptions): Promise<StartRPVerifyResult> {
    return standin.startRPVerify(options);
  }
}

/** The stand-in's controls, for unit tests. */
export const realPersonStandin = standin.controls;

import type { WelfareActivity } from '@/model';

/** The detail's action button for one activity state. */
export interface WelfareButtonLook {
  text: string;
  /** Text colour: green for "running" and "applied", grey for closed, white on the orange pill. */
  textTone: 'green' | 'grey' | 'white';
  /** The pill: orange only where "立即报名" is offered to a user who has not applied. */
  fill: 'orange' | 'white';
  /** Whether a tap sends the application. */
  applies: boolean;
}

const look = (
  text: string,
  textTone: WelfareButtonLook['textTone'],
  fill: WelfareButtonLook['fill'],
  applies = false,
) => ({ text, textTone, fill, applies }) satisfies WelfareButtonLook;

/**
 * The first matching row wins. Only an open activity (`welfareType` exactly 0) the user has not
 * applied to takes an application; a missing type looks open but does nothing, so a ranking row's
 * few fields never send a request before the full activity has arrived.
 */
export function welfareButtonOf(w: WelfareActivity): WelfareButtonLook {
  const type = w.welfareType ?? null;
  if (type === 2) return look('活动进行中', 'green', 'white');
  if (type === 3) return look('活动已结束', 'grey', 'white');
  if (type === 1) return look('人数已满', 'grey', 'white');
  if (type !== null && type !== 0) return look('立即报名', 'white', 'white');
  if (w.status === true) return look('已报名', 'green', 'white');
  return type === 0 ? look('立即报名', 'white', 'orange', true) : look('立即报名', 'white', 'orange');
}

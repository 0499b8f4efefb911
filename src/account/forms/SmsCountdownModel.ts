/*
 * Counts a number down on an interval timer and notifies its subscribers on each tick, going back
 * to the maximum when the run ends. The value and the timer are separate state, so a caller has to
 * look at both to know whether a run is on.
 */
import { ChangeNotifier } from './ChangeNotifier';

/** The send button's 60-second countdown; `value` 60 means idle. */
export class SmsCountdownModel extends ChangeNotifier {
  readonly maximum: number;
  readonly step: number;
  value: number;
  private timer: ReturnType<typeof setInterval> | null = null;
  private ticks = 0;

  constructor(maximum = 60, step = 1) {
    super();
    this.maximum = maximum;
    this.step = step;
    this.value = maximum;
  }

  get isIdle(): boolean {
    // Still true in the first second after start, before any tick has lowered the value.
    return this.value === this.maximum;
  }

  get isRunning(): boolean {
    return this.timer !== null;
  }

  /** Starts (or restarts) the one-second timer from the current value. */
  start(): void {
    this.stopTimer();
    this.ticks = 0;
    this.timer = setInterval(() => this.tick(), this.step * 1000);
  }

  /** Stops and goes back to idle. */
  cancel(): void {
    this.stopTimer();
    this.value = this.maximum;
    this.notifyListeners();
  }

  override dispose(): void {
    this.stopTimer();
    super.dispose();
  }

  private tick(): void {
    this.ticks++;
    if (this.ticks >= this.maximum) {
      this.value = this.maximum;
      this.stopTimer();
    } else {
      this.value -= this.step;
      // Reached first after a restart in mid-count: from 10, the tenth tick gives 0 while ticks is
      // only 10.
      if (this.value <= 0) {
        this.stopTimer();
        this.value = this.maximum;
      }
    }
    this.notifyListeners();
  }

  private stopTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }
}

import { Curves, type Curve } from './curves';
import { browserFrameClock, type FrameClock } from './frame_clock';

type Listener = (value: number) => void;

interface Run {
  from: number;
  target: number;
  startTime: number;
  durationMs: number;
  curve: Curve;
  frame: number;
  finish: (completed: boolean) => void;
}

/**
 * A value between 0 and 1 that moves to a target over a fixed time along a curve, one step per frame.
 * Starting a new move or stopping ends the current one where it stands.
 */
export class AnimationController {
  private current: number;
  private run: Run | undefined;
  private readonly listeners = new Set<Listener>();

  constructor(
    initialValue = 0,
    private readonly clock: FrameClock = browserFrameClock,
  ) {
    this.current = clamp(initialValue);
  }

  get value(): number {
    return this.current;
  }

  get isAnimating(): boolean {
    return this.run !== undefined;
  }

  /** Called after every change of the value. */
  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /**
   * Moves the value to `target` in `durationMs`. Resolves true once it got there, false when another move or
   * `stop` interrupted it.
   */
  animateTo(target: number, durationMs: number, curve: Curve = Curves.linear): Promise<boolean> {
    this.stop();
    const goal = clamp(target);
    if (durationMs <= 0 || goal === this.current) {
      this.set(goal);
      return Promise.resolve(true);
    }
    return new Promise<boolean>((resolve) => {
      const run: Run = {
        from: this.current,
        target: goal,
        startTime: this.clock.now(),
        durationMs,
        curve,
        frame: 0,
        finish: resolve,
      };
      this.run = run;
      run.frame = this.clock.requestFrame((time) => this.step(run, time));
    });
  }

  /** Jumps to `value`, ending any move. */
  set(value: number): void {
    this.stop();
    this.update(clamp(value));
  }

  stop(): void {
    const run = this.run;
    if (!run) return;
    this.run = undefined;
    this.clock.cancelFrame(run.frame);
    run.finish(false);
  }

  private step(run: Run, time: number): void {
    if (this.run !== run) return;
    const t = Math.min(1, Math.max(0, (time - run.startTime) / run.durationMs));
    const done = t >= 1;
    this.update(done ? run.target : run.from + (run.target - run.from) * run.curve(t));
    if (done) {
      this.run = undefined;
      run.finish(true);
      return;
    }
    run.frame = this.clock.requestFrame((next) => this.step(run, next));
  }

  private update(value: number): void {
    if (value === this.current) return;
    this.current = value;
    for (const listener of [...this.listeners]) listener(value);
  }
}

function clamp(value: number): number {
  return Math.min(1, Math.max(0, value));
}

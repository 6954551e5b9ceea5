/**
 * The host app's lifecycle as the module sees it. The host reports changes over the bridge; page
 * visibility stands in when it does not. Both can report the same change, so each change is delivered once.
 */
export type AppLifecycleState = 'resumed' | 'paused' | 'detached';

export type AppLifecycleListener = (state: AppLifecycleState) => void;

export class AppLifecycle {
  private readonly listeners = new Set<AppLifecycleListener>();
  private state: AppLifecycleState = 'resumed';

  get current(): AppLifecycleState {
    return this.state;
  }

  subscribe(listener: AppLifecycleListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  deliver(next: AppLifecycleState): void {
    if (next === this.state) return;
    this.state = next;
    for (const listener of [...this.listeners]) listener(next);
  }

  /** Page visibility as a fallback for hosts that send no lifecycle messages. */
  followPageVisibility(doc: Document = document): () => void {
    const onChange = () => this.deliver(doc.visibilityState === 'hidden' ? 'paused' : 'resumed');
    doc.addEventListener('visibilitychange', onChange);
    return () => doc.removeEventListener('visibilitychange', onChange);
  }
}

export const appLifecycle = new AppLifecycle();

export function isAppLifecycleState(value: unknown): value is AppLifecycleState {
  return value === 'resumed' || value === 'paused' || value === 'detached';
}

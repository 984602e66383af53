// A read of the service asked again while the same read is still on its way
// (a button pressed three times, two screens asking for one list) joins the
// running one instead of sending a second request. Money movements never come
// through here: each of them has its own "sends once" guard.

export class RunningReads<T> {
  private readonly running = new Map<string, Promise<T>>();

  /** Runs `send` unless the read named `key` runs already; either way resolves with its result. */
  join(key: string, send: () => Promise<T>): Promise<T> {
    const running = this.running.get(key);
    if (running) return running;
    const started = send().finally(() => this.running.delete(key));
    this.running.set(key, started);
    return started;
  }
}

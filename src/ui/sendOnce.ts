// Sends once: a button or dialog whose work (a request, a money movement)
// must not start twice. While one run is underway every further call — a
// second tap, Enter, a second "yes" — returns at once without doing anything;
// the guard opens again when the run ends, however it ends (answer, failure,
// thrown error).
//
//   // in a state class
//   readonly send = new SendOnce();
//   submit = () => this.send.run(async () => { ... });
//   // in the screen
//   <button disabled={state.send.running} onClick={state.submit}>
//
//   // in a component without a state class
//   const [running, run] = useSendOnce();
//   <button disabled={running} onClick={() => run(doWork)}>
import { action, makeObservable, observable } from 'mobx';
import { useCallback, useRef, useState } from 'react';

export class SendOnce {
  /** True while a run is underway: the control is inert. */
  running = false;

  constructor() {
    makeObservable<SendOnce, 'setRunning'>(this, { running: observable, setRunning: action });
  }

  /**
   * Runs `work` unless a run is already underway; then resolves to undefined
   * without calling it. A thrown error passes through once the guard is open.
   */
  async run<T>(work: () => Promise<T> | T): Promise<T | undefined> {
    if (this.running) return undefined;
    this.setRunning(true);
    try {
      return await work();
    } finally {
      this.setRunning(false);
    }
  }

  private setRunning(value: boolean): void {
    this.running = value;
  }
}

/** The guard as a hook: `[running, run]`; `run` keeps one identity for the component's life. */
export function useSendOnce(): [running: boolean, run: <T>(work: () => Promise<T> | T) => Promise<T | undefined>] {
  const [running, setRunning] = useState(false);
  // A ref, not the state: two taps in one frame both see the first one's mark.
  const busy = useRef(false);
  const run = useCallback(async <T,>(work: () => Promise<T> | T): Promise<T | undefined> => {
    if (busy.current) return undefined;
    busy.current = true;
    setRunning(true);
    try {
      return await work();
    } finally {
      busy.current = false;
      setRunning(false);
    }
  }, []);
  return [running, run];
}

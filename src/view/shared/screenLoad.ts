// A load that a screen's state makes itself, held with the result its own
// call returned: a controller that several screens share never shows one of
// them another's answer. Of overlapping loads (a retry pressed while one
// runs) only the last one started is taken.
import { action, makeObservable, observable } from 'mobx';
import type { OperationResult } from '../../controller/callFrame';

export class ScreenLoad<A> {
  /** The result of the last load; undefined before the first ends and while a new one runs. */
  result: OperationResult<A> | undefined = undefined;
  private started = 0;

  constructor() {
    makeObservable<ScreenLoad<A>, 'took'>(this, { result: observable.ref, took: action, run: action });
  }

  /** Whether the last load has ended. */
  get done(): boolean {
    return this.result !== undefined;
  }

  /** The last load's code; 0 while it runs. */
  get code(): number {
    return this.result?.code ?? 0;
  }

  /** The last load's answer, when it ended with one. */
  get answer(): A | undefined {
    return this.result?.answer;
  }

  /** Starts a load; resolves with its result once it is taken (or a later one has been started). */
  async run(load: () => Promise<OperationResult<A>>): Promise<OperationResult<A>> {
    const mine = ++this.started;
    this.result = undefined;
    const result = await load();
    if (mine === this.started) this.took(result);
    return result;
  }

  private took(result: OperationResult<A>): void {
    this.result = result;
  }
}

/** What a loaded area shows: the load still running, its rows, or the status card of a load that did not succeed. */
export type LoadView = { kind: 'loading' } | { kind: 'rows' } | { kind: 'status'; code: number };

/** An area by its load's done flag (a controller's "isLoading": true once a load ended) and result code. */
export function loadView(done: boolean, code: number): LoadView {
  if (!done) return { kind: 'loading' };
  return code === 200 ? { kind: 'rows' } : { kind: 'status', code };
}

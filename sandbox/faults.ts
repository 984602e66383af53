// Fault switches of the sandbox, so tests can reach every branch of the app:
// a slow answer, an answer that never comes (the app's time-out), a status of
// choice, a malformed body, a body whose content-type names no character set.
// Switches are keyed by operation path ("Login", "GetAccountsWithBalance/",
// "probe" for the reachability probe, "*" for every operation). In the browser
// they are kept in sessionStorage so that they survive a reload.

export type Fault =
  | { kind: 'timeout' }
  | { kind: 'slow'; delayMs: number }
  | { kind: 'status'; status: number; body?: unknown }
  | { kind: 'malformed' }
  | { kind: 'noCharset' };

const STORAGE_KEY = 'lumetra.sandbox.faults';

let memory: Record<string, Fault> = {};

function storage(): Storage | undefined {
  try {
    return typeof sessionStorage !== 'undefined' && typeof window !== 'undefined' && 'serviceWorker' in navigator
      ? sessionStorage
      : undefined;
  } catch {
    return undefined;
  }
}

function load(): Record<string, Fault> {
  const store = storage();
  if (!store) return memory;
  try {
    return JSON.parse(store.getItem(STORAGE_KEY) ?? '{}') as Record<string, Fault>;
  } catch {
    return {};
  }
}

function save(all: Record<string, Fault>): void {
  memory = all;
  storage()?.setItem(STORAGE_KEY, JSON.stringify(all));
}

export const faults = {
  set(path: string, fault: Fault): void {
    save({ ...load(), [path]: fault });
  },
  clear(path?: string): void {
    if (path === undefined) return save({});
    const all = load();
    delete all[path];
    save(all);
  },
  for(path: string): Fault | undefined {
    const all = load();
    return all[path] ?? all['*'];
  },
};

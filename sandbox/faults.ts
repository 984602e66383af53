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

/** The body of a status fault that names none. */
export const DEFAULT_FAULT_BODY = { errorCode: '-1', ErrorAr: 'خطأ تجريبي', ErrorEn: 'Sandbox fault' };

type Rule = (value: unknown) => boolean;

/** Each kind with its parameters: needed ones with their rule, optional ones with theirs. */
const KINDS: Record<Fault['kind'], { needed: Record<string, [Rule, string]>; optional: Record<string, [Rule, string]> }> = {
  timeout: { needed: {}, optional: {} },
  slow: { needed: { delayMs: [(v) => typeof v === 'number' && Number.isFinite(v) && v > 0, 'milliseconds, above 0'] }, optional: {} },
  status: {
    needed: {
      status: [
        (v) => Number.isInteger(v) && (v as number) >= 200 && (v as number) <= 599 && ![204, 205, 304].includes(v as number),
        'a whole number from 200 to 599 that may carry a body (not 204, 205 or 304)',
      ],
    },
    optional: { body: [() => true, 'any JSON value'] },
  },
  malformed: { needed: {}, optional: {} },
  noCharset: { needed: {}, optional: {} },
};

/** Why a switch cannot be set, or undefined when it can. */
export function faultProblem(fault: unknown): string | undefined {
  if (!fault || typeof fault !== 'object' || Array.isArray(fault)) return 'a fault is an object such as { kind: "timeout" }';
  const { kind, ...parameters } = fault as Record<string, unknown>;
  const known = typeof kind === 'string' && Object.prototype.hasOwnProperty.call(KINDS, kind) ? KINDS[kind as Fault['kind']] : undefined;
  if (!known) return `unknown kind ${JSON.stringify(kind)}; the kinds are ${Object.keys(KINDS).join(', ')}`;
  for (const [name, [valid, rule]] of Object.entries(known.needed)) {
    if (!(name in parameters)) return `"${kind}" needs ${name} (${rule})`;
    if (!valid(parameters[name])) return `${name} of "${kind}" must be ${rule}, not ${JSON.stringify(parameters[name])}`;
  }
  for (const name of Object.keys(parameters)) {
    if (name in known.needed) continue;
    const optional = known.optional[name];
    if (!optional) {
      const all = [...Object.keys(known.needed), ...Object.keys(known.optional)];
      return `"${kind}" takes ${all.length ? all.join(', ') : 'no parameter'}, not ${name}`;
    }
    if (!optional[0](parameters[name])) return `${name} of "${kind}" must be ${optional[1]}`;
  }
  return undefined;
}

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
  /**
   * Switches a fault on for one key. A switch that lacks a needed parameter
   * (or names an unknown one) is refused with a console message and changes
   * nothing; the return says whether it was set.
   */
  set(path: string, fault: Fault): boolean {
    const problem = typeof path === 'string' && path !== '' ? faultProblem(fault) : 'the first argument is the operation path, "probe", "newsFeed" or "*"';
    if (problem) {
      console.warn(`[sandbox] fault for ${JSON.stringify(path)} not set: ${problem}`);
      return false;
    }
    save({ ...load(), [path]: fault });
    return true;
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

/*
 * Checks how long the registry keeps a controller, driving the real navigator so that routes
 * leaving the stack trigger the release. The small controller classes write their hooks to one
 * shared event log, which is emptied before each test, and the assertions compare that log and the
 * registry's lookups. The cases run from ownership by a route, through instances kept for the life
 * of the process and explicit deletion, to instances tied to the signed-in session.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { navigator } from './navigation';
import { registry } from './registry';

const events: string[] = [];

class TransferController {
  static made = 0;
  /**
   * The count runs on across tests, so expected events are built from the instance's own `n`
   * rather than from fixed numbers.
   */
  readonly n = ++TransferController.made;
  onInit() {
    events.push(`init ${this.n}`);
  }
  onClose() {
    events.push(`close ${this.n}`);
  }
}

class RatesController {
  dispose() {
    events.push('dispose rates');
  }
}

/**
 * Has neither hook, so closing it must pass over both the `onClose` and the `dispose` check.
 */
class PlainController {}

const page = () => null;

beforeEach(() => {
  // Emptied in place, because the controller classes push to this same array.
  events.length = 0;
});

describe('the controller registry', () => {
  it('hands back the live instance and initialises it once', () => {
    void navigator.push(page);
    void navigator.push(page);
    const first = registry.put(TransferController);
    expect(registry.put(TransferController)).toBe(first);
    expect(registry.find(TransferController)).toBe(first);
    expect(registry.isRegistered(TransferController)).toBe(true);
    expect(registry.find(RatesController)).toBeUndefined();
    expect(events).toEqual([`init ${first.n}`]);
  });

  it.each([
    { how: 'closed by back', remove: () => navigator.back() },
    { how: 'replaced', remove: () => void navigator.replace(page) },
    { how: 'removed by replaceAll', remove: () => void navigator.replaceAll(page) },
  ])('closes an instance when its route is $how', ({ remove }) => {
    void navigator.push(page);
    void navigator.push(page, { kind: 'Transfer' });
    const controller = registry.put(TransferController);
    registry.put(RatesController);
    remove();
    expect(registry.isRegistered(TransferController)).toBe(false);
    expect(registry.isRegistered(RatesController)).toBe(false);
    // The registry walks its map in insertion order, so the controller registered first also
    // closes first.
    expect(events).toEqual([`init ${controller.n}`, `close ${controller.n}`, 'dispose rates']);
  });

  it('keeps a shared instance until the route that first registered it goes', () => {
    void navigator.push(page);
    void navigator.push(page, { kind: 'Transfer' });
    const controller = registry.put(TransferController);
    void navigator.push(page, { kind: 'Otp' });
    // Registering again returns the live entry untouched: its owner stays the Transfer route, and
    // going back from Otp releases nothing.
    expect(registry.put(TransferController)).toBe(controller);
    navigator.back();
    expect(registry.find(TransferController)).toBe(controller);
    navigator.back();
    expect(registry.isRegistered(TransferController)).toBe(false);
  });

  it('gives a fresh instance to the screen that replaced the owner', () => {
    void navigator.push(page);
    void navigator.push(page);
    const old = registry.put(TransferController);
    void navigator.replace(page);
    // The replace has already released the old entry, so this creates a second instance owned by
    // the new top route, and the next back closes it.
    const fresh = registry.put(TransferController);
    expect(fresh).not.toBe(old);
    navigator.back();
    expect(registry.isRegistered(TransferController)).toBe(false);
  });

  // In both cases the entry gets no owner route id, so no removed route can match it, however
  // often the stack is replaced.
  it.each([
    { when: 'before any route', before: () => undefined },
    { when: 'on the first page', before: () => void navigator.push(page) },
  ])('keeps an instance registered $when for the life of the process', ({ before }) => {
    before();
    registry.put(RatesController);
    void navigator.replaceAll(page);
    void navigator.push(page);
    navigator.back();
    void navigator.replaceAll(page);
    expect(registry.isRegistered(RatesController)).toBe(true);
  });

  // A stack of one page is not enough to make an instance permanent: here the entry must carry the
  // Home route's id, or replacing Home with SignIn would leave it registered.
  it('ties an instance to a single page that is not the first one', () => {
    void navigator.push(page);
    void navigator.replaceAll(page, { kind: 'Home' });
    registry.put(RatesController);
    void navigator.replaceAll(page, { kind: 'SignIn' });
    expect(registry.isRegistered(RatesController)).toBe(false);
  });

  it('closes on delete, and a failing close does not keep the others', () => {
    class Broken {
      onClose() {
        throw new Error('boom');
      }
    }
    void navigator.push(page);
    void navigator.push(page);
    // Registered first so that its throw comes before the other two are closed; if the error
    // escaped, they would stay registered.
    registry.put(Broken);
    registry.put(RatesController);
    registry.put(PlainController);
    const errors: unknown[] = [];
    const original = console.error;
    console.error = (...args: unknown[]) => errors.push(args);
    try {
      navigator.back();
    } finally {
      console.error = original;
    }
    // One logged error for one failing hook. Broken still counts as gone, because its entry is
    // deleted before the hook runs.
    expect(errors).toHaveLength(1);
    expect([registry.isRegistered(Broken), registry.isRegistered(RatesController), registry.isRegistered(PlainController)]).toEqual([
      false,
      false,
      false,
    ]);
    expect(events).toEqual(['dispose rates']);

    // The back above disposed of the first instance, so this is a new one. The first delete adds
    // the second 'dispose rates'; the second finds no entry and adds nothing.
    registry.put(RatesController);
    expect(registry.delete(RatesController)).toBe(true);
    expect(registry.delete(RatesController)).toBe(false);
    expect(events).toEqual(['dispose rates', 'dispose rates']);
  });
});

describe('controllers of the signed-in session', () => {
  it('closes what was made while the session was open, and only that', () => {
    registry.reset();
    void navigator.replaceAll(page);
    void navigator.push(page);
    const before = registry.put(RatesController);
    registry.openSession();
    const during = registry.put(TransferController);
    // Asking for a live instance during the session does not make it part of the session: the mark
    // is set only at creation, so this one survives `closeSession`.
    expect(registry.put(RatesController)).toBe(before);
    registry.closeSession();
    expect(registry.isRegistered(TransferController)).toBe(false);
    expect(registry.find(RatesController)).toBe(before);
    expect(events).toEqual([`init ${during.n}`, `close ${during.n}`]);
    // After the session a new instance belongs to its route only.
    const after = registry.put(TransferController);
    // Closing the session cleared the open flag, so `after` was made without the session mark and
    // a second close passes it by.
    registry.closeSession();
    expect(registry.find(TransferController)).toBe(after);
    registry.reset();
  });
});

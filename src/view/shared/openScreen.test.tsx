/*
 * Checks how screens reach the navigator's stack, through slots and through openScreen directly.
 * The slot tests provide small inline components as the screen's code, open them under a rendered
 * NavigatorHost and look at what is drawn. The navigator and the start-up hold are shared module
 * state, so a test that sets a hold must let it go again. The openScreen tests render nothing and
 * read only the top route.
 */
import { describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { DEFAULT_PAGE_TRANSITION, navigator, PLAIN_PAGE_TRANSITION } from '../../platform/navigation';
import { NavigatorHost } from '../../platform/NavigatorHost';
import { openScreen, openSlot, screenSlot, ZOOM_200 } from './openScreen';
import { holdScreensUntil } from './screenHold';

describe('screen slots', () => {
  it('open their screen with its props and give back its result', async () => {
    const slot = screenSlot<{ name: string }>('GreetingScreen');
    slot.provide(async () => ({ name }: { name: string }) => <p>Hello {name}</p>);
    render(<NavigatorHost />);
    act(() => void navigator.push(() => <p>below</p>, { kind: 'Below' }));
    let result!: Promise<string | undefined>;
    await act(async () => {
      result = openSlot<{ name: string }, string>(slot, { name: 'Rana' });
    });
    expect(await screen.findByText('Hello Rana')).toBeTruthy();
    // Compares the whole stack, so a route left over from elsewhere would fail it.
    expect(navigator.routes.map((r) => r.kind)).toEqual(['Below', 'GreetingScreen']);
    // The value given to back is what the promise from openSlot resolves to.
    act(() => void navigator.back('picked'));
    await expect(result).resolves.toBe('picked');
  });

  it.each([
    ['is there', (release: () => void) => release()],
    ['could not be had', (_release: () => void, fail: () => void) => fail()],
  ])('show their screen, its code loaded, only once what start-up holds them for %s', async (_name, settle) => {
    let release!: () => void;
    let fail!: () => void;
    // Lifts both outcomes out of the promise, so each row can settle the hold its own way.
    holdScreensUntil(new Promise<void>((resolve, reject) => ((release = resolve), (fail = () => reject(new Error('no texts'))))));
    try {
      const slot = screenSlot('HeldScreen');
      slot.provide(async () => () => <p>held screen</p>);
      render(<NavigatorHost />);
      await act(async () => void openSlot(slot, {}));
      // Gives the screen's code time to load, so that its absence below is due to the hold alone.
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
      expect(screen.queryByText('held screen')).toBeNull();
      // A failed hold also lets the screen through: missing start-up texts must not block it for
      // good.
      settle(release, fail);
      expect(await screen.findByText('held screen')).toBeTruthy();
    } finally {
      // Later tests would otherwise wait on this test's promise, above all if it failed before
      // settling.
      holdScreensUntil(Promise.resolve());
    }
  });

  it('draw a screen whose code was fetched ahead in the same render, without its spinner', async () => {
    const slot = screenSlot('ReadyScreen');
    slot.provide(async () => () => <p>Ready</p>);
    await slot.preload();
    render(<NavigatorHost />);
    act(() => void openSlot(slot, {}));
    // Looks at once, without waiting: after preload the slot renders the loaded component
    // directly, where lazy would suspend first.
    expect(screen.getByText('Ready')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('fetch their code again after a fetch that failed, and only once after one that worked', async () => {
    const slot = screenSlot('FlakyScreen');
    let fetches = 0;
    slot.provide(async () => {
      fetches += 1;
      if (fetches === 1) throw new Error('offline');
      return () => <p>Flaky</p>;
    });
    await expect(slot.preload()).rejects.toThrow('offline');
    await slot.preload();
    await slot.preload();
    // The first fetch fails and is forgotten, the second works, and the third preload reuses its
    // promise, which makes 2.
    expect(fetches).toBe(2);
    render(<NavigatorHost />);
    act(() => void openSlot(slot, {}));
    expect(screen.getByText('Flaky')).toBeTruthy();
  });

  it('refuse to open before their code is given, and take their code once', async () => {
    const slot = screenSlot('LateScreen');
    // openSlot throws at once, while preload reports the same lack as a rejected promise.
    expect(() => openSlot(slot, {})).toThrow('no screen provided for LateScreen');
    await expect(slot.preload()).rejects.toThrow('no screen provided');
    slot.provide(async () => () => null);
    expect(() => slot.provide(async () => () => null)).toThrow('provided twice');
  });
});

describe('openScreen', () => {
  // plain removes the kind even when a transition is given; the transition only replaces the plain
  // default.
  it.each([
    { name: 'a push takes the app default slide and its kind', how: {}, kind: 'Next', transition: DEFAULT_PAGE_TRANSITION },
    { name: 'a plain push takes the system page route and no kind', how: { plain: true }, kind: undefined, transition: PLAIN_PAGE_TRANSITION },
    { name: 'a given transition wins', how: { plain: true, transition: ZOOM_200 }, kind: undefined, transition: ZOOM_200 },
  ])('$name', ({ how, kind, transition }) => {
    // The promise settles with the screen's result, and nothing closes the screen here, so it is
    // not awaited.
    void openScreen('Next', () => null, how);
    const top = navigator.routes[navigator.routes.length - 1];
    expect(top.kind).toBe(kind);
    expect(top.transition).toEqual(transition);
  });
});

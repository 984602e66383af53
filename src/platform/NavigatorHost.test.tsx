/*
 * Pushes pages and dialogs on the shared navigator and checks what the host draws for them:
 * classes, attributes, focus and the dialog's accessible name. The navigator lives outside the
 * rendered tree, so ids and route counts are read from it, and the counts hold only when a test
 * starts on an empty stack. Changes to the stack go through act, so the host has re-rendered and
 * its effects have run before the next expectation.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { navigator, useRouteId } from './navigation';
import { NavigatorHost } from './NavigatorHost';
import { setMotionScale } from './motion';
import { installSystemBack } from './systemBack';

function Counter({ name }: { name: string }) {
  // The count lives in the component, so an unmount would reset it: finding "accounts 1" after a
  // back proves the page stayed mounted.
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount((c) => c + 1)}>
      {name} {count}
    </button>
  );
}

function RouteIdProbe() {
  return <span data-testid="route-id">{String(useRouteId())}</span>;
}

/**
 * Gives null once the host no longer draws the route, which the transition test relies on to see a
 * closed dialog go.
 */
const routeEl = (id: number) => document.querySelector<HTMLElement>(`[data-route-id="${id}"]`);
const barrierOf = (id: number) => routeEl(id)!.querySelector<HTMLElement>('[data-barrier]')!;

describe('NavigatorHost', () => {
  afterEach(() => {
    // Undoes what the transition test turns on; a scale of 1 left behind would keep closed routes
    // drawn in later tests.
    setMotionScale(0);
    vi.useRealTimers();
  });

  it('hides the pages below the top page but keeps their state', () => {
    render(<NavigatorHost />);
    act(() => void navigator.push(() => <Counter name="accounts" />));
    fireEvent.click(screen.getByRole('button', { name: 'accounts 0' }));
    // Read while this page is still on top, since the next push changes what top returns.
    const accountsId = navigator.top!.id;
    act(() => void navigator.push(() => <Counter name="details" />));
    expect(routeEl(accountsId)!.className).toContain('lm-route--hidden');
    // Role queries skip whatever is under aria-hidden, so null means out of a reader's reach, not
    // unmounted.
    expect(screen.queryByRole('button', { name: 'accounts 1' })).toBeNull();
    act(() => void navigator.back());
    expect(routeEl(accountsId)!.className).not.toContain('lm-route--hidden');
    expect(screen.getByRole('button', { name: 'accounts 1' })).toBeTruthy();
  });

  it('draws a dialog over the page below it, on its barrier, and gives each route its id', () => {
    render(<NavigatorHost />);
    act(() => void navigator.push(() => <Counter name="form" />));
    act(() => void navigator.showDialog(() => <RouteIdProbe />, { barrierOpacity: 0.5, barrierLabel: 'details' }));
    const dialogId = navigator.top!.id;
    expect(screen.getByTestId('route-id').textContent).toBe(String(dialogId));
    // An opacity of 0.5 lies within the host's clamp of 0 to 1, so it reaches the colour
    // unchanged.
    expect(barrierOf(dialogId).style.backgroundColor).toBe('rgba(0, 0, 0, 0.5)');
    // The page stays visible beneath the dialog, but out of reach.
    expect(routeEl(navigator.routes[0].id)!.className).not.toContain('lm-route--hidden');
    expect(routeEl(navigator.routes[0].id)!.getAttribute('aria-hidden')).toBe('true');
  });

  // The page and the dialog make two routes: a tap that closes the dialog leaves 1, an ignored one
  // leaves 2.
  it.each([
    { dismissible: true, left: 1 },
    { dismissible: false, left: 2 },
  ])('a tap on the barrier closes the dialog only when dismissible ($dismissible)', ({ dismissible, left }) => {
    render(<NavigatorHost />);
    act(() => void navigator.push(() => <Counter name="form" />));
    act(() => void navigator.showDialog(() => <p>details</p>, { dismissible }));
    const dialogId = navigator.top!.id;
    // The barrier is a sibling of the dialog's slot, not its parent, so a click on the content
    // never bubbles to the barrier's handler.
    fireEvent.click(screen.getByText('details'));
    expect(navigator.routes).toHaveLength(2);
    fireEvent.click(barrierOf(dialogId));
    expect(navigator.routes).toHaveLength(left);
  });

  it('keeps a closing dialog drawn, out of reach, for its transition', () => {
    vi.useFakeTimers();
    setMotionScale(1);
    render(<NavigatorHost />);
    // The page gets no transition of its own, so the timers below concern the dialog alone.
    act(() => void navigator.push(() => <Counter name="form" />, { transition: { kind: 'none', durationMs: 0 } }));
    act(() => void navigator.showDialog(() => <p>outcome</p>, { transition: { kind: 'fade', durationMs: 300 } }));
    const dialogId = navigator.top!.id;
    expect(routeEl(dialogId)!.className).toContain('lm-route--entering');
    expect(routeEl(dialogId)!.style.getPropertyValue('--lm-dur')).toBe('300ms');
    // Lets the entrance finish first, so that the back starts from a dialog standing in place.
    act(() => vi.advanceTimersByTime(300));
    act(() => void navigator.back());
    expect(routeEl(dialogId)!.className).toContain('lm-route--exiting');
    // A closing dialog is still in the drawn list but no longer top of the stack, which is what
    // makes it inert.
    expect(routeEl(dialogId)!.hasAttribute('inert')).toBe(true);
    act(() => vi.advanceTimersByTime(300));
    expect(routeEl(dialogId)).toBeNull();
  });

  it('answers the browser back with the system back', () => {
    render(<NavigatorHost />);
    act(() => void navigator.push(() => <Counter name="home" />));
    const onSystemBack = vi.fn();
    act(() => void navigator.push(() => <Counter name="menu" />, { onSystemBack }));
    act(() => void navigator.push(() => <Counter name="news" />));
    // Counted after the pushes, so the differences below come only from installing the system back
    // and from answering it.
    const entries = window.history.length;
    installSystemBack();
    expect(window.history.length).toBe(entries + 1);
    // The event is dispatched by hand and the history itself does not move, so its length can only
    // grow. This first back pops the news page, taking the routes from 3 to 2.
    act(() => void window.dispatchEvent(new PopStateEvent('popstate')));
    expect(navigator.routes).toHaveLength(2);
    act(() => void window.dispatchEvent(new PopStateEvent('popstate')));
    expect(onSystemBack).toHaveBeenCalledTimes(1);
    // The menu's own handler took this back, so the menu stays on the stack.
    expect(navigator.routes).toHaveLength(2);
    // Re-armed each time, so the next back lands on the app again.
    expect(window.history.length).toBe(entries + 3);
  });

  describe('focus and reach', () => {
    // The input stands before the button so that giving the focus to the first control, instead of
    // the one that opened the dialog, would fail.
    function Opener() {
      return (
        <>
          <input aria-label="amount" />
          <button type="button" onClick={() => void navigator.showDialog(() => <p>Send 500?</p>, { dismissible: true })}>
            transfer
          </button>
        </>
      );
    }

    it('a dialog takes the focus, leaves the page behind out of reach, and gives the focus back when it closes', () => {
      render(<NavigatorHost />);
      act(() => void navigator.push(() => <Opener />));
      const pageId = navigator.top!.id;
      const opener = screen.getByRole('button', { name: 'transfer' });
      // fireEvent.click does not move the focus, so it is set first; the host notes the button
      // from its focusin event.
      act(() => opener.focus());
      act(() => fireEvent.click(opener));
      const dialog = screen.getByRole('dialog');
      expect(document.activeElement).toBe(dialog);
      expect(routeEl(pageId)!.hasAttribute('inert')).toBe(true);
      expect(routeEl(pageId)!.getAttribute('aria-hidden')).toBe('true');

      act(() => void navigator.back());
      // The page must lose inert before the focus can return: the host skips a remembered element
      // that is still inside an inert one.
      expect(routeEl(pageId)!.hasAttribute('inert')).toBe(false);
      expect(document.activeElement).toBe(opener);
    });

    it('names a dialog by its heading, else by its first words that are not a button\'s', () => {
      render(<NavigatorHost />);
      act(() => void navigator.push(() => <Counter name="form" />));
      act(
        () =>
          void navigator.showDialog(() => (
            <div>
              <button type="button">close</button>
              <p>Your payment link is ready</p>
              <h2>Transaction details</h2>
            </div>
          )),
      );
      // The heading comes last in the markup yet wins over both the button and the paragraph.
      expect(screen.getByRole('dialog', { name: 'Transaction details' })).toBeTruthy();
      act(() => void navigator.back());
      act(() => void navigator.showDialog(() => <div><button type="button">OK</button><p>You have been registered</p></div>));
      expect(screen.getByRole('dialog', { name: 'You have been registered' })).toBeTruthy();
    });

    it('names a dialog by its words as they change: a first line that empties gives the name to the next, and only one element holds the name\'s id', async () => {
      function Calculator() {
        const [result, setResult] = useState('13,100,000.00');
        return (
          <div>
            <output>{result}</output>
            <span>Syrian pound</span>
            <button type="button" onClick={() => setResult('')}>calculate</button>
          </div>
        );
      }
      render(<NavigatorHost />);
      act(() => void navigator.push(() => <Counter name="rates" />));
      act(() => void navigator.showDialog(() => <Calculator />));
      expect(screen.getByRole('dialog', { name: '13,100,000.00' })).toBeTruthy();
      // The host renames the dialog from a MutationObserver, whose callback runs as a microtask;
      // the awaited act lets it run before the name is read.
      await act(async () => fireEvent.click(screen.getByRole('button', { name: 'calculate' })));
      const dialog = screen.getByRole('dialog', { name: 'Syrian pound' });
      // The id moves from the emptied output to the span; left on both, the label would resolve to
      // the first, empty one.
      expect(dialog.querySelectorAll(`[id="${dialog.getAttribute('aria-labelledby')}"]`)).toHaveLength(1);
    });

    it.each([
      { dismissible: true, left: 1 },
      { dismissible: false, left: 2 },
    ])('Escape closes the dialog only when a tap outside would ($dismissible); the barrier is hidden from readers', ({ dismissible, left }) => {
      render(<NavigatorHost />);
      act(() => void navigator.push(() => <Counter name="form" />));
      act(() => void navigator.showDialog(() => <p>details</p>, { dismissible, barrierLabel: 'Barrier' }));
      expect(barrierOf(navigator.top!.id).getAttribute('aria-hidden')).toBe('true');
      // Sent to the dialog's slot itself, where the host listens for the key.
      act(() => void fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' }));
      expect(navigator.routes).toHaveLength(left);
    });
  });
});

/*
 * Checks how a result code becomes texts and a button, first in the tables alone and then in the
 * drawn card. The lookup tests use codes that a table lists and codes that it does not, so the
 * fall-back to the other entry is covered too. The card tests hand a table to the component and
 * look at the shown text, the button and the callback that a click runs.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { initI18n } from '../../localization/i18n';
import { StatusCard } from './StatusCard';
import { COMMON_STATUS, DIALOG_STATUS, MESSAGE_STATUS, statusOf, statusTable, type StatusEntry } from './statusTable';

describe('the status table', () => {
  // Lists only 404 and other, so the rows for 500, 408 and 300 below can pass only if statusTable
  // keeps the common entries beneath the screen's own.
  const screenTable = statusTable({
    404: { title: 'checkAccBALRes', subtitle: 'checkAccBALResM', centred: true, action: 'none' },
    other: { title: 'reLogin', action: 'signIn', buttonKey: 'ok' },
  });

  it.each<[string, number, Partial<StatusEntry>]>([
    ['common 500', 500, { title: 'serviceUnavailable', subtitle: 'tryAgain', action: 'none' }],
    ['common 408', 408, { title: 'timeOut', subtitle: 'tryAgain', action: 'none' }],
    ['common 300', 300, { title: 'checkInternet', action: 'none' }],
    ['the screen’s own 404', 404, { title: 'checkAccBALRes', centred: true }],
    ['the screen’s own other', 401, { title: 'reLogin', action: 'signIn', buttonKey: 'ok' }],
    ['an unlisted code is other', 0, { title: 'reLogin', buttonKey: 'ok' }],
  ])('%s', (_name, code, expected) => {
    // Compares just the fields a row names; the 404 row, for example, leaves out its subtitle.
    expect(statusOf(screenTable, code)).toMatchObject(expected);
  });

  it('leaves the common table as it was', () => {
    // Building screenTable with its own 404 must not write into the shared table: 404 still asks
    // for sign-in here, without the subtitle set above.
    expect(statusOf(COMMON_STATUS, 404)).toEqual({ title: 'reLogin', action: 'signIn' });
  });

  it.each([
    [300, 'checkInternet'],
    [500, 'serviceUnavailable'],
    [408, 'timeOut'],
    [404, 'timeOut'],
  ])('one-line message of %i is %s', (code, key) => {
    expect(statusOf(MESSAGE_STATUS, code).title).toBe(key);
  });

  it.each<[number, string, string]>([
    [401, 'reLogin', 'signIn'],
    [500, 'serviceUnavailable', 'none'],
    [408, 'timeOut', 'none'],
    [300, 'checkInternet', 'none'],
    [400, 'tryLater', 'none'],
    [404, 'tryLater', 'none'],
  ])('a result dialog for %i says %s (%s)', (code, title, action) => {
    expect(statusOf(DIALOG_STATUS, code)).toEqual({ title, action });
  });
});

describe('StatusCard', () => {
  beforeAll(() => initI18n('en'));

  it.each([
    { code: 500, text: 'An unexpected error occurredPlease Try Again', button: undefined },
    { code: 401, text: 'Please re-login', button: 'SING IN' },
  ])('code $code shows its texts and button', ({ code, text, button }) => {
    const onSignIn = vi.fn();
    render(<StatusCard code={code} table={COMMON_STATUS} onSignIn={onSignIn} />);
    const card = screen.getByTestId('status-card');
    const shown = screen.queryByRole('button');
    // With no button, shown is null and the optional chain gives undefined, which is what the row
    // for 500 expects.
    expect(shown?.textContent).toBe(button);
    // Takes the button out of the page so that the card's text is only that of its paragraphs,
    // which textContent joins without a space.
    shown?.remove();
    expect(card.textContent).toBe(text);
  });

  it('runs the entry’s action, and shows no button for an action it was not given', () => {
    const onRetry = vi.fn();
    const table = statusTable({ 500: { title: 'serviceUnavailable', action: 'retry' } });
    const { rerender } = render(<StatusCard code={500} table={table} onRetry={onRetry} />);
    fireEvent.click(screen.getByRole('button'));
    expect(onRetry).toHaveBeenCalledOnce();
    // The table has no 401, so the code falls to a sign-in entry; onSignIn is not given, and
    // onRetry must not stand in for it.
    rerender(<StatusCard code={401} table={table} onRetry={onRetry} />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

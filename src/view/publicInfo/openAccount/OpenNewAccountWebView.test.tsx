// The account-opening screen over an address the app may open, and over one the address check refused.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logger } from '../../../constApp/logger';
import { initI18n } from '../../../localization/i18n';

const links = vi.hoisted(() => ({ accountOpeningUrl: undefined as string | undefined }));

vi.mock('../../../constApp/publicLinks', async (importOriginal) => {
  const real = await importOriginal<typeof import('../../../constApp/publicLinks')>();
  return { ...real, publicLinks: () => ({ ...real.publicLinks(), accountOpeningUrl: links.accountOpeningUrl }) };
});

const { OpenNewAccountWebView } = await import('./OpenNewAccountWebView');

let warnings: unknown[][];
beforeEach(() => {
  initI18n('en');
  logger.enabled = true;
  warnings = [];
  vi.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => void warnings.push(args));
});
afterEach(() => {
  logger.enabled = false;
  vi.restoreAllMocks();
});

const sheet = () => document.querySelector<HTMLElement>('[data-screen="OpenNewAccountWebView"] main')!;

describe('the account-opening screen', () => {
  it('shows the page with the indicator over it until the page has loaded', () => {
    links.accountOpeningUrl = 'https://kyc.bank.example/KYC/HomeKycAccount';
    render(<OpenNewAccountWebView />);
    const frame = sheet().querySelector('iframe')!;
    expect(frame.getAttribute('src')).toBe('https://kyc.bank.example/KYC/HomeKycAccount');
    expect(sheet().querySelector('.pi-web__loading')).not.toBeNull();
    act(() => void fireEvent.load(frame));
    expect(sheet().querySelector('.pi-web__loading')).toBeNull();
    expect(warnings).toEqual([]);
  });

  it('over a refused address shows nothing of its own: no text, no page, no indicator; the refusal is logged in development builds', () => {
    links.accountOpeningUrl = undefined;
    render(<OpenNewAccountWebView />);
    expect(screen.getByText('Open An Online Account')).toBeTruthy();
    expect(sheet().textContent).toBe('');
    expect(sheet().children).toHaveLength(0);
    expect(document.querySelector('[role="alert"]')).toBeNull();
    expect(warnings).toEqual([['[lumetra]', 'the account-opening page is not shown: its address setting was refused']]);
  });
});

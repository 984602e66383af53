import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { withSandbox } from '../../test/sandbox';
import { initI18n } from '../../localization/i18n';
import { createFakeExternalLinks, setExternalLinks } from '../../platform/externalLinks';
import { navigator } from '../../platform/navigation';
import { createFakeSystemLinks, setSystemLinks } from '../../platform/systemLinks';
import { openHomeScreen } from '../base/openers';
import { openAboutBankScreen, openContactUs, openDocumentVerificationScreen, openNewsScreen } from './openers';
import { renderNavigator } from '../../test/screens';
import { NEWS_ITEM_COUNT } from '../../../sandbox/handlers/publicInfo';

withSandbox();

/**
 * The stack from bottom to top, so home under a page reads as `['HomeScreen', name]`.
 */
const kinds = () => navigator.routes.map((r) => r.kind);

/** The public home below, the page on top. */
async function over(open: () => unknown, name: string): Promise<HTMLElement> {
  // Both routes are on the stack before anything is rendered. The page itself may appear only in a
  // later render, hence the wait for its `data-screen` mark; a screen that changes that mark makes
  // this time out.
  void openHomeScreen();
  open();
  renderNavigator();
  await waitFor(() => expect(document.querySelector(`[data-screen="${name}"]`)).not.toBeNull());
  return document.querySelector<HTMLElement>(`[data-screen="${name}"]`)!;
}

describe('the contact page', () => {
  let links: ReturnType<typeof createFakeSystemLinks>;
  let pages: ReturnType<typeof createFakeExternalLinks>;
  beforeEach(() => {
    initI18n('ar');
    links = createFakeSystemLinks();
    pages = createFakeExternalLinks();
    setSystemLinks(links);
    setExternalLinks(pages);
  });
  afterEach(() => {
    setSystemLinks(undefined);
    setExternalLinks(undefined);
  });

  // The shown number keeps its spaces while the dialled one drops them: " 011 944 5500 " becomes
  // `tel:0119445500`. Without its own direction, right-to-left text would show the digit groups in
  // reverse order, 5500 944 011. Phone and mail go to one fake in click order, the site to the
  // other.
  it('dials, mails and opens the site from the settings, the number laid out left to right', async () => {
    const page = await over(() => openContactUs(), 'ContactUs');
    const number = page.querySelector<HTMLElement>('[data-link="tel"]')!;
    expect(number.getAttribute('dir')).toBe('ltr');
    expect(number.textContent).toBe(' 011 944 5500 ');
    fireEvent.click(number);
    fireEvent.click(page.querySelector('[data-link="mail"]')!);
    fireEvent.click(page.querySelector('[data-link="web"]')!);
    expect(links.opened).toEqual(['tel:0119445500', 'mailto:info@zenvorabank.example?subject=']);
    expect(pages.opened).toEqual(['https://www.zenvorabank.example/']);
    expect(page.querySelector('[data-link="web"]')!.textContent).toBe('www.zenvorabank.example');
  });

  // Both ways end with home alone on the stack: the arrow takes the contact page off, while the
  // system back runs `replaceAllByHome`, the default `openContactUs` sets when its caller gives no
  // handler.
  it('closes by its arrow, while the system back puts a new home in place of everything', async () => {
    const page = await over(() => openContactUs(), 'ContactUs');
    fireEvent.click(within(page).getAllByRole('button', { name: 'رجوع' })[0]);
    await waitFor(() => expect(kinds()).toEqual(['HomeScreen']));
    await over(() => openContactUs(), 'ContactUs');
    act(() => void navigator.systemBack());
    await waitFor(() => expect(kinds()).toEqual(['HomeScreen']));
    expect(navigator.routes).toHaveLength(1);
  });
});

describe('the about and document pages', () => {
  beforeEach(() => initI18n('en'));

  // The paragraph carries its own language and direction, so the English heading beside it does
  // not turn it left to right. `queryByRole` is used for the menu button because `getByRole` would
  // throw on the absence expected here.
  it('shows the Arabic paragraph on the right in an English interface', async () => {
    const page = await over(() => openAboutBankScreen(), 'AboutBankScreen');
    const paragraph = page.querySelector('.pi-about')!;
    expect([paragraph.getAttribute('lang'), paragraph.getAttribute('dir')]).toEqual(['ar', 'rtl']);
    expect(within(page).getByRole('heading').textContent).toBe('ABOUT US');
    expect(within(page).queryByRole('button', { name: 'Menu' })).toBeNull();
  });

  // Equal markup alone would not show that the page stayed on top, so the stack is compared too.
  // The button's counter goes up on a press but is not drawn, which leaves the markup the same.
  it('changes nothing when its arrow, its menu icon or "Scan QR Code" is pressed', async () => {
    const page = await over(() => openDocumentVerificationScreen(), 'DocumentVerificationScreen');
    const before = page.innerHTML;
    for (const name of ['Back', 'Menu', 'Scan QR Code']) fireEvent.click(within(page).getByRole('button', { name }));
    expect(page.innerHTML).toBe(before);
    expect(kinds()).toEqual(['HomeScreen', 'DocumentVerificationScreen']);
    expect(document.querySelector('.lm-side-menu--open')).toBeNull();
  });
});

describe('the news', () => {
  it('opens an item\'s page outside the app each time "Read More.." is tapped', async () => {
    initI18n('en');
    const pages = createFakeExternalLinks();
    setExternalLinks(pages);
    try {
      const page = await over(() => openNewsScreen(), 'NewsScreen');
      const more = (await within(page).findAllByRole('button', { name: 'Read More..' }))[0];
      fireEvent.click(more);
      fireEvent.click(more);
      // The sandbox serves its articles on the app's own origin, over plain http here.
      const article = `${location.origin}/sandbox/site/ar/news/#news-1200`;
      expect(article).toMatch(/^http:/);
      expect(pages.opened).toEqual([article, article]);
      expect(screen.getByTestId('news-cards').querySelectorAll('li')).toHaveLength(NEWS_ITEM_COUNT);
    } finally {
      setExternalLinks(undefined);
    }
  });

  it.each(['en', 'ar'])('in %s, lays out every title in its own direction', async (lang) => {
    initI18n(lang);
    const page = await over(() => openNewsScreen(), 'NewsScreen');
    await within(page).findAllByRole('button', { name: lang === 'en' ? 'Read More..' : 'اقرأ المزيد..' });
    const titles = [...page.querySelectorAll('.pi-news__title')];
    expect(titles).toHaveLength(NEWS_ITEM_COUNT);
    expect(titles.map((title) => title.getAttribute('dir'))).toEqual(titles.map(() => 'auto'));
  });
});

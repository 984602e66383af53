// The public side as the app opens on it: the splash, the terms of a first
// start, the public home with its six tiles and its outcome card, the public
// side menu, and the settings with the language switch.
import { expect, type Page } from '@playwright/test';
import { seed, type Lang, type StartOptions } from '../support';
import { backArrow, ScreenArea, SideMenu } from './app';

export const splash = (page: Page) => page.locator('[data-screen="InitialScreen"]');

/** The launch page that the page's own markup draws before any script has run. */
export const launchPage = (page: Page) => page.locator('[data-launch-page]');

/** Opens the app on its splash. */
export async function openApp(page: Page, options: StartOptions = {}): Promise<void> {
  await seed(page, options);
  await page.goto('/');
  await expect(splash(page)).toBeVisible();
}

/** Taps the splash, which goes on at once. */
export async function passSplash(page: Page): Promise<void> {
  await splash(page).click();
  await expect(splash(page)).toHaveCount(0);
}

export class PublicHome extends ScreenArea('HomeScreen') {
  readonly tiles = this.root.locator('[data-tile]');
  /** Every button of the home: none while an outcome card stands alone. */
  readonly actions = this.root.locator('[data-action]');
  readonly exit = this.root.locator('[data-action="exit"]');
  /** The outcome card's message (an update, no connection, a time-out). */
  readonly message = this.root.getByRole('status');

  tile(key: string) {
    return this.tiles.and(this.page.locator(`[data-tile="${key}"]`));
  }

  /** The update card's link to the store, named by its address. */
  storeLink(address: string) {
    return this.root.getByRole('button', { name: address });
  }

  /** The home's six tiles, once drawn. */
  async expectTiles(): Promise<void> {
    await expect(this.tiles).toHaveCount(6);
  }
}

/** Starts the app with accepted terms and waits for the public home's tiles. */
export async function openHome(page: Page, options: StartOptions & { lang: Lang }): Promise<PublicHome> {
  await openApp(page, { acceptedTerms: true, ...options });
  await passSplash(page);
  const home = new PublicHome(page, options.lang);
  await home.expectTiles();
  return home;
}

/** The public side menu, open or not: none while an outcome card stands alone. */
export const anyMainDrawer = (page: Page) => page.locator('[data-testid="main-drawer"]');

/** Opens the public side menu of the screen on top. */
export async function openMainDrawer(page: Page, lang: Lang): Promise<SideMenu> {
  await page.locator('.lm-route:not(.lm-route--hidden) [data-action="menu"]').last().click();
  const drawer = new SideMenu(page, lang, 'main-drawer');
  await expect(drawer.root).toBeVisible();
  return drawer;
}

/** Opens the public side menu and taps one of its entries. */
export async function openFromMainDrawer(page: Page, lang: Lang, key: string): Promise<void> {
  await (await openMainDrawer(page, lang)).entry(key).click();
}

export class Terms extends ScreenArea('PolicyAndTermsScreen') {
  /** The frame that holds the terms' text, the text and its heading. */
  readonly frame = this.root.locator('iframe');
  readonly body = this.root.frameLocator('iframe').locator('body');
  readonly heading = this.root.frameLocator('iframe').locator('h1');
  readonly agree = this.root.locator('[data-action="agree"]');
  readonly notAgree = this.root.locator('[data-action="notAgree"]');
  readonly back = backArrow(this.root);
  readonly progress = this.root.getByRole('progressbar');

  button(name: string, exact = false) {
    return this.root.getByRole('button', { name, exact });
  }
}

export class Settings extends ScreenArea('SettingsScreen') {
  readonly language = this.root.locator('[data-action="language"]');
  readonly back = backArrow(this.root);
  /** The dialog to choose the language in, and its button. */
  readonly languageDialog = this.page.getByTestId('language-dialog');
  readonly languageButton = this.languageDialog.getByRole('button');

  languageChoice(name: 'English' | 'العربية') {
    return this.languageDialog.getByRole('radio', { name });
  }
}

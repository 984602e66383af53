// The app's frame as every area shows it: the pages and dialogs the
// navigator stacks, the screen on top, the open side menu, the snack bar and
// the toast, and the marks that a screen shares with every other (its back
// arrow, its status card).
import { expect, type Locator, type Page } from '@playwright/test';
import { T, type Lang } from '../support';

/**
 * An area of the app as a walk sees it: the element it stands in, on the
 * walk's page, in the walk's language. Each page model is one, holding its
 * locators as fields.
 */
export class Area {
  constructor(
    readonly page: Page,
    readonly lang: Lang,
    readonly root: Locator,
  ) {}

  /** The interface texts in the walk's language. */
  get t() {
    return T[this.lang];
  }
}

/** The base of the page model of a screen: the screen of that name on a page that is drawn and staying. */
export function ScreenArea(name: string) {
  return class extends Area {
    constructor(page: Page, lang: Lang) {
      super(page, lang, screen(page, name));
    }
  };
}

/** Every page and dialog the navigator holds, drawn or not. */
export const routes = (page: Page) => page.locator('.lm-route');

/** The pages and dialogs that are not on their way out. */
export const stayingRoutes = (page: Page) => page.locator('.lm-route:not(.lm-route--exiting)');

/** The pages and dialogs coming in. */
export const enteringRoutes = (page: Page) => page.locator('.lm-route--entering');

/** The pages and dialogs coming in or going out. */
export const movingRoutes = (page: Page) => page.locator('.lm-route--entering, .lm-route--exiting');

/** Waits until no page or dialog is coming in or going out. */
export async function untilStill(page: Page): Promise<void> {
  await expect(movingRoutes(page)).toHaveCount(0);
}

/** The screen of that name on a page that is drawn and staying. */
export function screen(page: Page, name: string): Locator {
  return page.locator(`.lm-route:not(.lm-route--hidden):not(.lm-route--exiting) [data-screen="${name}"]`);
}

/** An area's tile of that key. */
export const tileIn = (within: Locator, key: string) => within.locator(`[data-tile="${key}"]`);

/**
 * Taps one of an area's tiles and gives the model of the screen it opens,
 * once that screen shows (or at once, with `wait: false`).
 */
export async function openByTile<M extends Area>(
  area: Area,
  key: string,
  screenName: string,
  Model: new (page: Page, lang: Lang, root: Locator) => M,
  { wait = true }: { wait?: boolean } = {},
): Promise<M> {
  await tileIn(area.root, key).click();
  const opened = new Model(area.page, area.lang, screen(area.page, screenName));
  if (wait) await expect(opened.root).toBeVisible();
  return opened;
}

/** Every screen of that name, drawn or not. */
export const everyScreen = (page: Page, name: string) => page.locator(`[data-screen="${name}"]`);

/** The screen of that name on the last page drawn (the one on top, or coming in). */
export const lastDrawnScreen = (page: Page, name: string) => page.locator(`.lm-route:not(.lm-route--hidden) [data-screen="${name}"]`).last();

/** The page holding the last screen of that name. */
export const routeOf = (page: Page, name: string) => routes(page).filter({ has: everyScreen(page, name) }).last();

/** The page on top, once every transition has ended. */
export function topPage(page: Page): Locator {
  return page.locator('.lm-route--page:not(.lm-route--hidden):not(.lm-route--exiting):not([inert])').last();
}

/** The last page drawn, coming in or standing. */
export const lastDrawnPage = (page: Page) => page.locator('.lm-route--page:not(.lm-route--hidden)').last();

/** A screen's back arrow. */
export const backArrow = (screen: Locator) => screen.locator('[data-action="back"]');

/** The card that stands for a list or form that could not be drawn (empty, refused, timed out). */
export const statusCard = (within: Page | Locator) => within.getByTestId('status-card');

/** A part of a screen still drawn as a placeholder. */
export const placeholders = (page: Page) => page.locator('[data-placeholder]');

/** The side menu, while it is open. */
export const openSideMenu = (page: Page) => page.locator('.lm-side-menu--open');

/** An open side menu: the public one ("main-drawer") or the signed-in one ("account-drawer"). */
export class SideMenu extends Area {
  readonly entries = this.root.locator('[data-entry]');

  constructor(page: Page, lang: Lang, testId: 'main-drawer' | 'account-drawer') {
    super(page, lang, openSideMenu(page).locator(`[data-testid="${testId}"]`));
  }

  entry(key: string) {
    return this.root.locator(`[data-entry="${key}"]`);
  }
}

/** The snack bar at the foot of the page. */
export const snackBar = (page: Page) => page.locator('.lm-snack[role="status"]');

/** The message, spoken to a screen reader, that carries the text (a toast or the snack bar). */
export const statusWith = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });

/** The app's word for the header button that opens the side menu. */
export const menuWord = (lang: Lang) => (lang === 'en' ? 'Menu' : 'القائمة');

/** The content security policy the page was served with. */
export const contentPolicy = (page: Page) => page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');

/** Waits for the next two frames, by which whatever a press opens is drawn. */
export async function twoFrames(page: Page): Promise<void> {
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
}

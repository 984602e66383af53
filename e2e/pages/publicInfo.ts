// The public pages anyone reaches without signing in: the rates and their
// calculator, the news, the map of ATMs and branches, the notifications, the
// contact page and the e-channel registration.
import { expect, type Locator, type Page } from '@playwright/test';
import type { Lang } from '../support';
import { Area, screen, ScreenArea } from './app';

/** Leaves a public page by the back arrow of its header, and waits for it to go. */
export async function leaveByHeader(page: Page, name: string): Promise<void> {
  await screen(page, name).locator('[data-testid="screen-header"] [data-action="back"]').click();
  await expect(screen(page, name)).toHaveCount(0);
}

/** The lines of the contact page, each an address beside its icon. */
export const contactLines = (contact: Locator) => contact.locator('.pi-contact__line');

export class Rates extends ScreenArea('CurrencyRate') {
  readonly currencies = this.root.locator('[data-currency]');

  currency(code: string) {
    return this.root.locator(`[data-currency="${code}"]`);
  }

  /** The flag's picture of a currency. */
  flag(code: string) {
    return this.currency(code).locator('[data-asset]');
  }

  async openCalculator(): Promise<Calculator> {
    await this.root.locator('[data-action="calculator"]').click();
    const calculator = new Calculator(this.page, this.lang);
    await expect(calculator.root).toBeVisible();
    return calculator;
  }
}

export class Calculator extends Area {
  readonly amount = this.root.getByRole('textbox');
  readonly currency = this.root.getByRole('combobox');
  readonly calculate = this.root.getByRole('button', { name: this.t.CalculateRate });
  readonly result = this.root.getByTestId('exchange-result');
  /** The message that asks for an amount first. */
  readonly askForAmount = this.page.getByText(this.t.statementsDialog);

  constructor(page: Page, lang: Lang) {
    super(page, lang, page.getByTestId('calculator'));
  }
}

export class News extends ScreenArea('NewsScreen') {
  readonly cards = this.root.getByTestId('news-cards').locator('li');

  readMore(card: Locator) {
    return card.getByRole('button', { name: this.t.readMore });
  }
}

/** What a news card shows. */
export const newsDate = (card: Locator) => card.locator('.pi-news__date');
export const newsTitle = (card: Locator) => card.locator('.pi-news__title');
export const newsButtons = (card: Locator) => card.getByRole('button');

/** The heading of the article a news link opened (its page scrolled to the item). */
export const articleHeading = (article: Page) => article.locator(':target h2');

export class PlacesMap extends ScreenArea('LocationTabsScreen') {
  readonly markers = this.root.locator('.leaflet-marker-icon');
  readonly loadedTiles = this.root.locator('.leaflet-tile-loaded');
  /** Each map of the screen (the ATMs' and the branches'). */
  readonly maps = this.root.locator('.pi-map');
  readonly mapTypeButton = this.root.locator('[data-action="map-type"]').first();
  readonly branchesTab = this.root.getByRole('tab', { name: this.t.branches });
  readonly branchRows = this.root.getByTestId('branch-rows').getByRole('button');
  readonly infoWindow = this.root.locator('.leaflet-popup-content');

  /** The markers of places that go by this description. */
  markersOf(description: string) {
    return this.root.locator(`.leaflet-marker-icon[title="${description}"]`);
  }
}

export class Notifications extends ScreenArea('NotificationsScreen') {
  readonly rows = this.root.getByTestId('notification-rows').getByRole('button');
  readonly detail = screen(this.page, 'NotificationDetailsScreen');
  readonly detailArticle = this.detail.locator('article');
}

/** A notice's title. */
export const noticeTitle = (notice: Locator) => notice.locator('.pi-notice__title');

export class Registration extends ScreenArea('RegisterEChannel') {
  private readonly numberFields = this.root.locator('input[inputmode="numeric"]');
  /** The three number fields: the customer number, the identity number and the mobile number. */
  readonly numbers = [this.numberFields.nth(0), this.numberFields.nth(1), this.numberFields.nth(2)] as const;
  readonly consent = this.root.getByRole('checkbox');
  readonly subscribe = this.root.locator('[data-action="subscribe"]');
  readonly errors = this.root.locator('.lm-field__error');
}

// The signed-in shell: its four tabs in the bottom bar, the header button
// that opens the signed-in side menu, and that menu's entries.
import { expect } from '@playwright/test';
import { menuWord, ScreenArea, SideMenu, topPage } from './app';

export class Shell extends ScreenArea('MyHomeMainScreen') {
  /** The tabs as a screen reader names them, and the one chosen. */
  readonly tabs = this.root.getByRole('tab');
  readonly selectedTab = this.root.getByRole('tab', { selected: true });
  /** The question that sign-out asks first. */
  readonly signOutQuestion = this.page.getByText(this.t.goBaCK);

  /** A tab's button in the bar of the page on top, by its place (0: accounts, 1: transfers, 2: cards, 3: other services). */
  tab(index: number) {
    return topPage(this.page).locator(`[data-tab-index="${index}"]`);
  }

  /** The word under a tab's picture. */
  tabWord(index: number) {
    return this.tab(index).locator('.cb__label');
  }

  tabNamed(name: string) {
    return this.root.getByRole('tab', { name });
  }

  /** Shows a tab and waits for the shell to say so. */
  async openTab(index: number): Promise<void> {
    await this.tab(index).click();
    await expect(this.root).toHaveAttribute('data-tab', String(index));
  }

  /** The screen a tab shows inside the shell. */
  tabScreen(name: string) {
    return this.root.locator(`[data-screen="${name}"]`);
  }

  /** Opens the signed-in side menu from the header of the page on top. */
  async openMenu(): Promise<SideMenu> {
    await topPage(this.page).getByRole('button', { name: menuWord(this.lang), exact: true }).click();
    const menu = new SideMenu(this.page, this.lang, 'account-drawer');
    await expect(menu.root).toBeVisible();
    return menu;
  }

  /** Opens the signed-in side menu and taps one of its entries. */
  async openFromMenu(key: string): Promise<void> {
    await (await this.openMenu()).entry(key).click();
  }
}

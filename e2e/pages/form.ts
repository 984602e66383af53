// What the app's forms share: fields found by their name, the native
// drop-downs picked by their shown text, the messages under fields, the back
// arrow and the status card that stands for a form that cannot be used.
import { Area, backArrow, statusCard } from './app';

export class Form extends Area {
  readonly amount = this.field('amount');
  /** The messages under the fields. */
  readonly alerts = this.root.getByRole('alert');
  readonly statusCard = statusCard(this.root);
  readonly back = backArrow(this.root);

  /** A text field by its name. */
  field(name: string) {
    return this.root.locator(`input[name="${name}"]`);
  }

  /** A native drop-down by its name. */
  select(name: string) {
    return this.root.locator(`select[name="${name}"]`);
  }

  /** The entries of a native drop-down. */
  options(name: string) {
    return this.select(name).locator('option');
  }

  /** The entries of a native drop-down that can be picked. */
  choices(name: string) {
    return this.root.locator(`select[name="${name}"] option:not([disabled])`);
  }

  /** Picks the entry of a native drop-down by its shown text. */
  async pick(name: string, text: string): Promise<void> {
    await this.select(name).selectOption({ label: text });
  }

  /** A button or tile of the form by what it does. */
  action(name: string) {
    return this.root.locator(`[data-action="${name}"]`);
  }

  /** A text the form shows (a field's message). */
  text(text: string, exact?: boolean) {
    return this.root.getByText(text, exact === undefined ? undefined : { exact });
  }
}

// A form: the fields register here while mounted, so that one call validates
// all of them at once and every failing field shows its message.
import { action, makeObservable, observable } from 'mobx';

export interface FormFieldHandle {
  /** The message of the first failing rule, or undefined when valid. */
  validate(): string | undefined;
}

export class FormState {
  /** The message each field showed at the last validation. */
  readonly errors = observable.map<string, string>();
  private readonly fields = new Map<string, FormFieldHandle>();
  private order: string[] = [];

  constructor() {
    makeObservable(this, { validate: action, clearErrors: action, clearError: action });
  }

  register(id: string, field: FormFieldHandle): () => void {
    this.fields.set(id, field);
    if (!this.order.includes(id)) this.order.push(id);
    return () => {
      if (this.fields.get(id) !== field) return;
      this.fields.delete(id);
      this.order = this.order.filter((x) => x !== id);
      this.clearError(id);
    };
  }

  /** Validates every field; true when all pass. */
  validate(): boolean {
    let valid = true;
    for (const id of this.order) {
      const message = this.fields.get(id)?.validate();
      if (message === undefined) {
        this.errors.delete(id);
      } else {
        this.errors.set(id, message);
        valid = false;
      }
    }
    return valid;
  }

  /** The first failing field's message at the last validation (in the fields' order). */
  get firstError(): string | undefined {
    for (const id of this.order) {
      const message = this.errors.get(id);
      if (message !== undefined) return message;
    }
    return undefined;
  }

  errorOf(id: string): string | undefined {
    return this.errors.get(id);
  }

  clearError(id: string): void {
    this.errors.delete(id);
  }

  /** A change handler that also takes the field's message away, so that an edited field shows no old complaint until the next validation. */
  clearingError<V>(id: string, apply: (value: V) => void): (value: V) => void {
    return (value) => {
      this.clearError(id);
      apply(value);
    };
  }

  clearErrors(): void {
    this.errors.clear();
  }
}

/** Validates plain values with their validators; returns the first message, or undefined when all pass. */
export function validateForm(fields: ReadonlyArray<{ value: string; validator?: (value: string) => string | undefined }>): string | undefined {
  let first: string | undefined;
  for (const field of fields) {
    const message = field.validator?.(field.value);
    if (message !== undefined && first === undefined) first = message;
  }
  return first;
}

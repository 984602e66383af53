// A drop-down over a list of records, on the platform's own <select> (the
// phone opens its system picker). Each entry is keyed by the record's
// identity, never by its shown text, so two records with one text stay apart
// and a pick survives a change of language.
//
//   <Picker items={accounts} keyOf={(a) => a.Attr ?? ''} labelOf={(a) => a.EDesc ?? ''}
//     value={state.debit} onChange={state.setDebit} placeholder={t('fromAccount')}
//     emptyText={t('resultFound')} form={state.form}
//     validator={(a) => (a ? undefined : t('chooseAccount'))} />
//
// With no records the picker holds one entry, `emptyText`; it picks nothing
// (`value` stays undefined). Its validator is not asked then: by default the
// form is still kept from sending (without a message under the picker, since
// the entry itself says why); `emptyBlocksForm={false}` lets it pass.
import { useEffect, useId, useRef, type ChangeEvent, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import type { FormState } from './FormState';
import './ui.css';

/** The index as identity, for lists whose records carry none. */
export const byIndex = (_item: unknown, index: number): string => String(index);

export interface PickerProps<T> {
  items: readonly T[];
  /** The record's identity (`Attr`, `Id`, or `byIndex`); unique within `items`. */
  keyOf: (item: T, index: number) => string;
  labelOf: (item: T) => string;
  /** The picked record; undefined: no pick. */
  value: T | undefined;
  onChange: (item: T | undefined) => void;
  /** The text shown while nothing is picked. */
  placeholder?: string;
  /** The single entry shown when `items` is empty. */
  emptyText?: string;
  /** Whether an empty list keeps the form from passing (default true). */
  emptyBlocksForm?: boolean;
  /** The message under an empty picker that keeps the form from passing (default none). */
  emptyMessage?: string;
  /** The rule over the pick; its message shows under the picker after the form is validated. */
  validator?: (item: T | undefined) => string | undefined;
  form?: FormState;
  label?: ReactNode;
  id?: string;
  name?: string;
  disabled?: boolean;
  className?: string;
  'aria-label'?: string;
}

const NO_PICK = '';
/** The value of the empty list's single entry. */
const EMPTY_ENTRY = '\u0000empty';

function PickerInner<T>(props: PickerProps<T>) {
  const generatedId = useId();
  const id = props.id ?? generatedId;
  const { items, keyOf, value, form } = props;
  const keys = items.map((item, index) => keyOf(item, index));
  const pickedIndex = value === undefined ? -1 : items.indexOf(value);
  // A record of the same identity but not the same object (a reloaded list) still counts as picked.
  const pickedKey = pickedIndex >= 0 ? keys[pickedIndex] : value === undefined ? undefined : keys.find((key) => key === keyOf(value, -1));
  const empty = items.length === 0;

  const latest = useRef(props);
  latest.current = props;
  useEffect(() => {
    if (!form) return;
    return form.register(id, {
      validate: () => {
        const p = latest.current;
        if (p.items.length === 0) return p.emptyBlocksForm === false ? undefined : (p.emptyMessage ?? '');
        return p.validator?.(p.value);
      },
    });
  }, [form, id]);

  const message = form?.errorOf(id);
  const onChange = (event: ChangeEvent<HTMLSelectElement>) => {
    const key = event.target.value;
    if (key === NO_PICK || key === EMPTY_ENTRY) {
      props.onChange(undefined);
      return;
    }
    const index = keys.indexOf(key);
    props.onChange(index >= 0 ? items[index] : undefined);
  };

  const errorId = `${id}-error`;
  return (
    <div className={['lm-field', 'lm-picker', message ? 'lm-field--invalid' : '', props.className ?? ''].filter(Boolean).join(' ')}>
      {props.label !== undefined && (
        <label className="lm-field__label" htmlFor={id}>
          {props.label}
        </label>
      )}
      <select
        id={id}
        name={props.name}
        className="lm-field__input lm-picker__select"
        value={empty ? EMPTY_ENTRY : (pickedKey ?? NO_PICK)}
        onChange={onChange}
        disabled={props.disabled}
        aria-label={props['aria-label']}
        aria-invalid={message ? true : undefined}
        aria-describedby={message ? errorId : undefined}
      >
        {empty ? (
          <option value={EMPTY_ENTRY}>{props.emptyText ?? ''}</option>
        ) : (
          <>
            {pickedKey === undefined && (
              <option value={NO_PICK} disabled hidden={props.placeholder === undefined}>
                {props.placeholder ?? ''}
              </option>
            )}
            {items.map((item, index) => (
              <option key={keys[index]} value={keys[index]}>
                {props.labelOf(item)}
              </option>
            ))}
          </>
        )}
      </select>
      {message && (
        <p id={errorId} className="lm-field__error" role="alert">
          {message}
        </p>
      )}
    </div>
  );
}

export const Picker = observer(PickerInner) as <T>(props: PickerProps<T>) => ReactNode;

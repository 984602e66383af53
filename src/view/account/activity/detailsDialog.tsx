// The details dialog of a transaction or a statement line: over a 50 % black
// barrier, sliding in from the right while fading in (and out to the left),
// in 300 ms; a tap outside closes it.
import type { ReactNode } from 'react';
import { tr } from '../../../localization/i18n';
import { navigator } from '../../../platform/navigation';
import type { Tone } from './transactionRules';
import { DescriptionIcon } from '../accounts/accountIcons';
import '../accounts/accountScreens.css';

export function openDetailsDialog(render: () => ReactNode): Promise<unknown> {
  return navigator.showDialog(render, {
    barrierOpacity: 0.5,
    dismissible: true,
    transition: { kind: 'slideFromRightFade', durationMs: 300 },
  });
}

export function toneClass(tone: Tone): string {
  return tone === 'debit' ? 'acc-debit' : 'acc-credit';
}

export interface DetailsDialogProps {
  tone: Tone;
  /** The lines between the debit or credit label and the description. */
  children: ReactNode;
  description: string;
  /** CSS width of the dialog. */
  width: string;
}

export function DetailsDialog({ tone, children, description, width }: DetailsDialogProps) {
  return (
    <div className="lm-dialog acc-details-dialog" style={{ width }} data-testid="details-dialog">
      <h2 className="acc-details-dialog__title">{tr('transactionDetails')}</h2>
      <p className={`acc-details-dialog__kind ${toneClass(tone)}`}>
        <span className="acc-dot" aria-hidden="true" />
        {tr(tone)}
      </p>
      {children}
      <p className="acc-details-dialog__description">
        <DescriptionIcon />
        <span>{description}</span>
      </p>
      <button type="button" className="acc-button" onClick={() => navigator.back()}>
        {tr('cancel')}
      </button>
    </div>
  );
}

// The dialog that hands over a new payment link: a close cross, a green
// check, the service's message, the link, and "share" and "Copy".
import { isArabic } from '../../../../localization/i18n';
import { navigator } from '../../../../platform/navigation';
import { CheckCircleIcon } from '../../../../ui/icons';
import type { LinkActions, PayMeOutcome } from './PayMeScreenState';
import './payMe.css';

/** An outlined cross in a circle, black. */
function CloseIcon() {
  return (
    <svg width="26" height="26" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <circle cx="12" cy="12" r="9.5" fill="none" stroke="#000" strokeWidth="1.6" />
      <path d="M8.8 8.8l6.4 6.4M15.2 8.8l-6.4 6.4" stroke="#000" strokeWidth="1.6" strokeLinecap="round" />
    </svg>
  );
}

export function PayMeLinkDialog({ outcome, link }: { outcome: Extract<PayMeOutcome, { kind: 'link' }>; link: LinkActions }) {
  const arabic = isArabic();
  return (
    <div className="lm-dialog pm-link" data-testid="link-dialog">
      <button type="button" className="pm-link__close" aria-label={arabic ? 'إغلاق' : 'Close'} onClick={() => navigator.back()}>
        <CloseIcon />
      </button>
      <CheckCircleIcon size={40} color="var(--lm-success, #2e7d32)" />
      {outcome.message !== '' && <p className="pm-link__message">{outcome.message}</p>}
      <p className="pm-link__url" dir="ltr" data-testid="pay-link">
        {outcome.url}
      </p>
      <div className="pm-link__buttons">
        <button
          type="button"
          className="pm-link__button"
          onClick={() => {
            navigator.back();
            void link.share();
          }}
        >
          share
        </button>
        <button type="button" className="pm-link__button" onClick={() => void link.copy()}>
          Copy
        </button>
      </div>
    </div>
  );
}

/** A modal dialog (54 % barrier, 300 ms fade); a tap outside does not close it. */
export function openPayMeLinkDialog(outcome: Extract<PayMeOutcome, { kind: 'link' }>, link: LinkActions): Promise<unknown> {
  return navigator.showDialog(() => <PayMeLinkDialog outcome={outcome} link={link} />, {
    barrierOpacity: 0.54,
    dismissible: false,
    transition: { kind: 'fade', durationMs: 300 },
  });
}

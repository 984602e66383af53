// The card that stands in for a list when its load did not succeed: a light
// grey card with a brand-red shadow, an error sign above its texts, and an
// optional button.
import { ErrorSignIcon } from './accountIcons';
import './accountScreens.css';

export interface StatusCardProps {
  title: string;
  subtitle?: string;
  centred?: boolean;
  buttonText?: string;
  onButton?: () => void;
  /** The result code it stands for (for tests and accessibility tools). */
  code?: number;
}

export function StatusCard({ title, subtitle, centred, buttonText, onButton, code }: StatusCardProps) {
  return (
    <div className="acc-status" role="alert" data-status={code} data-testid="status-card">
      <ErrorSignIcon />
      <p className="acc-status__title">{title}</p>
      {subtitle !== undefined && <p className={`acc-status__subtitle${centred ? ' acc-status__subtitle--centred' : ''}`}>{subtitle}</p>}
      {buttonText !== undefined && (
        <button type="button" className="acc-button acc-status__button" onClick={onButton}>
          {buttonText}
        </button>
      )}
    </div>
  );
}

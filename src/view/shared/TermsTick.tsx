// The terms box of a form that asks for them first: the tick with its words,
// and the button that shows the terms themselves. Each screen gives its own
// class prefix (`<prefix>-terms`, `<prefix>-terms-link`).
import { useTranslation } from 'react-i18next';

export interface TermsTickProps {
  classPrefix: string;
  ticked: boolean;
  onTick: (ticked: boolean) => void;
  onViewTerms: () => void;
  /** The id of the tick's words, for a button that they describe until ticked. */
  wordsId?: string;
}

export function TermsTick({ classPrefix, ticked, onTick, onViewTerms, wordsId }: TermsTickProps) {
  const { t } = useTranslation();
  return (
    <>
      <label className={`${classPrefix}-terms`}>
        <input type="checkbox" checked={ticked} onChange={(e) => onTick(e.target.checked)} />
        <span id={wordsId}>{t('termsOfUse')}</span>
      </label>
      <button type="button" className={`${classPrefix}-terms-link`} onClick={onViewTerms}>
        {t('ViewTermsOfUse')}
      </button>
    </>
  );
}

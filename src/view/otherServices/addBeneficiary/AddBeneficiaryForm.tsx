// The add-beneficiary form that the three add screens draw: the header band
// with its title, the screen's own fields, the two descriptions, the trusted
// picker, the send button and the progress layer. The whole form is inert
// while a save runs.
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { isArabic } from '../../../localization/i18n';
import { FormField } from '../../../ui/FormField';
import { Picker } from '../../../ui/Picker';
import { SpinnerOverlay } from '../../../ui/Spinner';
import { SubmitForm } from '../../../ui/SubmitForm';
import { redHeader } from '../../shared/bands';
import { ScreenHeader } from '../../shared/ScreenHeader';
import type { AddBeneficiaryFormState } from './AddBeneficiaryFormState';
import { arabicDescriptionProblem, englishDescriptionProblem, trustedProblem, type TrustedChoice } from './addBeneficiaryRules';
import { translatedRule } from '../../shared/ruleMessage';
import './addBeneficiary.css';

/** The caption over a field. */
export function containerFieldName(text: string): ReactNode {
  // A plain paragraph is not tied to an input the way a label element is, so the form's own fields
  // repeat the same text as their aria-label. It uses no hooks, which is why it can be called as a
  // function inside the JSX.
  return <p className="ab-caption">{text}</p>;
}

export interface AddBeneficiaryFormProps {
  /**
   * Ends up only in the data-screen attribute; nothing in the form branches on it.
   */
  screen: string;
  /**
   * Already translated by the caller, as the header receives it as it stands.
   */
  title: string;
  /**
   * A screen must give its own fields this object's form as well. Fields tied to another FormState
   * would be left out of the validate() call in send().
   */
  state: AddBeneficiaryFormState;
  /** The description hints: the screens word them a little differently. */
  hints: { english: string; arabic: string };
  /** A row above the form (the QR reader's buttons). */
  lead?: ReactNode;
  /** The screen's own fields, before the descriptions. */
  children?: ReactNode;
}

/**
 * Each entry serves as the value, the picker key and the translation key, so a new choice needs a
 * translation and a case in trustedValueOf. Kept outside the component so that each render passes
 * the same array.
 */
const TRUSTED_CHOICES: readonly TrustedChoice[] = ['yes', 'no'];

/**
 * Typing goes through the state's setters, and submitting calls state.send(), which validates
 * before it saves. While busy, the disabled fieldset blocks the native controls inside it. Two
 * parts lie outside that fieldset and need their own guard: the send button relies on send()
 * returning early when busy, and the lead row on its owner, as the QR state does with its inert
 * callback.
 */
export const AddBeneficiaryForm = observer(function AddBeneficiaryForm({ screen, title, state, hints, lead, children }: AddBeneficiaryFormProps) {
  const { t } = useTranslation();
  // Decides the direction of the Arabic description. On an Arabic page the input inherits its
  // direction; otherwise dir="auto" lets the browser follow the typed text, so Arabic letters run
  // right to left on an English page.
  const arabic = isArabic();
  // The button uses aria-disabled instead of disabled, so it can keep the focus during a save.
  // When busy is false the expression gives undefined and React leaves the attribute out.
  return (
    <div className="tf-page ab-page" data-screen={screen}>
      {redHeader(<ScreenHeader title={title} className="tf-header" />)}
      <main className="cp-sheet tf-sheet ab-sheet">
        {lead}
        <SubmitForm className="tf-form" onSubmit={() => state.send()}>
          <fieldset className="tf-fields" disabled={state.busy}>
            {children}
            {containerFieldName(t('EnglishDes'))}
            <FormField
              className="tf-input"
              name="englishDescription"
              form={state.form}
              value={state.englishDescription}
              onChange={(text) => state.setEnglishDescription(text)}
              validator={translatedRule(t, englishDescriptionProblem)}
              placeholder={hints.english}
              aria-label={t('EnglishDes')}
              autoComplete="off"
            />
            {containerFieldName(t('arabicDes'))}
            <FormField
              className="tf-input"
              name="arabicDescription"
              form={state.form}
              value={state.arabicDescription}
              onChange={(text) => state.setArabicDescription(text)}
              validator={translatedRule(t, arabicDescriptionProblem)}
              placeholder={hints.arabic}
              aria-label={t('arabicDes')}
              autoComplete="off"
              dir={arabic ? undefined : 'auto'}
            />
            {containerFieldName(t('Trusted'))}
            <Picker<TrustedChoice>
              className="tf-picker"
              name="trusted"
              items={TRUSTED_CHOICES}
              keyOf={(choice) => choice}
              labelOf={(choice) => t(choice)}
              value={state.trusted}
              onChange={(choice) => state.pickTrusted(choice)}
              placeholder={state.trustedText}
              form={state.form}
              validator={translatedRule(t, trustedProblem)}
              aria-label={t('Trusted')}
            />
          </fieldset>
          <button type="submit" className="cp-button ab-send" aria-disabled={state.busy || undefined} data-action="addBeneficiary">
            {t('addBeneficiary')}
          </button>
        </SubmitForm>
      </main>
      {state.showsProgress && <SpinnerOverlay label={t('addBeneficiary')} />}
    </div>
  );
});

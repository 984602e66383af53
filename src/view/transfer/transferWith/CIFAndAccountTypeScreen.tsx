// The transfer by the receiver's customer number and account type.
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { isArabic } from '../../../localization/i18n';
import { Picker } from '../../../ui/Picker';
import { useScreenState } from '../../shared/useScreenState';
import { transferFlowPorts } from '../flow/flowPorts';
import { DigitsField, TransferCaption, TransferForm } from '../flow/TransferForm';
import { accountTypes, CIFAndAccountTypeScreenState } from './CIFAndAccountTypeScreenState';
import { namedAccountCaptions } from './namedAccountTransfer';
import { digitsUpTo } from '../../../ui/formatters';

/**
 * Draws the transfer form with two controls of its own, passed as children: the receiver's
 * customer number and account type. Both write to the screen state through its setters, and the
 * state's flow drives the form around them. Each is tied to the flow's form and has its own check,
 * so an empty number or an unpicked type yields a message. The digits formatter is built once
 * here, not on every render.
 */
const cifDigits = digitsUpTo();

export const CIFAndAccountTypeScreen = observer(function CIFAndAccountTypeScreen() {
  const state = useScreenState(() => new CIFAndAccountTypeScreenState(transferFlowPorts()));
  const { t } = useTranslation();
  // Chooses the title and the type labels directly, outside the translation keys. A type without a
  // description in the current language gets an empty label, with no fallback to the other
  // language.
  const arabic = isArabic();
  return (
    <TransferForm
      screen="CIFAndAccountTypeScreen"
      title={arabic ? 'رقم ونوع الحساب' : 'CIF AND ACCOUNT TYPE'}
      captions={namedAccountCaptions(t)}
      flow={state.flow}
    >
      <TransferCaption text={t('cif')} />
      <DigitsField
        name="cif"
        form={state.flow.form}
        value={state.cif}
        onChange={(text) => state.setCif(text)}
        formatter={cifDigits}
        problem={(text) => (text === '' ? 'enterCIF' : undefined)}
        hint={t('cif')}
      />
      <TransferCaption text={t('accountType')} />
      <Picker
        className="tf-picker"
        name="accountType"
        items={accountTypes()}
        keyOf={(type) => String(type.id)}
        labelOf={(type) => (arabic ? type.arDesc : type.enDesc) ?? ''}
        value={state.accountType}
        onChange={(type) => state.pickAccountType(type)}
        placeholder={t('accType')}
        emptyText={t('resultFound')}
        emptyMessage={t('chooseAccountType')}
        form={state.flow.form}
        validator={(type) => (type === undefined ? t('chooseAccountType') : undefined)}
        aria-label={t('accountType')}
      />
    </TransferForm>
  );
});

// The ATM-card request screen.
import { observer } from 'mobx-react-lite';
import { containerFieldName } from '../../shared/textField';
import { tr } from '../../../localization/i18n';
import { FormField } from '../../../ui/FormField';
import { useScreenState } from '../../shared/useScreenState';
import { ATM_CARD_TYPES, ATMCardScreenState } from './ATMCardScreenState';
import { byIndex } from '../../../ui/Picker';
import { message, RequestForm, requestNavigation, RequestPicker, showRequestOutcome } from './RequestForm';

/**
 * The name field goes in as `lead`, before the branch and account choices; the card type and the
 * switch follow them. Enter in the name field moves the focus to "os-branch", the id that the
 * shared form gives its branch picker, so the two must stay equal. The picker works with the
 * type's text while the state keeps its place in the list: "Local Card ATM" is stored as 0, and a
 * cleared pick is passed on as undefined.
 */
export const ATMCardScreen = observer(function ATMCardScreen() {
  // The state gets the dialog and the navigation as arguments, so its class needs no import from
  // the form.
  const state = useScreenState(() => new ATMCardScreenState(showRequestOutcome, requestNavigation));
  // The switch is disabled without accounts, matching `setPrimary`, which ignores a change in that
  // case. The id given to `clearingError` must equal the field's own id, or typing would not clear
  // that field's message.
  return (
    <RequestForm
      screen="ATMCardScreen"
      titleKey="ATMCard"
      state={state}
      lead={
        <>
          {containerFieldName(tr('CardNam'))}
          <FormField
            form={state.form}
            id="os-card-name"
            className="os-field"
            value={state.cardHolderName}
            onChange={state.form.clearingError('os-card-name', (v) => state.setCardHolderName(v))}
            placeholder={tr('CardName')}
            aria-label={tr('CardName')}
            enterKeyHint="next"
            autoComplete="off"
            onEnter={() => document.getElementById('os-branch')?.focus()}
            validator={() => message(state.nameError())}
          />
        </>
      }
    >
      <RequestPicker
        state={state}
        id="os-card-type"
        caption="atmCardType"
        items={ATM_CARD_TYPES}
        keyOf={byIndex}
        labelOf={(type) => tr(type)}
        value={state.cardTypeShown}
        onChange={(type) => state.chooseCardType(type === undefined ? undefined : ATM_CARD_TYPES.indexOf(type))}
        placeholder={tr(state.cardTypeHint)}
        error={() => state.cardTypeError()}
      />
      <div className="os-switch-row">
        {containerFieldName(tr('primOrSupp:'))}
        <span className="os-switch-word">{state.primary ? 'Primary' : 'Supplementary'}</span>
        <input
          type="checkbox"
          role="switch"
          className="os-switch"
          aria-label={tr('primOrSupp:')}
          checked={state.primary}
          disabled={!state.hasAccounts}
          onChange={(event) => state.setPrimary(event.target.checked)}
        />
      </div>
    </RequestForm>
  );
});

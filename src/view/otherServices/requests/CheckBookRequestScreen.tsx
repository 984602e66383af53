// The cheque-book request screen.
import { observer } from 'mobx-react-lite';
import { containerFieldName } from '../../shared/textField';
import { tr } from '../../../localization/i18n';
import { useScreenState } from '../../shared/useScreenState';
import { CHEQUE_BOOK_SIZES, CheckBookRequestScreenState } from './CheckBookRequestScreenState';
import { Picker } from '../../../ui/Picker';
import { AccountChoice, BranchChoice, message, RequestForm, requestNavigation, showRequestOutcome } from './RequestForm';

export const CheckBookRequestScreen = observer(function CheckBookRequestScreen() {
  const state = useScreenState(() => new CheckBookRequestScreenState(showRequestOutcome, requestNavigation));
  return (
    <RequestForm screen="CheckBookRequestScreen" titleKey="chequeBookReq" state={state}>
      <BranchChoice state={state} />
      <AccountChoice state={state} />
      {containerFieldName(tr('chequeBookType'))}
      <Picker
        form={state.form}
        id="os-book-type"
        className="os-field"
        aria-label={tr('chequeBookType')}
        items={CHEQUE_BOOK_SIZES}
        keyOf={(size) => size}
        labelOf={(size) => size}
        value={state.bookType}
        onChange={state.form.clearingError('os-book-type', (size) => state.chooseBookType(size))}
        placeholder={tr('ChooseChequeBookType')}
        validator={() => message(state.bookTypeError())}
      />
    </RequestForm>
  );
});

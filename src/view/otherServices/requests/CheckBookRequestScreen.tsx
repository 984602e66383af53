// The cheque-book request screen.
import { observer } from 'mobx-react-lite';
import { containerFieldName } from '../../../constApp/sharedPieces';
import { tr } from '../../../localization/i18n';
import { useScreenState } from '../../base/useScreenState';
import { CHEQUE_BOOK_SIZES, CheckBookRequestScreenState } from './CheckBookRequestScreenState';
import { ChoiceField } from './ChoiceField';
import { AccountChoice, BranchChoice, RequestForm, requestNavigation, showRequestOutcome } from './RequestForm';

export const CheckBookRequestScreen = observer(function CheckBookRequestScreen() {
  const state = useScreenState(() => new CheckBookRequestScreenState(showRequestOutcome, requestNavigation));
  const error = state.bookTypeError();
  return (
    <RequestForm screen="CheckBookRequestScreen" titleKey="chequeBookReq" state={state}>
      <BranchChoice state={state} />
      <AccountChoice state={state} />
      {containerFieldName(tr('chequeBookType'))}
      <ChoiceField
        form={state.form}
        id="os-book-type"
        label={tr('chequeBookType')}
        hint={tr('ChooseChequeBookType')}
        options={CHEQUE_BOOK_SIZES.map((size) => ({ key: size, text: size }))}
        value={state.bookType}
        onChange={(key) => state.chooseBookType(CHEQUE_BOOK_SIZES.find((size) => size === key))}
        validator={() => (error === undefined || state.bookType !== undefined ? undefined : tr(error))}
      />
    </RequestForm>
  );
});

// The cheque-book request screen.
import { observer } from 'mobx-react-lite';
import { tr } from '../../../localization/i18n';
import { useScreenState } from '../../shared/useScreenState';
import { CHEQUE_BOOK_SIZES, CheckBookRequestScreenState } from './CheckBookRequestScreenState';
import { RequestForm, requestNavigation, RequestPicker, showRequestOutcome } from './RequestForm';

/**
 * Passes no `lead`, so the form starts with the branch and account choices and the size picker
 * comes after them. The sizes are distinct strings, so each one serves as its own key and label;
 * "25" is shown, kept in the state and sent as the same text.
 */
export const CheckBookRequestScreen = observer(function CheckBookRequestScreen() {
  const state = useScreenState(() => new CheckBookRequestScreenState(showRequestOutcome, requestNavigation));
  return (
    <RequestForm screen="CheckBookRequestScreen" titleKey="chequeBookReq" state={state}>
      <RequestPicker
        state={state}
        id="os-book-type"
        caption="chequeBookType"
        items={CHEQUE_BOOK_SIZES}
        keyOf={(size) => size}
        labelOf={(size) => size}
        value={state.bookType}
        onChange={(size) => state.chooseBookType(size)}
        placeholder={tr('ChooseChequeBookType')}
        error={() => state.bookTypeError()}
      />
    </RequestForm>
  );
});

// The form of the two saved-account screens: the transfer form with the
// target picker over the list that the service gave, and the list's load.
// `whileLoading` "form": the form stands at once and a failed load shows its
// card under the picker; "card": the sheet shows the load's state until the
// list has come.
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { isArabic } from '../../../localization/i18n';
import { Picker } from '../../../ui/Picker';
import { Spinner } from '../../../ui/Spinner';
import { getNavigateToSignIn } from '../../account/signOut';
import { TransferCaption, TransferForm } from '../flow/TransferForm';
import { ListLoadCard } from './ListLoadCard';
import type { SavedAccount, SavedAccountTransferState } from './savedAccountTransfer';

export interface SavedAccountTransferFormProps<R extends SavedAccount> {
  screen: string;
  title: string;
  state: SavedAccountTransferState<R>;
  whileLoading: 'form' | 'card';
  lead?: ReactNode;
  onBack?: () => void;
}

function SavedAccountTransferFormInner<R extends SavedAccount>({ screen, title, state, whileLoading, lead, onBack }: SavedAccountTransferFormProps<R>) {
  const { t } = useTranslation();
  const arabic = isArabic();
  const view = state.loadView;
  const card =
    view.kind === 'failed' ? <ListLoadCard view={view} onRetry={() => state.load()} onSignIn={getNavigateToSignIn} /> : undefined;
  const standIn =
    whileLoading === 'card' && view.kind === 'loading' ? (
      <div className="tf-load-card" data-testid="list-loading">
        <Spinner label={t('toAccount')} />
      </div>
    ) : whileLoading === 'card' ? card : undefined;
  return (
    <TransferForm
      screen={screen}
      title={title}
      captions={{ debit: t('fromAcc'), amount: t('capitalAmount'), reason: t('reasonTransfer') }}
      flow={state.flow}
      lead={lead}
      standIn={standIn}
      onBack={onBack}
    >
      <TransferCaption text={arabic ? 'إلى مستفيد' : 'TO BENEFICIARY'} />
      <Picker<R>
        className="tf-picker"
        name="target"
        items={state.getBen()}
        keyOf={(entry) => entry.Attr ?? ''}
        labelOf={(entry) => (arabic ? entry.ADesc : entry.EDesc) ?? ''}
        value={state.target}
        onChange={(entry) => state.pickTarget(entry)}
        placeholder={t('toAccount')}
        emptyText={t('toAccount')}
        emptyMessage={t('chooseAccount')}
        form={state.flow.form}
        validator={(entry) => (entry === undefined ? t('chooseAccount') : undefined)}
        aria-label={t('toAccount')}
      />
      {whileLoading === 'form' && card}
    </TransferForm>
  );
}

export const SavedAccountTransferForm = observer(SavedAccountTransferFormInner) as <R extends SavedAccount>(
  props: SavedAccountTransferFormProps<R>,
) => ReactNode;

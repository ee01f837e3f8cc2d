import Ionicons from '@expo/vector-icons/Ionicons';

import { Empty } from '../../components/UiElements';
import { color } from '../../theme/Theme';
import { deleteBank, getMyBanks } from '../../core/api/account';
import type { ResultOf } from '../../core/api/endpoints';
import { textOf } from './parts/answers';
import { RecordList } from './parts/RecordList';
import { useAccountNav } from './parts/useAccountNav';

/** One bank account of the user, as the list of the user's banks gives it. */
export type BankAccountRecord = ResultOf<'GET /user/my_banks'>[number];

const idOf = (a: BankAccountRecord) => textOf(a.ub_id ?? a.ub_bank_id);

/** The user's bank accounts ("Bank"): edit, delete and add. */
export default function Bank() {
  const navigation = useAccountNav();
  return (
    <RecordList<BankAccountRecord>
      fetch={getMyBanks}
      keyOf={idOf}
      deleteTestId={(a) => `delete-bank-${idOf(a)}`}
      lines={(a) => [
        { text: textOf(a.bank_identifier), kind: 'bold' },
        { text: textOf(a.ub_account_holder_name), kind: 'bold' },
        { text: 'No Rekening', kind: 'label' },
        { text: textOf(a.ub_account_number), kind: 'bold' },
      ]}
      actions={(item) => (
        <Ionicons
          accessibilityRole="button"
          accessibilityLabel="Ubah bank"
          name="pencil-outline"
          size={20}
          color={color.g700}
          onPress={() => navigation.push('EditBank', { item, statusEdit: true })}
        />
      )}
      remove={{
        question: 'Yakin ingin menghapus bank ini?',
        // the bank's id, narrowed to this account: a user may hold several at one bank
        send: (a) => deleteBank(a.ub_bank_id, a.ub_id),
      }}
      empty={
        <Empty
          image={require('./images/emptyList.png')}
          title="Belum ada data Bank"
          text="Silahkan tambahkan data Bank Anda terlebih dahulu"
        />
      }
      add={{ title: 'Tambah Bank', route: 'AddBank' }}
    />
  );
}

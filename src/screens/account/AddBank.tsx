import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SelectSearch } from '../../components/CommonComponents';
import type { PickerRow } from '../../components/pickers/types';
import { Button, Input } from '../../components/UiElements';
import { style } from '../../theme/Theme';
import { getBankList, saveBank } from '../../core/api/account';
import { resultOf, textOf } from './parts/answers';
import type { BankAccountRecord } from './Bank';
import { useAccountNav } from './parts/useAccountNav';

/** The form's account: a listed one being changed, or the fields typed so far. */
type BankForm = Partial<BankAccountRecord>;

/** Whether the form may be saved: a holder, a number and a bank, and no save running. */
export function canSave(record: BankForm, bank: PickerRow, isLoading: boolean): boolean {
  return (
    !isLoading &&
    textOf(record.ub_account_holder_name) !== '' &&
    textOf(record.ub_account_number) !== '' &&
    bank.value !== undefined &&
    bank.value !== null &&
    bank.value !== ''
  );
}

/**
 * What a save sends: three fields for a new account, the whole listed record for a change;
 * nothing while the form lacks one of them (when "Simpan" is disabled) or a change lacks the
 * listed account's id.
 */
export function bankBody(
  record: BankForm,
  bank: PickerRow,
  isEdit: boolean,
): Parameters<typeof saveBank>[0] | undefined {
  const { ub_account_holder_name: holder, ub_account_number: number, ub_id: ubId } = record;
  const bankId = bank.value;
  if (!holder || !number || bankId === undefined || bankId === null || bankId === '') {
    return undefined;
  }
  if (!isEdit) {
    return {
      isEdit: false,
      account: { ub_account_holder_name: holder, ub_account_number: number, ub_bank_id: bankId },
    };
  }
  if (ubId === undefined) return undefined;
  return {
    isEdit: true,
    account: {
      ...record,
      ub_id: ubId,
      ub_account_holder_name: holder,
      ub_account_number: number,
      ub_bank_id: bankId,
    },
  };
}

/** A new bank account ("AddBank") or a change of one ("EditBank", with `item` and `statusEdit`). */
export default function AddBank() {
  const navigation = useAccountNav();
  const params = (useRoute().params ?? {}) as { item?: BankForm; statusEdit?: boolean };
  const [banks, setBanks] = useState<PickerRow[]>([]);
  const [bank, setBank] = useState<PickerRow>({});
  const [record, setRecord] = useState<BankForm>({});
  const [isEdit, setEdit] = useState(false);
  const [isLoading, setLoading] = useState(false);

  useEffect(() => {
    let live = true;
    getBankList()
      .then((answer) => {
        const result = resultOf(answer);
        if (!live || !Array.isArray(result)) return;
        setBanks(
          result.map((b) => ({
            value: b.bank_id,
            label: textOf(b.bank_identifier),
          })),
        );
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  // the route's parameters fix the mode, whenever they change (and so at the start)
  const { item, statusEdit } = params;
  const [seen, setSeen] = useState<{ item?: unknown; statusEdit?: unknown } | null>(null);
  if (!seen || seen.item !== item || seen.statusEdit !== statusEdit) {
    setSeen({ item, statusEdit });
    if (statusEdit && item && typeof item === 'object') {
      setEdit(true);
      setRecord(item);
      setBank({ label: textOf(item.bank_identifier), value: item.ub_bank_id });
    }
  }

  const save = async () => {
    const body = bankBody(record, bank, isEdit);
    if (!body) return;
    setLoading(true);
    try {
      await saveBank(body);
    } catch {
      // shown by the response filter; the data entered stays
      setLoading(false);
      return;
    }
    setLoading(false);
    navigation.goBack();
  };

  return (
    <View style={style.container}>
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <Input
          material
          label="Nama Pemilik Rekening"
          value={textOf(record.ub_account_holder_name)}
          onChangeText={(t) => setRecord((r) => ({ ...r, ub_account_holder_name: t }))}
        />
        <Input
          material
          label="No Rekening"
          keyboardType="number-pad"
          value={textOf(record.ub_account_number)}
          onChangeText={(t) => setRecord((r) => ({ ...r, ub_account_number: t }))}
        />
        <SelectSearch
          label="Bank"
          title="Pilih Bank"
          data={banks}
          value={bank}
          onSelect={setBank}
          emptyImage={require('./images/emptyList.png')}
          emptyText="Bank yang anda cari tidak bisa digunakan"
        />
        <View style={styles.button}>
          <Button
            title="Simpan"
            loading={isLoading}
            disabled={!canSave(record, bank, isLoading)}
            onPress={save}
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { padding: 16 },
  button: { marginTop: 24 },
});

/*
 * Lists variants as cards and edits one of them at a time in a modal, for both the add and the
 * edit flow. The parent owns the list: a field change goes through `handleChangeVariant` to
 * `onChange` as a new array and comes back as the `list` prop. Only the index of the open card is
 * kept here. Saving is left to the parent's `onNext`.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { ModalScreen } from '../../../../components/dialogs/ModalScreen';
import { MultipleSelectModal } from '../../../../components/pickers/MultipleSelectModal';
import { Button, Card, Input } from '../../../../components/UiElements';
import { color } from '../../../../theme/Theme';
import { same, textOf } from '../../../../core/api/answers';
import { autoCurency, deCurency } from '../../../../core/money';
import { combinationName, type VariantCombination } from './variantRules';

/**
 * The values are strings, the form in which a choice is stored. The picker finds the label through
 * `same`, so '2' shows as 'Bekas', and a value that fits no row shows as empty text.
 */
const CONDITIONS = [
  { value: '1', label: 'Baru' },
  { value: '2', label: 'Bekas' },
  { value: '3', label: 'Refurbish (Diperbaharui)' },
];

type Props = {
  /**
   * Position identifies a variant here, both as the card's key and in `open`, so entries must not
   * be reordered or removed while a card is open.
   */
  list: VariantCombination[];
  /**
   * Receives the complete next list, not just the changed entry, which is why a parent can pass
   * its state setter straight in.
   */
  onChange: (list: VariantCombination[]) => void;
  /**
   * True while the parent's save is running. It disables the next button, so a further press does
   * not start a second save.
   */
  busy: boolean;
  onNext: () => void;
};

/** The variants as cards; a card opens its own price, stock, SKU, condition and order limits. */
export function VariantDetails({ list, onChange, busy, onNext }: Props) {
  // An index and not a copy of the variant, so the modal shows the parent's latest data after each
  // change. Undefined means closed. Since 0 is the first card, tests on it compare with undefined
  // and do not rely on truthiness.
  const [open, setOpen] = useState<number | undefined>(undefined);
  // Also undefined when the index has no entry in the list. The modal's visibility and content
  // follow this value, so it closes in that case and does not read fields of a missing variant.
  const current = open === undefined ? undefined : list[open];

  const handleChangeVariant = (key: keyof VariantCombination, value: unknown) => {
    // With no card open there is no entry to change, so the parent is not called.
    if (open === undefined) return;
    // Replaces the open entry with a changed copy and leaves the others as the same objects. With
    // `open` at 1, key 'selprod_stock' and value '5', only the second variant gets the new stock.
    // Each change reaches the parent at once, so 'Simpan' merely closes the modal, and closing it
    // another way does not undo anything.
    onChange(list.map((v, i) => (i === open ? { ...v, [key]: value } : v)));
  };

  return (
    <View style={styles.page}>
      <FlatList
        data={list}
        keyExtractor={(_v, i) => String(i)}
        contentContainerStyle={styles.body}
        renderItem={({ item, index }) => (
          <Card style={styles.card} onPress={() => setOpen(index)}>
            <View style={styles.row}>
              <Text style={styles.name}>{combinationName(item.selprod_code)}</Text>
              <Text style={styles.link}>Tambah Detail</Text>
            </View>
          </Card>
        )}
      />
      <View style={styles.footer}>
        <Button title="Selanjutnya" loading={busy} disabled={busy} onPress={onNext} />
      </View>
      <ModalScreen
        visible={current !== undefined}
        title="Tambah Variant"
        toggle={() => setOpen(undefined)}
      >
        {current ? (
          <View style={styles.sheet}>
            <Input
              label="Harga"
              accessibilityLabel="Harga"
              placeholder="Harga produk"
              subtitle="Tentukan harga sesuai pasaran produkmu"
              keyboardType="number-pad"
              value={
                autoCurency(
                  current.selprod_cost === '' ? undefined : (current.selprod_cost ?? undefined),
                ) ?? ''
              }
              onChangeText={(t: string) => {
                // The price is kept as a number but shown as formatted text, so each change has to
                // be parsed back. Stock, SKU and the order limits are stored as the text that was
                // typed.
                const n = deCurency(t);
                // Text that gives no finite number is stored as null, which keeps NaN out of the
                // list. On the next render null becomes undefined before formatting, the same as
                // an empty price.
                handleChangeVariant('selprod_cost', Number.isFinite(n) ? n : null);
              }}
            />
            <Input
              label="Stok"
              accessibilityLabel="Stok"
              placeholder="Stok tersedia"
              keyboardType="number-pad"
              value={textOf(current.selprod_stock)}
              onChangeText={(t: string) => handleChangeVariant('selprod_stock', t)}
            />
            <Input
              label="SKU"
              accessibilityLabel="SKU"
              placeholder="Stock Keeping Unit"
              keyboardType="number-pad"
              value={textOf(current.selprod_sku)}
              onChangeText={(t: string) => handleChangeVariant('selprod_sku', t)}
            />
            <MultipleSelectModal
              label="Kondisi "
              value={CONDITIONS.find((c) => same(c.value, current.selprod_condition))?.label ?? ''}
              data={CONDITIONS}
              onSelect={(v) => handleChangeVariant('selprod_condition', textOf(v))}
            />
            <Input
              label="Minimal Order"
              accessibilityLabel="Minimal Order"
              keyboardType="number-pad"
              value={textOf(current.selprod_min_order_qty)}
              onChangeText={(t: string) => handleChangeVariant('selprod_min_order_qty', t)}
            />
            <Input
              label="Maksimal Order"
              accessibilityLabel="Maksimal Order"
              keyboardType="number-pad"
              value={textOf(current.selprod_max_order_qty)}
              onChangeText={(t: string) => handleChangeVariant('selprod_max_order_qty', t)}
            />
            <Button
              title="Simpan"
              onPress={() => setOpen(undefined)}
              containerStyle={styles.save}
            />
          </View>
        ) : null}
      </ModalScreen>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { padding: 16 },
  card: { padding: 14, marginBottom: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  name: { color: color.g800, fontSize: 13, flexShrink: 1 },
  link: { color: color.primary, fontWeight: 'bold', fontSize: 12 },
  footer: { padding: 16 },
  sheet: { padding: 16 },
  save: { marginTop: 20 },
});

export default VariantDetails;

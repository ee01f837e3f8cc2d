import { useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';

import { SelectDate } from '../../../../components/pickers/SelectDate';
import { Button, Input } from '../../../../components/UiElements';
import {
  addSpecialPrice,
  editSpecialPrice,
  type CatalogueProduct,
  type SpecialPrice,
} from '../../../../core/api/sellerCatalogue';
import type { AppStackScreenProps } from '../../../../navigation/types';
import alert from '../../../../platform/alert';
import { wholeText } from '../form/productRules';
import {
  fromNominal,
  fromPercent,
  fromWib,
  priceOf,
  refusal,
  shopNow,
  toWib,
  type Linked,
} from './priceRules';

const DATE_FORMAT = 'dddd, D MMMM YYYY ';

/** Creates the special price of a product or changes the one it has. */
export function CreatePrice({ navigation, route }: AppStackScreenProps<'CreatePrice'>) {
  const [product] = useState(
    () =>
      (route.params?.data && typeof route.params.data === 'object'
        ? route.params.data
        : {}) as CatalogueProduct,
  );
  const [special] = useState(() => route.params?.dataSpecial as SpecialPrice | undefined);
  const price = priceOf(product.selprod_price);
  const [nominal, setNominal] = useState(() =>
    special ? wholeText(special.splprice_price_nominal) : '',
  );
  const [percent, setPercent] = useState(() => (special ? wholeText(special.splprice_price) : ''));
  // dates are days of the shop's clock (WIB): a new one starts at the shop's time now
  const [start, setStart] = useState(() =>
    special ? fromWib(special.splprice_start_date) : shopNow(),
  );
  const [end, setEnd] = useState(() => (special ? fromWib(special.splprice_end_date) : shopNow()));
  const [busy, setBusy] = useState(false);

  const apply = (linked: Linked) => {
    setPercent(String(linked.percent));
    setNominal(String(linked.nominal));
    for (const title of linked.alerts) alert.alert(title);
  };

  const save = async () => {
    const refused = refusal(percent, nominal, start, end);
    if (refused) {
      alert.alert(refused);
      return;
    }
    const body = {
      splprice_start_date: toWib(start),
      splprice_end_date: toWib(end),
      splprice_price: Number(percent),
      splprice: Number(nominal),
    };
    setBusy(true);
    try {
      if (special) await editSpecialPrice(product.product_id, special.splprice_id, body);
      else await addSpecialPrice(product.product_id, body);
    } catch {
      setBusy(false);
      return;
    }
    setBusy(false);
    // back to the list below, which keeps the rest of its parameters
    navigation.popTo('Price', { data: product }, { merge: true });
  };

  return (
    <KeyboardAvoidingView style={styles.page} behavior="padding" keyboardVerticalOffset={100}>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Input
          label="Nominal Diskon"
          accessibilityLabel="Nominal Diskon"
          placeholder="Rp."
          keyboardType="number-pad"
          value={nominal}
          onChangeText={(t: string) => apply(fromNominal(t, price))}
        />
        <Input
          label="Persentase Diskon"
          accessibilityLabel="Persentase Diskon"
          placeholder="%"
          keyboardType="number-pad"
          value={percent}
          onChangeText={(t: string) => apply(fromPercent(t, price))}
        />
        <SelectDate label="Tanggal Mulai" date={start} format={DATE_FORMAT} onSelect={setStart} />
        <SelectDate label="Tanggal Berakhir" date={end} format={DATE_FORMAT} onSelect={setEnd} />
        <Button
          title="Simpan"
          loading={busy}
          disabled={busy}
          onPress={() => void save()}
          containerStyle={styles.button}
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { padding: 16 },
  button: { marginTop: 20 },
});

export default CreatePrice;

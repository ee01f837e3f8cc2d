/*
 * Sets or deletes one shipping fee for all cities directly on the server. It doesn't touch the
 * parent's rows: after a successful request it calls getData or deleteData, and the parent loads
 * again. The new default then comes back through feeAll and updates the box and the field.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../../../components/buttons/Button';
import { CheckBox } from '../../../components/fields/CheckBox';
import { Input } from '../../../components/fields/Input';
import { color } from '../../../theme/Theme';
import { textOf } from '../../../core/api/answers';
import { deleteShippingFeeAll, setShippingFeeAll } from '../../../core/api/sellerShop';
import alert from '../../../platform/alert';
import { generateRefusal } from './feeRules';

export type SetAllShopCourierProps = {
  /**
   * Null, undefined and an empty object all mean that no common fee is set.
   */
  feeAll: { oktd_ongkir?: unknown } | null | undefined;
  freeShip: boolean;
  getData: () => void;
  deleteData: () => void;
};

/** One fee for every city, or none at all. */
export function SetAllShopCourier({
  feeAll,
  freeShip,
  getData,
  deleteData,
}: SetAllShopCourierProps) {
  // Only shows or hides the tool; unticking it deletes no fee.
  const [on, setOn] = useState(false);
  const [fee, setFee] = useState('');
  // a one-fee record that arrives ticks the box and shows its fee
  const [seen, setSeen] = useState(feeAll);
  // State is set during the render, which React allows for a component's own state and answers
  // with an immediate new render. Recording the new value in seen is what ends it: without that
  // the condition would stay true and the render would loop.
  if (feeAll !== seen) {
    setSeen(feeAll);
    // An empty record leaves the box and the typed fee as they are.
    if (feeAll && typeof feeAll === 'object' && Object.keys(feeAll).length > 0) {
      setOn(true);
      setFee(textOf(feeAll.oktd_ongkir));
    }
  }

  // The check runs before the request and depends on the parent's free shipping box. After a
  // refusal or a failed request the parent isn't asked to reload, and the typed fee stays in the
  // field.
  const generate = async () => {
    const refusal = generateRefusal(fee, freeShip);
    if (refusal) {
      alert.alert('', refusal);
      return;
    }
    try {
      await setShippingFeeAll(fee);
    } catch {
      return;
    }
    getData();
  };

  const removeAll = async () => {
    try {
      await deleteShippingFeeAll();
    } catch {
      return;
    }
    deleteData();
  };

  return (
    <View style={styles.tool}>
      <CheckBox
        checked={on}
        text="Klik ini untuk pilih semua kota"
        onPress={() => setOn((o) => !o)}
      />
      {on ? (
        <View style={styles.body}>
          <Text style={styles.caption}>Ongkir Seluruh Kota</Text>
          <Input
            placeholder="Masukan ongkir untuk seluruh kota"
            keyboardType="number-pad"
            value={fee}
            onChangeText={setFee}
          />
          <View style={styles.buttons}>
            <Button
              title="Hapus Semua"
              color={color.failed}
              outline
              onPress={removeAll}
              containerStyle={styles.half}
            />
            <View style={styles.gap} />
            <Button title="Generate" onPress={generate} containerStyle={styles.half} />
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tool: { paddingVertical: 8 },
  body: { marginTop: 8 },
  caption: { fontFamily: 'Poppins-SemiBold', fontSize: 13, color: color.g800 },
  buttons: { flexDirection: 'row', marginTop: 8 },
  half: { flex: 1 },
  gap: { width: 10 },
});

export default SetAllShopCourier;

/*
 * Lets a seller tick the courier services of the shop, either as a setup step that moves on to the
 * logo screen or as an edit that goes back after saving. Both exported screens wrap one form: it
 * loads the courier products, turns them into rows through courierChoices, keeps the ticked rows
 * in order and sends their ids joined by commas. The edit mode also loads the saved choice and
 * matches it with the rows shown. The own courier takes a detour: its row waits in a ref while the
 * fee screen is open and is ticked when that screen reports a save.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { Button } from '../../../components/buttons/Button';
import { Loading } from '../../../components/dialogs/Loading';
import { color } from '../../../theme/Theme';
import { listOf, same } from '../../../core/api/answers';
import {
  getChosenCouriers,
  getCourierProducts,
  setShopCouriers,
  type ChosenCourier,
  type ShopCourierProduct,
} from '../../../core/api/sellerShop';
import { selectMerchant, useAppSelector } from '../../../core/store';
import { useResult, useRouteKey } from '../../../navigation/results';
import type { AppStackScreenProps } from '../../../navigation/types';
import alert from '../../../platform/alert';
import {
  courierChoices,
  isOwnCourier,
  shippingProduct,
  toggled,
  type CourierChoice,
  type CourierScreen,
} from './courierRules';

type Nav = AppStackScreenProps<'AddShopShipping'>['navigation'];

/** The courier services the shop offers its buyers. */
function CourierForm({
  screen,
  navigation,
  isShipper,
}: {
  screen: CourierScreen;
  navigation: Nav;
  isShipper: unknown;
}) {
  const shop = useAppSelector(selectMerchant) ?? {};
  // Fixed at mount, so a later store update changes neither the hidden rows nor the isShipper
  // value sent, and does not rerun the load effect that depends on it. In add mode the one route
  // param stands for both flags: 0 hides both instant services.
  const [start] = useState(() => ({
    flags:
      screen === 'add'
        ? { gosend: isShipper, grab: isShipper }
        : { gosend: shop.shop_isarea_shipper_gosend, grab: shop.shop_isarea_shipper_grab },
    isShipper: screen === 'add' ? isShipper : shop.shop_isarea_shipper,
  }));
  const [rows, setRows] = useState<CourierChoice[]>([]);
  const [chosen, setChosen] = useState<CourierChoice[]>([]);
  // Edit mode starts behind the loader because its ticks arrive with a second request.
  const [loading, setLoading] = useState(screen === 'edit');
  const [sending, setSending] = useState(false);
  const live = useRef(true);
  const returnTo = useRouteKey();
  // Holds the tapped own-courier row between opening the fee screen and its result; nothing is
  // drawn from it, so a ref is enough.
  const ownCourier = useRef<CourierChoice | null>(null);
  useResult(
    'courierFeesSaved',
    (v) => (v === true ? v : undefined),
    () => {
      const row = ownCourier.current;
      ownCourier.current = null;
      // An own courier already in the list is removed before the row is appended, so its id is
      // never sent twice. With 1 and 3 ticked, the save then sends "1,3,54".
      if (row) setChosen((now) => [...now.filter((c) => !isOwnCourier(c)), row]);
    },
  );

  useEffect(() => {
    // The cleanup sets this to false, so a rerun of the effect has to raise it again or its
    // answers would be ignored.
    live.current = true;
    (async () => {
      let shown: CourierChoice[];
      try {
        shown = courierChoices(
          listOf<ShopCourierProduct>(await getCourierProducts()),
          screen,
          start.flags,
        );
      } catch {
        if (live.current) setLoading(false);
        return;
      }
      if (!live.current) return;
      setRows(shown);
      if (screen !== 'edit') return;
      try {
        const saved = listOf<ChosenCourier>(await getChosenCouriers());
        // Filters the rows shown instead of copying the saved ids, so a saved courier that the
        // area flags hide is not ticked and drops out of the next save. The ticks follow the order
        // of the product list.
        if (live.current)
          setChosen(shown.filter((row) => saved.some((s) => same(s.sscproduct_id, row.value))));
      } catch {
        // nothing is chosen
      }
      if (live.current) setLoading(false);
    })();
    return () => {
      live.current = false;
    };
  }, [screen, start]);

  const tap = (row: CourierChoice) => {
    const isChosen = chosen.some((c) => same(c.value, row.value));
    // Only ticking leads to the fee screen; an own courier that is ticked falls through to toggled
    // and is simply removed.
    if (!isChosen && isOwnCourier(row)) {
      // chosen only once its fees are stored: the fee screen reports it
      ownCourier.current = row;
      navigation.navigate('EditShopCourier', { returnTo });
      return;
    }
    setChosen(toggled(chosen, row));
  };

  const save = async () => {
    setSending(true);
    if (screen === 'edit') setLoading(true);
    try {
      await setShopCouriers(shippingProduct(chosen), start.isShipper);
    } catch {
      // A failed save leaves the ticks as they are and stays on the form, so the button can be
      // pressed again.
      setSending(false);
      setLoading(false);
      return;
    }
    setSending(false);
    setLoading(false);
    if (screen === 'add') navigation.navigate('AddShopLogo');
    else
      alert.alert('', 'Perubahan data berhasil di simpan', [
        { text: 'OK', onPress: () => navigation.goBack() },
      ]);
  };

  return (
    <View style={styles.page}>
      <FlatList
        data={rows}
        keyExtractor={(row) => String(row.value)}
        ItemSeparatorComponent={() => <View style={styles.line} />}
        renderItem={({ item }) => {
          const on = chosen.some((c) => same(c.value, item.value));
          return (
            <Pressable
              style={styles.row}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: on }}
              aria-checked={on}
              accessibilityLabel={item.label}
              onPress={() => tap(item)}
            >
              <Text style={[styles.label, on && styles.bold]}>{item.label}</Text>
              <Ionicons
                name={on ? 'checkmark-circle' : 'ellipse-outline'}
                size={22}
                color={on ? color.primary : color.g500}
              />
            </Pressable>
          );
        }}
      />
      <View style={styles.footer}>
        <Button
          title={screen === 'add' ? 'Selanjutnya' : 'Selesai'}
          onPress={save}
          loading={sending}
        />
      </View>
      <Loading isLoading={loading} />
    </View>
  );
}

export function AddShopShipping({ navigation, route }: AppStackScreenProps<'AddShopShipping'>) {
  return <CourierForm screen="add" navigation={navigation} isShipper={route.params?.isShipper} />;
}

/**
 * Edit mode reads its flags from the stored shop, hence no isShipper. The cast is needed because
 * the form's navigation type belongs to the add route.
 */
export function EditShopShipping({ navigation }: AppStackScreenProps<'EditShopShipping'>) {
  return (
    <CourierForm screen="edit" navigation={navigation as unknown as Nav} isShipper={undefined} />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.bglight },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  label: { fontSize: 14, color: color.g800, flexShrink: 1 },
  bold: { fontFamily: 'Poppins-SemiBold' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: color.g300 },
  footer: { padding: 16 },
});

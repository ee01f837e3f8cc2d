/*
 * Loads the addresses, then the shipping options for the selected lines, and turns the answer into
 * one card per shop. Everything hangs on position: entry i of picked belongs to shop i, and the
 * pickers report through that index. Each focus or retry runs load, which blanks the picks before
 * asking the server again. pickShipping then posts the list and hands the same list on to payment.
 * State draws the screen, while refs beside it give callbacks the latest values without waiting
 * for a render.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Loading } from '../../../components/CommonComponents';
import { ErrorState } from '../../../components/layout/ErrorState';
import { color, style as theme } from '../../../theme/Theme';
import { Button, Divider } from '../../../components/UiElements';
import { getCart } from '../../../core/actions';
import { isLostAnswer, listOf, same } from '../../../core/api/answers';
import { getAddresses, getShippingList, sendPickedShipping } from '../../../core/api/checkout';
import { autoCurency, LABEL_NOMINAL_TJV } from '../../../core/appConfig';
import { useAppDispatch, useAppSelector } from '../../../core/store';
import type { AppStackScreenProps } from '../../../navigation/types';
import { useLoadOnFocus } from '../../../navigation/useLoadOnFocus';
import alert from '../../../platform/alert';
import { openRoute } from '../../product/openRoute';
import { EmptyCart } from '../cart/EmptyCart';
import type { CartLine } from '../cart/types';
import { checkoutLinePrice, originalLinePrice } from '../money';
import type { TotalOrder } from '../payment/paymentMoney';
import { SelectAddress, type AddressRecord } from './SelectAddress';
import { SelectCoureer } from './SelectCoureer';
import {
  chooseCourier,
  hasUnpicked,
  pickedListOf,
  setInsurance,
  shippingListOf,
  type CourierOption,
  type PickedEntry,
  type ShippingListEntry,
  type ShippingShop,
} from './shippingRules';

/**
 * Rounds up, so 12.3 gives "13%". The caller leaves out zero and missing discounts.
 */
const percentBadge = (percent: unknown) => `${Math.ceil(Number(percent))}%`;

/**
 * Checkout shipping: the address, the selected lines grouped by shop with one courier picker
 * per shop, and "Selanjutnya", which records the couriers and opens the payment screen with
 * the server's totals.
 */
export function Shipping({ navigation, route }: AppStackScreenProps<'Shipping'>) {
  const dispatch = useAppDispatch();
  const cartRecord = useAppSelector((s) => s.cart.cart);
  // Route params are not checked at run time, so anything but an array counts as no lines.
  const selectedProduct: CartLine[] = Array.isArray(route.params?.selectedProduct)
    ? (route.params.selectedProduct as CartLine[])
    : [];
  const [addresses, setAddresses] = useState<AddressRecord[]>([]);
  const [address, setAddress] = useState<Partial<AddressRecord>>({});
  const [shops, setShops] = useState<ShippingShop[]>([]);
  const [picked, setPickedState] = useState<PickedEntry[]>([{}]);
  const [cartList, setCartList] = useState<ShippingListEntry[]>([]);
  const [isLoading, setLoading] = useState(false);
  const [isDisabled, setDisabled] = useState(false);
  const [fresh, setFresh] = useState(true);
  // the address or shipping list got no answer: the screen offers to load them again
  // (a refusal keeps the page; its message has been shown)
  const [failed, setFailed] = useState(false);

  // load keeps one identity and would otherwise see the values of the first render. Through
  // pickedRef, two updates before the next render also build on each other: a pick followed at
  // once by an insurance change keeps both. Change picks through setPicked, or write the ref and
  // the state together as load does.
  const pickedRef = useRef(picked);
  const shopsRef = useRef(shops);
  const addressesRef = useRef(addresses);
  const setPicked = (next: PickedEntry[]) => {
    pickedRef.current = next;
    setPickedState(next);
  };
  const productsRef = useRef(selectedProduct);
  // Has no dependency list, so it runs after every commit and load reads the lines of the latest
  // route params.
  useLayoutEffect(() => {
    productsRef.current = selectedProduct;
  });

  // Starts over in two steps, since the shipping list is asked for only once the addresses are in.
  // Depends on dispatch alone, which keeps the callback stable for useLoadOnFocus; anything else
  // it needs has to come from a ref.
  const load = useCallback(() => {
    setFresh(true);
    setFailed(false);
    // the pickers show no choice now: no earlier pick may be sent in their place
    const cleared = shopsRef.current.length > 0 ? pickedListOf(shopsRef.current) : [{}];
    // The ref is written at once, so a press on "Selanjutnya" before the next render already finds
    // the blank list.
    pickedRef.current = cleared;
    setPickedState(cleared);
    // The failure handler is the second argument of then, so it sees only a failed address
    // request; the shipping request has its own. Without addresses neither the shipping list nor
    // the cart is loaded.
    getAddresses().then(
      (answer) => {
        const list = listOf<AddressRecord>(answer);
        addressesRef.current = list;
        setAddresses(list);
        setLoading(true);
        // Lifts a block left by a failed post or by an earlier list in which a shop had no
        // options.
        setDisabled(false);
        // The same list is sent and later kept as cartList, so payment gets exactly the lines
        // these options were quoted for.
        const sent = shippingListOf(productsRef.current);
        getShippingList(sent)
          .then(
            (res) => {
              const result = res?.data?.result ?? {};
              const id = result.usercart_details?.shopping_cart?.shipping_address_id;
              // An id that matches no address gives {}, not an error. The server's "5" still finds
              // the record with ua_id 5.
              setAddress(list.find((a) => same(a.ua_id, id)) ?? {});
              const detail = Array.isArray(result.shipping_detail) ? result.shipping_detail : [];
              // One shop without options blocks the whole checkout: with 2 options in the first
              // shop and 0 in the second, the button is disabled.
              if (detail.some((s) => (s.usercart_estimated_shipping ?? []).length === 0)) {
                setDisabled(true);
              }
              setCartList(sent);
              // Reached only on success. After a refusal the old shops stay, and the blank picks
              // made at the start of load still have one entry for each of them.
              shopsRef.current = detail;
              setShops(detail);
              setPicked(pickedListOf(detail));
            },
            (failure: unknown) => setFailed(isLostAnswer(failure)),
          )
          .finally(() => {
            // Runs after success and failure alike. The cart supplies names and prices for the
            // rows; if refreshing it fails, the error is swallowed and the rows keep the stored
            // cart.
            setLoading(false);
            dispatch(getCart()).catch(() => undefined);
          });
      },
      (failure: unknown) => setFailed(isLostAnswer(failure)),
    );
  }, [dispatch]);

  useLoadOnFocus(load);

  const changeAddress = () => {
    const list = addressesRef.current;
    if (list.length === 0) {
      openRoute(navigation, 'AddAddress', { selectedProduct: productsRef.current });
      return;
    }
    openRoute(navigation, 'SelectAddressNew', {
      selected: address,
      firstAddress: list[0],
      selectedProduct: productsRef.current,
    });
  };

  const pickShipping = () => {
    // Taken once, so the list that is checked, posted and passed to payment is the same even if a
    // pick changes while the request runs.
    const list = pickedRef.current;
    if (hasUnpicked(list)) {
      alert.alert('', 'Silahkan Pilih Layanan Pengiriman');
      return;
    }
    setLoading(true);
    sendPickedShipping(list).then(
      (res) => {
        setLoading(false);
        openRoute(navigation, 'MultyPayment', {
          item: res?.data?.result,
          cartList,
          totalOrder: res?.data?.TotalOrder as TotalOrder | undefined,
          coureerSelected: list,
        });
      },
      () => {
        // A failed post disables the button until load runs again and gets the addresses.
        setLoading(false);
        setDisabled(true);
      },
    );
  };

  // undefined and an empty array differ: a cart without a shop array draws EmptyCart for each
  // item, while an empty array matches no item and draws nothing.
  const lines = Array.isArray(cartRecord?.shop) ? (cartRecord.shop as CartLine[]) : undefined;

  // Joins two sources by cart id: name, picture and price come from the stored cart, note and tip
  // from the selected lines. Until the cart record exists it draws nothing. Only the first
  // seller_product of a line is shown.
  const renderItem = (item: { cart?: unknown }) => {
    if (cartRecord === null || cartRecord === undefined) return null;
    if (!lines) return <EmptyCart key={String(item.cart)} />;
    const line = lines.find((l) => same(l.cart, item.cart));
    if (!line) return null;
    const entry = line.seller_product?.[0] ?? {};
    const chosen = selectedProduct.find((s) => same(s.cart, item.cart));
    // Text such as '500' is converted, and a missing tip counts as 0, which hides its row.
    const totaltip = Number(chosen?.seller_product?.[0]?.totaltip ?? 0);
    const original = originalLinePrice(entry);
    return (
      <View
        key={String(item.cart)}
        style={styles.product}
        testID={`checkout-line-${String(item.cart)}`}
      >
        {entry.product_display ? (
          <Image source={{ uri: entry.product_display }} style={styles.picture} />
        ) : (
          <View style={styles.picture} />
        )}
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={5}>
            {entry.product_name}
          </Text>
          {entry.is_flashsale === 1 && Number(entry.persen_discount_produk ?? 0) !== 0 ? (
            <View style={styles.badge}>
              <Text style={styles.badgeText}>{percentBadge(entry.persen_discount_produk)}</Text>
            </View>
          ) : null}
          <Text style={styles.price}>
            {`Harga : ${autoCurency(checkoutLinePrice(entry)) ?? ''}`}
            {original !== undefined ? (
              <Text style={styles.struck}>{` ${autoCurency(original) ?? ''}`}</Text>
            ) : null}
          </Text>
          {entry.is_tjv === 1 && totaltip > 0 ? (
            <Text
              style={styles.price}
            >{`${LABEL_NOMINAL_TJV} : ${autoCurency(totaltip) ?? ''}`}</Text>
          ) : null}
          <Text style={styles.bold}>Catatan :</Text>
          <Text style={styles.note}>{chosen?.notes ?? ''}</Text>
        </View>
      </View>
    );
  };

  // On a lost answer the scroll view is hidden, not removed, so the pickers stay mounted with
  // their state. load is also the retry, and failed keeps the button disabled until it starts.
  return (
    <View style={styles.screen}>
      {failed ? <ErrorState onRetry={load} /> : null}
      <ScrollView style={failed ? styles.hidden : undefined} contentContainerStyle={styles.content}>
        <SelectAddress data={addresses} selected={address} navigate={changeAddress} />
        <Divider />
        <View style={styles.titleRow}>
          <Ionicons name="cube-outline" size={18} color={color.g800} />
          <Text style={styles.title}>Pesanan</Text>
        </View>
        {shops.map((shop, i) => (
          <View
            key={String(shop.shop_id)}
            style={[theme.shadow, styles.card]}
            testID={`checkout-shop-${String(shop.shop_id)}`}
          >
            <Text style={styles.shopName}>{shop.shop_name}</Text>
            {(shop.itemiscart ?? []).map(renderItem)}
            <SelectCoureer
              data={shop.usercart_estimated_shipping}
              indeks={i}
              isSelected={picked}
              fresh={fresh}
              setFresh={setFresh}
              onSelect={(option: CourierOption) =>
                setPicked(chooseCourier(pickedRef.current, i, shop, option))
              }
              setAsurance={(on, indeks) => setPicked(setInsurance(pickedRef.current, indeks, on))}
            />
          </View>
        ))}
      </ScrollView>
      <View style={[theme.shadow, styles.footer]}>
        <Button title="Selanjutnya" disabled={isDisabled || failed} onPress={pickShipping} />
      </View>
      <Loading isLoading={isLoading} />
    </View>
  );
}

/**
 * The footer lies over the page, so the content's bottom padding of 100 lets the last card scroll
 * clear of it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  hidden: { display: 'none' },
  content: { padding: 10, paddingBottom: 100 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  title: { marginLeft: 6, fontWeight: 'bold', color: color.g800 },
  card: { backgroundColor: '#fff', borderRadius: 8, padding: 10, marginBottom: 10 },
  shopName: { fontWeight: 'bold', color: color.g800, marginBottom: 6 },
  product: { flexDirection: 'row', marginBottom: 8 },
  picture: { width: 48, height: 48, borderRadius: 6, backgroundColor: color.g100 },
  texts: { flex: 1, marginLeft: 10 },
  name: { fontWeight: 'bold', color: color.g800 },
  badge: {
    alignSelf: 'flex-start',
    backgroundColor: color.red,
    borderRadius: 4,
    paddingHorizontal: 4,
    marginVertical: 2,
  },
  badgeText: { color: '#fff', fontSize: 11, fontWeight: 'bold' },
  price: { color: color.g700, fontSize: 12 },
  struck: { color: color.g500, textDecorationLine: 'line-through' },
  bold: { fontWeight: 'bold', color: color.g800, fontSize: 12, marginTop: 2 },
  note: { color: color.g700, fontSize: 12 },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#fff',
    padding: 10,
  },
});

export default Shipping;

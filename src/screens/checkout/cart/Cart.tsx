/*
 * Shows the cart held in the store and lets the buyer edit it and take a selection to checkout.
 * Each new record runs through regroup, which turns its lines into shop cards, while ticked lines
 * live in a separate selection of whole line records. Both are mirrored in refs, because server
 * answers can land after further taps and must build on the latest values. Quantity changes and
 * removals go to the server first, then patch the local state and reload the cart. Notes and
 * margins touch only the selection, from which the total is computed and which is handed to
 * shipping.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { badges } from '../../../components/cards/badges';
import { Loading } from '../../../components/CommonComponents';
import { ErrorState } from '../../../components/layout/ErrorState';
import { color, style as theme } from '../../../theme/Theme';
import { Button, ButtonText, CheckBox } from '../../../components/UiElements';
import { clearCart, getCart } from '../../../core/actions';
import {
  clearCartRequest,
  deleteLineRequest,
  editQuantityRequest,
  getShopRecord,
  getSyaratTjv,
} from '../../../core/api/cart';
import { autoCurency, LABEL_NOMINAL_TJV } from '../../../core/appConfig';
import { useAppDispatch, useAppSelector, type CartRecord } from '../../../core/store';
import type { AppStackNavigation } from '../../../navigation/types';
import { useLoadOnFocus } from '../../../navigation/useLoadOnFocus';
import alert from '../../../platform/alert';
import { openRoute } from '../../product/openRoute';
import { cartTotal, decideTip, withQuantity } from '../money';
import {
  addProduct,
  dropGone,
  groupLines,
  indexInSelection,
  isUnavailable,
  mixesFlashSale,
  productOf,
  removeProduct,
  selectAll,
  toggleShop,
} from './cartRules';
import { CartLineRow } from './CartLineRow';
import { EmptyCart } from './EmptyCart';
import type { CartLine, CartProduct, CartShopGroup, SyaratTjv } from './types';

/**
 * Gives undefined, not an empty array, when the record has no shop array: {} yields undefined and
 * { shop: [] } yields []. Callers have to cope with both.
 */
const linesOf = (record: CartRecord | null | undefined) =>
  Array.isArray(record?.shop) ? (record.shop as CartLine[]) : undefined;

/**
 * Counts keys, so null, undefined and {} are all unfilled. The header buttons and the footer
 * depend on this.
 */
const isFilled = (record: CartRecord | null | undefined) =>
  !!record && Object.keys(record).length > 0;

/**
 * Shared by tickShop and pilihSemua; both return right after it, so the selection stays as it was.
 */
const showNotif = () =>
  alert.alert(
    'Yiah...',
    'ada produk di keranjangmu yang gabisa dicheckout nih, Cek lagi belanjaanmu yuk!',
  );

/** The cart is shown under three routes ("Cart", "Carts", "Cartz"), none with parameters. */
export type CartProps = {
  /**
   * The component uses navigation only by passing it to openRoute, and these four methods are all
   * a caller has to supply.
   */
  navigation: Pick<AppStackNavigation, 'getState' | 'getParent' | 'navigate' | 'dispatch'>;
};

/**
 * The buyer's cart, one card per shop: ticking lines, shops or everything, the line edits
 * (quantity, note, margin, removal), the total of the selection, clearing, and "Beli", which
 * hands the selected lines to checkout shipping.
 */
export function Cart({ navigation }: CartProps) {
  const dispatch = useAppDispatch();
  // The cards are not drawn from this record directly; the effect further down regroups it
  // whenever it changes.
  const record = useAppSelector((s) => s.cart.cart);
  // Holds line records rather than ids. Notes, margins and new quantities are written into these
  // records, so they travel with the selection to shipping.
  const [selection, setSelectionState] = useState<CartLine[]>([]);
  // Cards built from the record and the selection together. The shop tick is stored in each group
  // as selectedShop, so it must be updated along with the selection.
  const [groups, setGroupsState] = useState<CartShopGroup[]>([]);
  // True when at least one line of the record is unavailable. It only gates "Pilih Semua";
  // tickShop tests its own group.
  const [isShopUnavailable, setShopUnavailable] = useState(false);
  // Stays {} until the first answer. A failed request leaves the last known bounds in place.
  const [syaratTJV, setSyarat] = useState<SyaratTjv>({});
  // One flag drives the overlay for the bounds request, a line removal and clearing the cart.
  // Quantity changes do not raise it.
  const [isLoading, setLoading] = useState(false);
  // the last cart load failed: the record is then empty, but the cart is not known to be
  const [failed, setFailed] = useState(false);
  const listRef = useRef<FlatList<CartShopGroup>>(null);

  // the latest values, for answers that land after other changes
  const selectionRef = useRef(selection);
  // Unlike the selection and group refs, which their setters write, recordRef is written by the
  // effect that follows the store's record.
  const groupsRef = useRef(groups);
  const recordRef = useRef(record);
  // The ref is written before the state, so a second change in the same tick already builds on the
  // first; the state value would only be seen after the next render. Change the selection through
  // this setter only, or the ref and the screen drift apart.
  const setSelection = useCallback((next: CartLine[]) => {
    selectionRef.current = next;
    setSelectionState(next);
  }, []);
  // Follows the same ref-first order, for handlers that patch the cards after a request has been
  // answered.
  const setGroups = useCallback((next: CartShopGroup[]) => {
    groupsRef.current = next;
    setGroupsState(next);
  }, []);
  // The cart rules return the selection and the groups as a pair. Applying both together keeps
  // line ticks and shop ticks in agreement.
  const apply = useCallback(
    (next: { selection: CartLine[]; groups: CartShopGroup[] }) => {
      setSelection(next.selection);
      setGroups(next.groups);
    },
    [setGroups, setSelection],
  );

  /** Builds the cards from a cart record; selected lines that left the cart leave the selection. */
  const regroup = useCallback(
    (from: CartRecord | null | undefined) => {
      // May be undefined, which the calls below accept: the optional chaining then makes the
      // unavailable flag false.
      const lines = linesOf(from);
      const kept = dropGone(selectionRef.current, lines);
      // Compares identity, so no state update is made when dropGone hands back the very array it
      // was given.
      if (kept !== selectionRef.current) setSelection(kept);
      setShopUnavailable(!!lines?.some(isUnavailable));
      // Uses kept rather than the selection state, which still holds the older value until the
      // next render.
      setGroups(groupLines(lines, kept));
    },
    [setGroups, setSelection],
  );

  // Runs on mount and on each new record. The regrouped cards replace any local patch, so a reload
  // brings the screen back to what the store holds.
  useEffect(() => {
    // Written before regrouping, so that pilihSemua and the failure path of clearCarts find the
    // current record.
    recordRef.current = record;
    regroup(record);
  }, [record, regroup]);

  // Clears the failure first, so with no cards a retry swaps the error block for the empty-cart
  // block until it fails again.
  const getCarts = useCallback(() => {
    setFailed(false);
    // The rejection is handled here, so callers can start a reload without waiting for it or
    // catching anything.
    dispatch(getCart()).catch(() => setFailed(true));
  }, [dispatch]);

  // The callback is memoised on getCarts, which in turn changes only with dispatch, so ordinary
  // re-renders pass the same function to the hook.
  useLoadOnFocus(
    useCallback(() => {
      // The cart and the bounds load side by side. The overlay follows only the bounds request,
      // and a failure of one does not stop the other.
      getCarts();
      setLoading(true);
      // The second argument of then swallows a failure, so the chain settles normally and the
      // overlay is lowered in either case.
      getSyaratTjv()
        .then(
          (answer) => setSyarat(answer?.data?.result ?? {}),
          () => undefined,
        )
        .finally(() => setLoading(false));
    }, [getCarts]),
  );

  // Recomputed only when the selection array is a new one, which is why the edits below copy the
  // array instead of changing it in place.
  const total = useMemo(() => cartTotal(selection), [selection]);

  // Toggles a line. Whether it is selected is decided by its cart key, not by object identity,
  // because the selected record may be an edited copy of the line.
  const tickLine = (line: CartLine) => {
    const sel = selectionRef.current;
    if (indexInSelection(sel, line.cart) >= 0) apply(removeProduct(sel, groupsRef.current, line));
    else apply(addProduct(sel, groupsRef.current, line));
  };

  const tickShop = (group: CartShopGroup) => {
    // The unavailable shop is refused before anything is applied, so earlier ticks survive the
    // notice.
    if (isUnavailable(group)) {
      showNotif();
      return;
    }
    apply(toggleShop(selectionRef.current, groupsRef.current, group));
  };

  const pilihSemua = () => {
    // A single unavailable line anywhere in the cart blocks the whole action; nothing is ticked
    // partially.
    if (isShopUnavailable) {
      showNotif();
      return;
    }
    // Passes the raw lines of the latest record as well as the cards, and undefined when the
    // record has no lines.
    apply(selectAll(selectionRef.current, groupsRef.current, linesOf(recordRef.current)));
  };

  /** Writes into the selected record of a line and replaces the selection by a new copy. */
  const writeSelected = (cart: CartLine['cart'], write: (line: CartLine) => CartLine) => {
    // Returns false when the line is not selected. addNotes and addTip use that answer to ask for
    // a tick instead of losing the text silently.
    const sel = selectionRef.current;
    const index = indexInSelection(sel, cart);
    if (index < 0) return false;
    // Both the array and the written line are new objects, so React sees the change and the total
    // is recomputed.
    const next = [...sel];
    next[index] = write(sel[index]);
    setSelection(next);
    return true;
  };

  // The note is kept in the selected record only, so an unticked line has nowhere to store it and
  // the buyer gets a hint.
  const addNotes = (text: string, cart: CartLine['cart']) => {
    if (!writeSelected(cart, (line) => ({ ...line, notes: text }))) {
      alert.alert('', 'Silahkan ceklis jika ingin memberi catatan');
    }
  };

  // Replaces the margin fields of the line's first product entry with what decideTip makes of the
  // text, the loaded bounds and the quantity passed by the row.
  const addTip = (text: string, cart: CartLine['cart'], quantity: CartProduct['quantity']) => {
    const written = writeSelected(cart, (line) => {
      // The fallback covers a missing seller_product. With an empty array first is undefined, and
      // spreading it simply adds no fields, so the margin still gets an entry to live in.
      const [first, ...rest] = line.seller_product ?? [{}];
      return {
        ...line,
        seller_product: [{ ...first, ...decideTip(text, syaratTJV, quantity) }, ...rest],
      };
    });
    if (!written) alert.alert('', `Silahkan ceklis jika ingin memberi ${LABEL_NOMINAL_TJV}`);
  };

  // Nothing changes on screen until the server accepts. Then the card row is patched, the cart is
  // reloaded and the selected copy is updated; after a failure all three are left alone.
  const editQuantity = (entry: CartProduct, quantity: number) => {
    editQuantityRequest(entry.selprod_id, quantity).then(
      () => {
        // the row shows the new quantity at once
        setGroups(
          groupsRef.current.map((g) => ({
            ...g,
            product: g.product.map((l) =>
              String(productOf(l).selprod_id) === String(entry.selprod_id)
                ? {
                    ...l,
                    seller_product: [
                      { ...productOf(l), quantity },
                      ...(l.seller_product ?? []).slice(1),
                    ],
                  }
                : l,
            ),
          })),
        );
        getCarts();
        const sel = selectionRef.current;
        // Matches by selprod_id as text, so 21 and "21" count as the same product. The selection
        // is read after the request, since the buyer may have ticked or unticked lines meanwhile.
        const index = sel.findIndex(
          (s) => String(productOf(s).selprod_id) === String(entry.selprod_id),
        );
        if (index >= 0) {
          const next = [...sel];
          const [first, ...rest] = sel[index].seller_product ?? [{}];
          // The selected record is separate from the card's line patched above, and the total is
          // computed from it, so it needs the new quantity as well.
          next[index] = { ...sel[index], seller_product: [withQuantity(first, quantity), ...rest] };
          setSelection(next);
        }
        // the list stays where the buyer is: the changed line is the one in view
      },
      () => undefined,
    );
  };

  const deleteProduct = (entry: CartProduct) => {
    setLoading(true);
    deleteLineRequest(entry.selprod_id)
      .then(
        () => {
          // Reads the refs at answer time, so ticks made while the request was running are not
          // overwritten. Here removeProduct receives the product entry, whereas tickLine passes
          // the whole line.
          apply(removeProduct(selectionRef.current, groupsRef.current, entry));
          getCarts();
        },
        () => undefined,
      )
      .finally(() => setLoading(false));
  };

  // Only asks; the request is sent from the "Hapus" button, and "Batal" has no effect on the cart.
  const deleteProductCart = (entry: CartProduct) => {
    alert.alert('', 'Yakin ingin menghapus product?', [
      { text: 'Batal', style: 'cancel' },
      { text: 'Hapus', onPress: () => deleteProduct(entry) },
    ]);
  };

  const clearCarts = () => {
    setLoading(true);
    clearCartRequest().then(
      () => {
        setLoading(false);
        // Cards and selection are emptied on success without waiting for the reload, so no removed
        // line can still be ticked or bought in between.
        setGroups([]);
        dispatch(clearCart());
        setSelection([]);
        getCarts();
      },
      () => {
        setLoading(false);
        // the cart is still there: its cards come back from the store's record
        regroup(recordRef.current);
      },
    );
  };

  const confimClearCart = () => {
    alert.alert('', 'Yakin ingin menghapus semua keranjang?', [
      { text: 'Yakin', onPress: clearCarts },
      { text: 'Batal', style: 'cancel' },
    ]);
  };

  const handleCheckout = () => {
    // Keeps its own reference to the chosen lines. setSelection replaces the array rather than
    // emptying it, so chosen remains intact for the route below.
    const chosen = selectionRef.current;
    if (chosen.length === 0) {
      alert.alert('', 'Silahkan ceklis barang yang ingin dibeli');
      return;
    }
    const isMixed = mixesFlashSale(chosen);
    if (isMixed) {
      alert.alert(
        '',
        'Maaf checkout pada produk FlashSale tidak dapat digabung dengan produk non-FlashSale ',
      );
    }
    // Reached with or without the FlashSale notice: the ticks are cleared in both cases, and only
    // the navigation depends on isMixed.
    setSelection([]);
    // Cards are not regrouped when the selection changes, so the shop ticks have to be reset by
    // hand.
    setGroups(groupsRef.current.map((g) => ({ ...g, selectedShop: false })));
    if (!isMixed) openRoute(navigation, 'Shipping', { selectedProduct: chosen }, 'navigate');
  };

  // Fetches the shop first and navigates with the answer; if the request fails the buyer stays in
  // the cart.
  const openShop = (group: CartShopGroup) => {
    getShopRecord(group.shop_id).then(
      (answer) => openRoute(navigation, 'Shop', { item: answer?.data?.result, etalase: null }),
      () => undefined,
    );
  };

  const openProduct = (entry: CartProduct) =>
    openRoute(navigation, 'DetailProduct', { item: entry });

  // Created anew on each render, which makes the list redraw its rows when only the selection has
  // changed, as after a note. If it were memoised, it would have to depend on selection and
  // syaratTJV, or rows would show old ticks and bounds.
  const renderShopNew = ({ item: group }: { item: CartShopGroup }) => (
    <View style={[theme.shadow, styles.card]} testID={`cart-shop-${String(group.shop_id)}`}>
      <View style={styles.shopHeader}>
        <View testID={`shop-tick-${String(group.shop_id)}`}>
          <CheckBox checked={group.selectedShop} onPress={() => tickShop(group)} />
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.shopName}
          onPress={() => openShop(group)}
        >
          <Text style={styles.shopTitle}>{group.shop_name}</Text>
          {Number(group.shop_official_store) === 1 ? (
            <Image source={badges.official} style={styles.badge} />
          ) : null}
          {Number(group.shop_is_tjv) === 1 ? (
            <Image source={badges.programme} style={styles.badge} />
          ) : null}
        </TouchableOpacity>
        {isUnavailable(group) ? (
          <Text style={styles.closed}>*Mohon maaf toko sedang tutup</Text>
        ) : null}
      </View>
      {group.product.map((line, i) => {
        // Looks the line up in the rendered state, not the ref. An index of -1 gives the row no
        // selected record, which it shows as unticked.
        const index = indexInSelection(selection, line.cart);
        return (
          <CartLineRow
            key={String(line.cart)}
            line={line}
            selected={index >= 0 ? selection[index] : undefined}
            isLast={i === group.product.length - 1}
            syaratTJV={syaratTJV}
            onTick={tickLine}
            onOpenProduct={openProduct}
            onQuantity={editQuantity}
            onNote={addNotes}
            onTip={addTip}
            onRemove={deleteProductCart}
          />
        );
      })}
    </View>
  );

  // Follows the store's record, not the cards, so the buttons and footer do not depend on the
  // local groups.
  const hasRecord = isFilled(record);
  // The outer view is rendered even without buttons, so the list has a header at index 0 for
  // stickyHeaderIndices to pin.
  const header = (
    <View style={styles.listHeader}>
      {hasRecord ? (
        <>
          <ButtonText title="Pilih Semua" onPress={pilihSemua} />
          <ButtonText title="Hapus Semua" onPress={confimClearCart} textColor={color.red} />
        </>
      ) : null}
    </View>
  );

  return (
    <View style={styles.screen}>
      <FlatList
        ref={listRef}
        data={groups}
        keyExtractor={(g) => String(g.shop_id)}
        renderItem={renderShopNew}
        ListHeaderComponent={header}
        stickyHeaderIndices={[0]}
        ListEmptyComponent={failed ? <ErrorState onRetry={getCarts} /> : EmptyCart}
        contentContainerStyle={styles.listContent}
      />
      {hasRecord ? (
        <View style={[theme.shadow, styles.footer]}>
          <View>
            <Text style={styles.totalLabel}>Total Harga</Text>
            <Text style={styles.total} testID="cart-total">
              {autoCurency(total)}
            </Text>
          </View>
          <Button
            title="Beli"
            disabled={selection.length === 0}
            onPress={handleCheckout}
            style={[
              styles.buy,
              selection.length === 0
                ? null
                : { backgroundColor: color.secondary, borderColor: color.secondary },
            ]}
          />
        </View>
      ) : null}
      <Loading isLoading={isLoading} />
    </View>
  );
}

/**
 * The shop name takes the free width of its row, and wrapping lets the closed-shop remark move to
 * a line of its own.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.g100 },
  listContent: { paddingBottom: 200 },
  listHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 10,
    backgroundColor: '#fff',
  },
  card: {
    backgroundColor: '#fff',
    marginHorizontal: 10,
    marginTop: 10,
    borderRadius: 8,
    padding: 10,
  },
  shopHeader: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  shopName: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  shopTitle: { fontWeight: 'bold', color: color.g800, marginRight: 4 },
  badge: { width: 16, height: 16, marginLeft: 4 },
  closed: { color: color.red, fontStyle: 'italic', fontSize: 11 },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  totalLabel: { fontWeight: 'bold', color: color.g800 },
  total: { color: color.secondary, fontWeight: 'bold', fontSize: 16 },
  buy: { width: 140 },
});

export default Cart;

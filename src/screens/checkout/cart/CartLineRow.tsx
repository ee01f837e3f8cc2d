/*
 * Draws one cart line and reports the buyer's actions to its owner; it keeps no state itself. It
 * is fed from two records: line supplies the product, price and quantity, while selected, present
 * only when the line is ticked, supplies the note and the margin. Without a selected record the
 * note and margin inputs are locked and ask for a tick.
 */
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { PriceWDisc } from '../../../components/CommonComponents';
import { CheckBox, Icons, Notes, Spinner } from '../../../components/UiElements';
import { color } from '../../../theme/Theme';
import { autoCurency, LABEL_NOMINAL_TJV } from '../../../core/appConfig';
import { integerPart } from '../../../core/money';
import { stepperBounds } from '../money';
import { isUnavailable, productOf } from './cartRules';
import { TipTjv } from './TipTjv';
import type { CartLine, CartProduct, SyaratTjv } from './types';

/**
 * Loaded through require, which gives the bundler a static asset; the cast supplies the type for
 * it.
 */
const trash = require('../../../assets/icons/ic_trash.png') as ImageSourcePropType;

/**
 * The callbacks differ in what they pass: ticking hands over the whole line, notes and margins the
 * cart key, and quantity, removal and opening the product entry.
 */
export type CartLineRowProps = {
  line: CartLine;
  /** The line's record in the selection, when it is selected. */
  selected?: CartLine;
  /**
   * Drops the separating hairline under the last row of a card.
   */
  isLast: boolean;
  /**
   * Handed straight to the margin picker, which checks the typed amount against it.
   */
  syaratTJV: SyaratTjv;
  onTick: (line: CartLine) => void;
  onOpenProduct: (entry: CartProduct) => void;
  onQuantity: (entry: CartProduct, quantity: number) => void;
  onNote: (text: string, cart: CartLine['cart']) => void;
  /**
   * The quantity goes along because the owner needs it, next to the text and the bounds, to work
   * out the margin.
   */
  onTip: (text: string, cart: CartLine['cart'], quantity: CartProduct['quantity']) => void;
  onRemove: (entry: CartProduct) => void;
};

/** One cart line: tick box, picture, name and price, margin, note, remark, removal, quantity. */
export function CartLineRow({
  line,
  selected,
  isLast,
  syaratTJV,
  onTick,
  onOpenProduct,
  onQuantity,
  onNote,
  onTip,
  onRemove,
}: CartLineRowProps) {
  // Product data comes from the cart's own line, so it is shown whether or not the line is ticked.
  const entry = productOf(line);
  // Margins are written into the selection, not the cart line, so they must be read from here;
  // reading entry instead would miss what the buyer just saved.
  const chosen = selected ? productOf(selected) : undefined;
  const isSelected = !!selected;
  // Decides whether the margin picker and the margin total are shown at all; it takes the number
  // 1.
  const isTjv = entry.is_tjv === 1;
  // Undefined while the line is unticked. The picker's title says "Berikan" only for a ticked line
  // whose total is exactly 0, and "Ubah" in the other cases.
  const totaltip = chosen?.totaltip;
  // Limits for the quantity stepper, derived from the product's smallest and largest order.
  const bounds = stepperBounds(entry.min_order, entry.max_order);
  // A missing value becomes 0, which hides the shipping remark. For a FlashSale product with a
  // non-zero value the text element stays but is empty.
  const freeOngkir = Number(line.shop_free_ongkir ?? 0);

  // The old price is multiplied here, for example 2000 × 3 = 6000, whereas subtotal is passed on
  // as it is. The tick box is disabled for an unavailable line, and the stepper appears only while
  // the shop is open; removal stays possible in both situations.
  return (
    <View
      style={[styles.row, isLast ? null : styles.hairline]}
      testID={`cart-line-${String(line.cart)}`}
    >
      <View style={styles.top}>
        <CheckBox
          checked={isSelected}
          disabled={isUnavailable(line)}
          onPress={() => onTick(line)}
        />
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.product}
          onPress={() => onOpenProduct(entry)}
        >
          {entry.product_display ? (
            <Image source={{ uri: entry.product_display }} style={styles.picture} />
          ) : (
            <View style={styles.picture} />
          )}
          <View style={styles.texts}>
            <Text style={styles.name}>{entry.product_name}</Text>
            <PriceWDisc
              cart
              oldPrice={Number(entry.product_price) * Number(entry.quantity)}
              percent={entry.persen_discount_produk}
              ownPrice={entry.subtotal}
              is_tjv={entry.is_tjv}
            />
            {isTjv && Number(totaltip) > 0 ? (
              <Text style={styles.margin}>
                {`Total ${LABEL_NOMINAL_TJV} ${autoCurency(totaltip) ?? ''}`}
              </Text>
            ) : null}
          </View>
        </TouchableOpacity>
      </View>
      {isTjv ? (
        <TipTjv
          syaratTJV={syaratTJV}
          price={integerPart(entry.product_price as number | string)}
          cart={line.cart}
          editable={isSelected}
          title={
            isSelected && totaltip === 0
              ? `Ketuk Untuk Berikan ${LABEL_NOMINAL_TJV}`
              : `Ketuk Untuk Ubah ${LABEL_NOMINAL_TJV}`
          }
          placeholder={
            isSelected
              ? `${LABEL_NOMINAL_TJV} Untuk Penjual`
              : `Silahkan ceklis jika ingin memberi ${LABEL_NOMINAL_TJV}`
          }
          subtitle={`*${LABEL_NOMINAL_TJV} akan dikalikan dengan jumlah pembelian barang`}
          keyboardType="numeric"
          onChangeTexts={(text) => onTip(text, line.cart, entry.quantity)}
        />
      ) : null}
      <Notes
        title="Ketuk Untuk Tulis Catatan"
        editable={isSelected}
        placeholder={
          isSelected ? 'Catatan Untuk Penjual' : 'Silahkan ceklis jika ingin memberi catatan'
        }
        value={isSelected ? (selected?.notes ?? '') : ''}
        onChangeText={(text) => onNote(text, line.cart)}
      />
      {freeOngkir !== 0 ? (
        <Text style={styles.remark}>
          {entry.is_flashsale === 1
            ? ''
            : `Keterangan : Ada potongan ongkos  kirim  sebesar ${autoCurency(freeOngkir) ?? ''}`}
        </Text>
      ) : null}
      <View style={styles.bar}>
        <Icons
          src={trash}
          size={30}
          color={color.g500}
          testID={`remove-${String(entry.selprod_id)}`}
          onPress={() => onRemove(entry)}
          style={styles.trash}
        />
        {Number(line.shop_is_opened) === 1 ? (
          <Spinner
            value={entry.quantity as number}
            minValue={bounds.min}
            maxValue={bounds.max}
            onChange={(next) => onQuantity(entry, next)}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The picture style has its own background, so a product without an image shows a grey square of
 * the same size and the texts keep their place.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 8 },
  hairline: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: color.g300 },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  product: { flexDirection: 'row', flex: 1, marginLeft: 4 },
  picture: { width: 70, height: 70, borderRadius: 8, backgroundColor: color.g100 },
  texts: { flex: 1, marginLeft: 10 },
  name: { fontSize: 12, color: color.g600 },
  margin: { fontSize: 12, color: color.g800, marginTop: 2 },
  remark: { fontStyle: 'italic', color: color.g500, fontSize: 12, marginTop: 4 },
  bar: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginTop: 6 },
  trash: { marginRight: 12 },
});

export default CartLineRow;

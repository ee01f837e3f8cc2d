/*
 * Edits the discount and the period of one product's special price. The two discount fields are
 * tied: typing in either runs `fromNominal` or `fromPercent`, and `apply` writes both results
 * back. The form wrapper receives the check, the request and the way back as callbacks, and the
 * presence of `dataSpecial` decides between adding and editing.
 */
import { useState } from 'react';

import { SelectDate } from '../../../../components/pickers/SelectDate';
import { Input } from '../../../../components/UiElements';
import {
  addSpecialPrice,
  editSpecialPrice,
  type SpecialPrice,
} from '../../../../core/api/sellerCatalogue';
import type { AppStackScreenProps } from '../../../../navigation/types';
import alert from '../../../../platform/alert';
import { wholeText } from '../form/productRules';
import { OfferForm } from '../offers/OfferForm';
import { productOf } from '../offers/OfferList';
import {
  fromNominal,
  fromPercent,
  fromUtcText,
  priceOf,
  refusal,
  shopNow,
  toUtcIso,
  type Linked,
} from './priceRules';

const DATE_FORMAT = 'dddd, D MMMM YYYY ';

/** Creates the special price of a product or changes the one it has. */
export function CreatePrice({ navigation, route }: AppStackScreenProps<'CreatePrice'>) {
  // Read once, so later changes of the route parameters do not disturb a form being filled in.
  const [product] = useState(() => productOf(route.params?.data));
  const [special] = useState(() => route.params?.dataSpecial as SpecialPrice | undefined);
  // Whole rupiah, 0 when the product has no price. Typing 10 % at price 0 gives 0 and 0 with an
  // alert, as the discount equals the price.
  const price = priceOf(product.selprod_price);
  const [nominal, setNominal] = useState(() =>
    special ? wholeText(special.splprice_price_nominal) : '',
  );
  const [percent, setPercent] = useState(() => (special ? wholeText(special.splprice_price) : ''));
  // dates are days of the shop's clock (WIB): a new one starts at the shop's time now
  const [start, setStart] = useState(() =>
    special ? fromUtcText(special.splprice_start_date) : shopNow(),
  );
  // Computed after the start, so two untouched dates pass `refusal`, which accepts equal moments.
  const [end, setEnd] = useState(() =>
    special ? fromUtcText(special.splprice_end_date) : shopNow(),
  );

  // Overwrites the typed field as well: at price 200 a nominal of 250 becomes 198 with 99 %, and
  // clearing a field puts 0 in both.
  const apply = (linked: Linked) => {
    setPercent(String(linked.percent));
    setNominal(String(linked.nominal));
    for (const title of linked.alerts) alert.alert(title);
  };

  const send = () => {
    // The names differ from the stored record: `splprice_price` is the percentage in both, but the
    // nominal goes out as `splprice` and is read from `splprice_price_nominal`.
    const body = {
      splprice_start_date: toUtcIso(start),
      splprice_end_date: toUtcIso(end),
      splprice_price: Number(percent),
      splprice: Number(nominal),
    };
    return special
      ? editSpecialPrice(product.product_id, special.splprice_id, body)
      : addSpecialPrice(product.product_id, body);
  };

  return (
    <OfferForm
      refusal={() => refusal(percent, nominal, start, end)}
      send={send}
      // back to the list below, which keeps the rest of its parameters
      done={() => navigation.popTo('Price', { data: product }, { merge: true })}
    >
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
    </OfferForm>
  );
}

export default CreatePrice;

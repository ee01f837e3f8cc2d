import { useState } from 'react';

import { Input } from '../../../../components/UiElements';
import { addVolumeDiscount, type VolumeDiscountBody } from '../../../../core/api/sellerCatalogue';
import type { AppStackScreenProps } from '../../../../navigation/types';
import { OfferForm } from '../offers/OfferForm';
import { productOf } from '../offers/OfferList';
import { discountRefusal } from './discountRules';

/** Adds one volume discount: a smallest quantity and a percentage off. */
export function CreateDiscount({ navigation, route }: AppStackScreenProps<'CreateDiscount'>) {
  const [product] = useState(() => productOf(route.params?.data));
  // a field never typed into stays out of the body
  const [body, setBody] = useState<VolumeDiscountBody>({});

  return (
    <OfferForm
      refusal={() => discountRefusal(body.voldiscount_percentage)}
      send={() => addVolumeDiscount(product.product_id, body)}
      // back to the list below, which keeps the rest of its parameters
      done={() => navigation.popTo('Discount', { data: product }, { merge: true })}
    >
      <Input
        label="Minimal Pembelian (Quantity)"
        accessibilityLabel="Minimal Pembelian (Quantity)"
        keyboardType="number-pad"
        value={body.voldiscount_min_qty ?? ''}
        onChangeText={(t: string) => setBody((b) => ({ ...b, voldiscount_min_qty: t }))}
      />
      <Input
        label="Potongan (%)"
        accessibilityLabel="Potongan (%)"
        keyboardType="number-pad"
        value={body.voldiscount_percentage ?? ''}
        onChangeText={(t: string) => setBody((b) => ({ ...b, voldiscount_percentage: t }))}
      />
    </OfferForm>
  );
}

export default CreateDiscount;

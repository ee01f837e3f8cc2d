/*
 * Lists a product's volume discounts by handing the shared offer list a table of callbacks: how to
 * load, add, remove and word a row. Adding happens on CreateDiscount, which pops back here with
 * merged parameters. "Selesai" leaves the flow for the first screen of the stack.
 */
import { useState } from 'react';

import { textOf } from '../../../../core/api/answers';
import {
  deleteVolumeDiscount,
  getVolumeDiscounts,
  type VolumeDiscount,
} from '../../../../core/api/sellerCatalogue';
import type { AppStackScreenProps } from '../../../../navigation/types';
import toast from '../../../../platform/toast';
import { OfferList, productOf } from '../offers/OfferList';

/** What ends the steps of a new product. */
export const PRODUCT_ADDED = 'Produk berhasil ditambahkan';

/** The product's volume discounts; "Selesai" ends the catalogue flow. */
export function Discount({ navigation, route }: AppStackScreenProps<'Discount'>) {
  // Read once on mount, so parameters merged in later do not swap the product the callbacks work
  // on.
  const [product] = useState(() => productOf(route.params?.data));
  // given on the way of a new product, which "Selesai" then reports as added
  const [isAdding] = useState(() => !!route.params?.dataBaru);

  return (
    <OfferList<VolumeDiscount>
      navigation={navigation}
      productId={product.product_id}
      table={{
        load: () => getVolumeDiscounts(product.product_id),
        listKey: 'volume_discount',
        add: {
          label: 'Tambah Diskon',
          onPress: () => navigation.navigate('CreateDiscount', { data: product }),
        },
        remove: {
          label: 'Hapus diskon',
          question: 'Yakin ingin menghapus diskon ini?',
          send: (row) => deleteVolumeDiscount(product.product_id, row.voldiscount_id),
        },
        // A row is identified by the same id that `send` above deletes by.
        keyOf: (row) => row.voldiscount_id,
        title: (row) => `Diskon: ${textOf(row.voldiscount_percentage)}%`,
        detail: (row) => `Minimal Pembelian: ${textOf(row.voldiscount_min_qty)}`,
        empty: {
          title: 'Belum ada data diskon',
          text: 'Silahkan tambahkan data diskon Anda terlebih dahulu',
        },
        footer: {
          title: 'Selesai',
          onPress: () => {
            // Only the route of a new product gives the toast; without `dataBaru` the stack is
            // just popped.
            if (isAdding) toast.show(PRODUCT_ADDED, 'long');
            navigation.popToTop();
          },
        },
      }}
    />
  );
}

export default Discount;

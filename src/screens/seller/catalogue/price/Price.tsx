import { useState } from 'react';

import { textOf } from '../../../../core/api/answers';
import {
  deleteSpecialPrice,
  getSpecialPrices,
  type CatalogueProduct,
  type SellerProductForm,
  type SpecialPrice,
} from '../../../../core/api/sellerCatalogue';
import type { AppStackScreenProps } from '../../../../navigation/types';
import { wholeText } from '../form/productRules';
import { OfferList, productOf } from '../offers/OfferList';
import { wibLabel } from './priceRules';

export { listStyles } from '../offers/OfferList';

/** The price the form works from: the first unit's cost when the record has units. */
export function withPrice(record: CatalogueProduct): CatalogueProduct {
  const unit = Array.isArray(record.selprod) ? record.selprod[0] : undefined;
  return unit ? { ...record, selprod_price: unit.selprod_cost } : record;
}

/** The product's special price, with the way on to the volume discounts. */
export function Price({ navigation, route }: AppStackScreenProps<'Price'>) {
  // the record the screen was opened with stays for its whole life
  const [product] = useState(() => withPrice(productOf(route.params?.data)));
  const [dataBaru] = useState(
    () => route.params?.dataBaru as Partial<SellerProductForm> | undefined,
  );

  return (
    <OfferList<SpecialPrice>
      navigation={navigation}
      productId={product.product_id}
      table={{
        load: () => getSpecialPrices(product.product_id),
        listKey: 'special_prices',
        // a product has one special price at the most: the answer says so with a text
        canAdd: (list) => !Array.isArray(list),
        add: {
          label: 'Tambah Harga Spesial',
          onPress: () =>
            navigation.navigate('CreatePrice', {
              data: dataBaru
                ? { ...product, selprod_price: `${textOf(dataBaru.selprod_cost)}.00` }
                : product,
            }),
        },
        edit: {
          label: 'Ubah harga spesial',
          onPress: (row) => navigation.push('CreatePrice', { data: product, dataSpecial: row }),
        },
        remove: {
          label: 'Hapus harga spesial',
          question: 'Yakin ingin menghapus harga ini?',
          send: (row) => deleteSpecialPrice(product.product_id, row.splprice_id),
        },
        keyOf: (row) => row.splprice_id,
        title: (row) => `Diskon: ${wholeText(row.splprice_price)} %`,
        detail: (row) =>
          `Tanggal: ${wibLabel(row.splprice_start_date, 'DD MMMM YYYY')} - ${wibLabel(
            row.splprice_end_date,
            'DD MMMM YYYY',
          )}`,
        empty: {
          title: 'Belum ada harga spesial',
          text: 'Silahkan tambahkan data harga Anda terlebih dahulu',
        },
        footer: {
          title: 'Selanjutnya',
          onPress: () => navigation.navigate('Discount', { data: product, dataBaru }),
        },
      }}
    />
  );
}

export default Price;

/*
 * Lets a seller change the shared data of a stored product with variants, then hands everything on
 * without saving it. The item in the route params seeds the texts and the variant list once.
 * Showcases and categories are fetched on mount and matched against the ids stored in the item.
 * `saveProduct` merges all of it into the params for the variant details.
 */
import { useEffect, useState } from 'react';

import { listOf, same, textOf } from '../../../../core/api/answers';
import { etalaseIdsOf, getEtalase } from '../../../../core/api/seller';
import {
  getCategories,
  type Category,
  type SellerProductDetail,
} from '../../../../core/api/sellerCatalogue';
import type { AppStackScreenProps } from '../../../../navigation/types';
import {
  chosenEtalase,
  etalaseRowsOf,
  ProductVariantForm,
  useShowcases,
  useVariantProductText,
} from './ProductVariantForm';
import { codeOfUnit } from './variantRules';

/** The stored showcase ids of a product with variants: a JSON list, or ids joined by commas. */
export function variantEtalaseIds(value: unknown): unknown[] {
  // Joined ids are wrapped in brackets so that both forms go through one parser: '2,5' becomes
  // '[2,5]', and '[2,5]' passes as it is.
  const text = textOf(value).trim();
  return etalaseIdsOf(text.startsWith('[') ? text : `[${text}]`);
}

/** The shared data of a product with variants, before its variants are edited. */
export function EditProductVariant({
  navigation,
  route,
}: AppStackScreenProps<'EditProductVariant'>) {
  const [item] = useState(
    () =>
      (route.params?.item && typeof route.params.item === 'object'
        ? route.params.item
        : {}) as SellerProductDetail,
  );
  const text = useVariantProductText(() => ({
    product_name: textOf(item.product_identifier),
    product_weight: textOf(item.product_weight),
    product_weight_unit: textOf(item.product_weight_unit),
    product_youtube_video: textOf(item.product_youtube_video),
    product_description: textOf(item.product_description),
  }));
  const showcases = useShowcases();
  // Stays undefined if the categories fail to load or none matches; `saveProduct` then falls back
  // to the id stored in the item.
  const [category, setCategory] = useState<unknown>(undefined);
  const [loading, setLoading] = useState(true);
  // `selprod_code` is added here because the details step builds each card's name from it.
  const [variants] = useState(() =>
    (Array.isArray(item.selprod) ? item.selprod : []).map((unit) => ({
      ...unit,
      selprod_code: codeOfUnit(unit),
    })),
  );

  useEffect(() => {
    getEtalase()
      .then((a) => {
        const rows = etalaseRowsOf(a);
        showcases.setRows(rows);
        const ids = variantEtalaseIds(item.product_etalase);
        // The choice is drawn from the loaded rows, so a stored id without a row is dropped: rows
        // 1 and 2 with ids 2 and 9 leave only row 2 chosen.
        showcases.setChosen(rows.filter((r) => ids.some((id) => same(id, r.value))));
      })
      .catch(() => undefined);
    getCategories()
      .then((a) =>
        setCategory(
          listOf<Category>(a).find((c) => same(c.prodcat_id, item.ptc_prodcat_id))?.prodcat_id,
        ),
      )
      .catch(() => undefined)
      .finally(() => setLoading(false));
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const saveProduct = () => {
    // These fields are taken out so that `rest` does not carry them on. The name, category and
    // units go on as `product_name`, `category_id` and `varian`; the status is left out.
    const { status: _s, selprod: _u, product_identifier: _n, ptc_prodcat_id: _c, ...rest } = item;
    // The form is spread after `rest`, so typed texts win over stored fields of the same name,
    // such as `product_weight`.
    navigation.navigate('EditDetailVariant', {
      data: {
        ...rest,
        ...text.form,
        category_id: category ?? item.ptc_prodcat_id,
        product_etalase: chosenEtalase(showcases.chosen),
        varian: variants,
      },
    });
  };

  return (
    <ProductVariantForm
      text={text}
      showcases={showcases}
      loading={loading}
      next={{ disabled: loading || variants.length === 0, loading, onPress: saveProduct }}
    />
  );
}

export default EditProductVariant;

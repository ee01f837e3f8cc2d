/*
 * Checks, as a table, which field of an answer the items are taken from for each flag in the
 * parameters. Each row gives a name, the parameters, the answer's result and the expected items.
 * Some rows fill competing fields or set several flags, so they fix the order of precedence as
 * well as the field names.
 */
import { itemsOf, type SeeAllParams } from './seeAllItems';

/**
 * Three distinguishable items, so an expected array shows both which field was read and in what
 * order its items came.
 */
const A = { selprod_id: 1 };
const B = { selprod_id: 2 };
const C = { selprod_id: 3 };

describe('which field of the answer holds the items', () => {
  test.each<[string, SeeAllParams, unknown, unknown[]]>([
    ['result itself', {}, [A, B], [A, B]],
    ['collection: result.data', { collection: true }, { data: [A], product_list: [B] }, [A]],
    ['collection without data: product_list', { collection: true }, { product_list: [B] }, [B]],
    ['initial', { initial: true }, { other_product_at_shop: [C] }, [C]],
    ['recomendation', { recomendation: true }, { related_category_product: [A] }, [A]],
    ['promotion', { promotion: true }, { promosi_list_productsnew: [B] }, [B]],
    ['promotionShop', { promotionShop: true }, { promosi_shops: [C] }, [C]],
    [
      'category first, whatever else is set',
      { category: true, collection: true, productCategory: 'Madu' },
      {
        data: [C],
        promosi_product_categories: [
          { prodcat_identifier: 'Kurma', prodcat_list_products: [A] },
          { prodcat_identifier: 'Madu', prodcat_list_products: [B] },
        ],
      },
      [B],
    ],
    [
      'category without a name: all categories in order',
      { category: true },
      {
        promosi_product_categories: [
          { prodcat_identifier: 'Kurma', prodcat_list_products: [A] },
          { prodcat_identifier: 'Kosong' },
          { prodcat_identifier: 'Madu', prodcat_list_products: [B, C] },
        ],
      },
      [A, B, C],
    ],
    [
      'a category that is not in the answer: an empty page',
      { category: true, productCategory: 'Teh' },
      { promosi_product_categories: [{ prodcat_identifier: 'Kurma', prodcat_list_products: [A] }] },
      [],
    ],
    ['an answer without the list: an empty page', { collection: true }, { other: 1 }, []],
    ['no result at all', {}, undefined, []],
  ])('%s', (_case, params, result, items) => {
    // Rows describe only the result; the envelope around it is added here. The undefined row thus
    // tests a body whose result is missing.
    expect(itemsOf(params, { success: true, result })).toEqual(items);
  });
});

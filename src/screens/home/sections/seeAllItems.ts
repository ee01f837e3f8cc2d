import type { SeeAllParams } from '../../../navigation/types';

export type { SeeAllParams };

type Item = Record<string, unknown>;

const list = (value: unknown): Item[] => (Array.isArray(value) ? (value as Item[]) : []);

/**
 * The items of one answer, taken from the field the first set flag names (`category`,
 * `collection`, `initial`, `recomendation`, `promotion`, `promotionShop`), else from `result`
 * itself. A missing list counts as empty.
 */
export function itemsOf(params: SeeAllParams, body: unknown): Item[] {
  const result = (body as { result?: unknown } | null | undefined)?.result as
    Record<string, unknown> | unknown[] | null | undefined;
  const field = (name: string) =>
    result && typeof result === 'object' && !Array.isArray(result) ? result[name] : undefined;

  if (params.category) {
    const categories = list(field('promosi_product_categories'));
    const wanted = params.productCategory;
    const chosen = wanted
      ? categories.filter((c) => c?.prodcat_identifier === wanted).slice(0, 1)
      : categories;
    return chosen.flatMap((c) => list(c?.prodcat_list_products).filter((p) => p != null));
  }
  if (params.collection) {
    const data = field('data');
    return list(data !== undefined ? data : field('product_list'));
  }
  if (params.initial) return list(field('other_product_at_shop'));
  if (params.recomendation) return list(field('related_category_product'));
  if (params.promotion) return list(field('promosi_list_productsnew'));
  if (params.promotionShop) return list(field('promosi_shops'));
  return list(result);
}

/*
 * Plain data in the form of zod schemas: nothing here sends a request or runs a check. Each entry
 * of the table maps "METHOD /path" to the schema of the answer and, where a body is described, of
 * the request. The index spreads the table into ENDPOINTS, and endpointTable builds the look-up
 * and the checks from that. The spread merges plain objects, so a key repeated in a later module
 * would silently replace the one here; keys must stay unique across modules. Schemas above the
 * table are shared: a change to productList reaches four endpoints, one to masterCity both the
 * filters and the product search.
 */
import {
  acknowledged,
  couponRecord,
  envelope,
  etalase,
  field,
  listOf,
  maybeField,
  maybeText,
  productDetail,
  productRecord,
  record,
  searchWord,
  shopRecord,
  sortParam,
  wishlistProduct,
  z,
} from './records-kit';
import type { Endpoints } from './registry';

/** Search, the product page, the shop page, the wishlist and promotions. */

const productList = envelope(listOf(productRecord));

/** A city that shops ship from; the search matches its full name when it has one. */
const masterCity = record({
  mastercity_id: field,
  mastercity_name: z.string(),
  complete_name: maybeText,
});

/** A category of the search's filters. */
const categoryChoice = record({ prodcat_id: field, prodcat_identifier: z.string() });

/** A promotion's product list: a place may be empty. */
const promotionProducts = listOf(productRecord.nullable());

/**
 * `satisfies` checks the shape yet keeps the literal keys and exact schema types, which an
 * annotation would widen. A ":name" stands for one path segment, so /shop/12 and /shop/12/products
 * need entries of their own. How a field is loosened matters: `.optional()` lets a key be left out
 * but refuses null, so a search filter without shopLocation fits and one with shopLocation null
 * does not; `.nullish()` and the maybe fields take both. In promotionProducts the null is allowed
 * inside the list: [null, product] fits, while null in place of the whole list is refused.
 */
export const endpoints = {
  // search
  'GET /home/suggestion_word/:text': {
    answer: envelope(
      record({
        suggestioWord: listOf(searchWord).optional(),
        // a shop whose name serves as a keyword
        suggestionShop: listOf(record({ sw_words: z.string(), img_logo: maybeText })).optional(),
      }),
    ),
  },
  'GET /home/search': { answer: envelope(record({ toko: listOf(shopRecord) })) },
  'POST /home/add_history_by_id': { request: z.object({ sw_id: field }), answer: acknowledged },
  'GET /home/delete_history/:segment': { answer: acknowledged },
  'GET /shop/products/sortparam': {
    answer: envelope(record({ sortparam: listOf(sortParam) })),
  },
  'GET /shop/getfilter/searching': {
    answer: envelope(
      record({
        shopLocation: listOf(masterCity).optional(),
        category: listOf(
          categoryChoice.extend({ children: listOf(categoryChoice).optional() }),
        ).optional(),
      }),
    ),
  },

  // the product page
  'GET /shop/product/:id': { answer: envelope(productDetail) },
  'GET /shop/selprod_data/:code/:optionvalueId': {
    answer: envelope(listOf(record({ selprod_id: field }))),
  },
  'GET /user/wishlist_products': {
    answer: envelope(record({ products_info: listOf(wishlistProduct) })),
  },
  'POST /user/remove_product': {
    request: z.looseObject({ selprod_id: field, uwlist_id: field.nullish() }),
    answer: acknowledged,
  },
  // the product's page sends its id; the wishlist's sheet names the group too
  'POST /user/add_wishlistproduct': {
    request: z.looseObject({
      selprod_id: field.optional(),
      uwlp_selprod_id: field.optional(),
      uwlp_uwlist_id: field.optional(),
    }),
    answer: acknowledged,
  },
  'POST /user/create_wishlist': {
    request: z.looseObject({ uwlist_title: z.string().optional() }),
    answer: acknowledged,
  },
  'POST /user/remove_wishlist': { request: z.object({ uwlist_id: field }), answer: acknowledged },
  'POST /selprod/addthread': {
    request: z.object({ text_thread: z.string(), product_id: field }),
    answer: acknowledged,
  },
  'POST /selprod/addcomment': {
    request: z.object({ text_comment: z.string(), thread_id: field, product_id: field }),
    answer: acknowledged,
  },
  'GET /buyer/report_product/list': {
    answer: envelope(listOf(record({ report_detail: z.string() }))),
  },
  'POST /buyer/report_produk/add': {
    request: z.object({ product_id: field, selprod_id: field, repprod_detail: z.string() }),
    answer: acknowledged,
  },

  // the shop page
  'GET /shop/:shopKey': { answer: envelope(shopRecord) },
  'GET /shop/etalase/:shopId': { answer: envelope(record({ list_etalase: listOf(etalase) })) },
  'GET /shop/:shopId/products': { answer: productList },
  'GET /shop/:shopId/bestproducts': { answer: productList },
  'GET /shop/etalase_products/:etalaseId': { answer: productList },
  'GET /coupon/:couponId/:couponType/:shopId/product': { answer: productList },
  // a coupon's products: for the kind "user" a record holding the list, else the list itself
  'GET /coupon/:couponId/:couponType/:kind': {
    answer: envelope(
      z.union([listOf(productRecord), record({ product_list: listOf(productRecord) })]),
      { afile_url: maybeText },
    ),
  },
  'GET /shop/v2/searching/product': {
    answer: envelope(
      record({
        toko: listOf(shopRecord),
        product: listOf(productRecord),
        filter: record({
          shopType: listOf(record({ id: field, name: z.string() })).optional(),
          priceArr: z.unknown().optional(),
          shopLocation: listOf(masterCity).optional(),
          categories: listOf(categoryChoice).optional(),
        }).optional(),
      }),
    ),
  },
  'GET /shop/shop_files/:shopId': {
    answer: envelope(listOf(record({ sfile_id: field, sfile_url: z.string() }))),
  },
  'GET /shop/report_shop/list': {
    answer: envelope(
      listOf(record({ reportreason_id: field, reportreason_identifier: z.string() })),
    ),
  },
  'POST /shop/report_shop/add': {
    request: z.object({
      shop_id: field,
      sreport_reportreason_id: field,
      sreport_message: maybeText,
    }),
    answer: acknowledged,
  },

  // promotions
  'GET /promosi/detail/:segment': {
    answer: envelope(
      record({
        promosi_id: maybeField,
        promosi_sdk: maybeText,
        promosi_title: maybeText,
        type: maybeText,
        coupon: z.array(couponRecord).optional(),
        promosi_coupons: z.array(couponRecord).optional(),
        promosi_shops: z.array(shopRecord).optional(),
        promosi_list_products: promotionProducts.optional(),
        promosi_list_productsnew: promotionProducts.optional(),
        promosi_product_categories: listOf(
          record({
            prodcat_identifier: z.string(),
            prodcat_list_products: promotionProducts.optional(),
          }).nullable(),
        ).optional(),
      }),
    ),
  },
} satisfies Endpoints;

import {
  couponSlides,
  envelope,
  field,
  listOf,
  maybeText,
  money,
  productRecord,
  promoBanner,
  record,
  shopRecord,
  z,
} from './records-kit';
import type { Endpoints } from './registry';

/** The home tab's strips: slides, coupons, shop collections and the product strips. */

/** A product of a strip: its card shows the name and the price. */
const stripProduct = productRecord.extend({
  selprod_id: field,
  product_name: z.string(),
  price: money,
});

/** A shop of a strip: its card shows the name. */
const stripShop = shopRecord.extend({ shop_id: field, shop_name: z.string() });

const products = { answer: envelope(listOf(stripProduct)) };

export const endpoints = {
  'GET /home/slides': { answer: envelope(listOf(promoBanner)) },
  'GET /home/getslidekuponnew': { answer: envelope(couponSlides) },
  'GET /shop/latest/listold': { answer: envelope(listOf(stripShop)) },
  'GET /home/collection_listingnew': {
    answer: envelope(record({ data: listOf(stripShop), Banner: maybeText })),
  },
  'GET /home/productsofficial': products,
  'GET /home/top_productsnew': products,
  'GET /home/top_productsold': products,
  'GET /home/bestseller': products,
  'GET /home/product_category/:id': {
    answer: envelope(record({ product_list: listOf(productRecord) })),
  },
  'GET /home/product_categorynew/:key': {
    answer: envelope(
      record({ prodcat_identifier: z.string().optional(), product_list: listOf(stripProduct) }),
    ),
  },
} satisfies Endpoints;

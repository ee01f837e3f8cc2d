/*
 * Sets down, as zod schemas, what the seller's requests send and what the server answers, and
 * gathers them into one map keyed by method and path. The record schemas come first and are then
 * reused: one row shape can serve a list, a detail and, made partial, the answer of a save. What
 * is read and what is sent are described apart, because the same value often has another key or
 * type in each direction. An entry without `request` describes no body, and one with `keyed: true`
 * must go out through `postOnce`. A changed shared schema therefore changes each endpoint that
 * names it.
 */
import {
  acknowledged,
  anyRecord,
  envelope,
  field,
  listOf,
  maybeField,
  maybeText,
  money,
  productRecord,
  record,
  shopInfo,
  z,
} from './records-kit';
import { cancelReason, orderPage, sellerOrder } from './orderRecords';
import type { Endpoints } from './registry';

/**
 * The seller centre: the own shop's record, showcases, products and their steps, the shop's
 * set-up (information, pictures, addresses, couriers and the own courier's fees) and orders.
 */

// ---- the own shop and its showcases ----------------------------------------------------------

const etalase = record({ setalase_id: field, setalase_nama: z.string(), setalase_active: field });
/**
 * Shared by three endpoints: activate and inactivate send it as it is, while edit extends it with
 * the name and status. A field added here becomes part of all three bodies. The key is
 * `etalase_id`, although the rows that are read carry `setalase_id`, so a caller has to rename it.
 */
const etalaseBody = z.object({ etalase_id: field });

// ---- the own products ------------------------------------------------------------------------

const sellerProductRow = record({
  product_id: field,
  product_name: z.string(),
  product_display: maybeText,
  selprod_price: money,
  selprod_stock: field,
  selprod_active: field,
  selprod_is_tjv: maybeField,
  is_demension: maybeField,
});

/**
 * Used whole for the values a category offers, where id and identifier must both be there. Inside
 * a product's unit it is used through `partial()`, so code reading a stored unit has to cope with
 * either one being absent.
 */
const variantValue = record({ optionvalue_id: field, optionvalue_identifier: z.string() });

/**
 * Serves two answers with different strictness. The edit form's product needs the id, cost and
 * stock of each unit, while `savedProduct` takes `productUnit.partial()`, where even `selprod_id`
 * may be absent. `partial()` reaches only the top level, so the entries of a `varian` list that is
 * present keep their own rules. `varian` itself, and `header` and `child` within an entry, may
 * each be missing, so a reader has to check at every step down.
 */
const productUnit = record({
  selprod_id: field,
  selprod_cost: money,
  selprod_stock: field,
  selprod_sku: maybeField,
  selprod_condition: maybeField,
  selprod_min_order_qty: maybeField,
  selprod_max_order_qty: maybeField,
  selprod_is_tjv: maybeField,
  varian: listOf(
    record({
      header: listOf(record({ option_id: field })).optional(),
      child: listOf(variantValue.partial()).optional(),
    }),
  ).optional(),
});

/** The product the edit form opens with. */
const productDetail = record({
  product_id: field,
  product_identifier: z.string(),
  ptc_prodcat_id: maybeField,
  product_etalase: z.unknown().optional(),
  product_weight: maybeField,
  product_weight_unit: maybeField,
  product_length: maybeField,
  product_width: maybeField,
  product_height: maybeField,
  product_youtube_video: maybeText,
  product_description: maybeText,
  product_kurir_toko_status: maybeField,
  product_preorder_status: maybeField,
  product_preorder_detail: maybeField,
  status: z.string().optional(),
  selprod: listOf(productUnit),
});

/** What a save hands on to the steps after it. */
const savedProduct = record({
  product_id: field,
  product_is_tjv: maybeField,
  selprod_price: money.optional(),
  selprod: listOf(productUnit.partial()).optional(),
});

/**
 * The body of both `addnew` and `editnew`; the edit names its product in the path. Measures,
 * price, stock and order limits are strings: a stock of "10" fits and the number 10 does not.
 * `product_kurir_toko_status` and `product_is_tjv` are the reverse and must be numbers. An empty
 * string satisfies `z.string()`, so a field left blank is still sent as '' and may not be dropped.
 * The showcases may be an empty array, but each entry needs its `setalase_id`. Being a loose
 * object, the form lets further keys through unchecked.
 */
const productForm = z.looseObject({
  category_id: maybeField,
  product_name: z.string(),
  product_weight: z.string(),
  product_weight_unit: z.string(),
  selprod_condition: z.string(),
  selprod_min_order_qty: z.string(),
  selprod_max_order_qty: z.string(),
  selprod_cost: z.string(),
  selprod_stock: z.string(),
  selprod_sku: z.string(),
  product_width: z.string(),
  product_height: z.string(),
  product_length: z.string(),
  product_youtube_video: z.string(),
  product_description: z.string(),
  product_kurir_toko_status: z.number(),
  product_etalase: z.array(z.looseObject({ setalase_id: field })),
  product_preorder_detail: maybeText,
  product_preorder_status: z.string(),
  product_is_tjv: z.number(),
});

/**
 * The display order may be absent, so code that sorts the pictures needs a fallback for it. The id
 * and the address are required in each row.
 */
const productImage = record({
  afile_id: field,
  afile_url: z.string(),
  afile_display_order: maybeField,
});

/**
 * The price comes twice, as a plain field and as a `money` value, and both are required. The dates
 * are plain strings whose format is not checked here, so a reader has to handle parsing itself.
 * The list arrives through `listOrNote`: test for a string before mapping over the rows.
 */
const specialPrice = record({
  splprice_id: field,
  splprice_price: field,
  splprice_price_nominal: money,
  splprice_start_date: z.string(),
  splprice_end_date: z.string(),
});
/**
 * The same body adds and edits; only the path of the edit carries the special price's id. Both
 * `splprice_price` and `splprice` must be present as numbers, so typed text has to be converted
 * first. Blank input passed through `parseInt` gives NaN, which `z.number()` refuses.
 */
const specialPriceBody = z.object({
  splprice_start_date: z.string(),
  splprice_end_date: z.string(),
  splprice_price: z.number(),
  splprice: z.number(),
});

/**
 * A stored row has both the minimum quantity and the percentage, while the body that adds one
 * takes them as strings and allows either to be absent. The two shapes are therefore kept apart,
 * and this one does not fit as a request. Its list too may arrive as a text instead of rows.
 */
const volumeDiscount = record({
  voldiscount_id: field,
  voldiscount_min_qty: field,
  voldiscount_percentage: field,
});

/**
 * Name and value are required strings in a stored row, though '' would still fit. The adding body
 * makes both optional, so its type cannot stand in for this one.
 */
const specification = record({
  prodspec_id: field,
  prodspec_name: z.string(),
  prodspec_value: z.string(),
});

/** A list the stand-in answers with a text ("Tidak ada …") when it is empty. */
const listOrNote = <T extends z.ZodType>(row: T) => z.union([listOf(row), z.string()]);

// ---- the shop's set-up -------------------------------------------------------------------------

const shopInfoBody = z.object({
  shop_name: z.string(),
  shop_status: z.string(),
  shop_url: z.string(),
  shop_description: z.string(),
  shop_note: z.string(),
  shop_bpom: z.string(),
});

/**
 * Each of the four region levels travels as an id together with its name, and all eight are
 * required. An address with province, city and district chosen but no subdistrict does not fit.
 * That is stricter than `shopReturnBody`, where the region ids may be absent, and than the older
 * `set_shop_shippingaddressnew`, which names no region at all.
 */
const shopAddressBody = z.object({
  handphone_number: z.string(),
  postal_code: z.string(),
  shop_address_line_1: z.string(),
  ua_masterprov_id: field,
  ua_masterprov_name: z.string(),
  ua_mastercity_id: field,
  ua_mastercity_name: z.string(),
  ua_masterdistrict_id: field,
  ua_masterdistrict_name: z.string(),
  ua_mastersubdistrict_id: field,
  ua_mastersubdistrict_name: z.string(),
});

/**
 * One variant as it is sent: its combination (the option group, the value and the value's
 * name of each) and its own price, stock, SKU, condition and order limits, as typed or stored.
 */
const variantLine = z.looseObject({
  selprod_id: maybeField,
  selprod_code: z.array(z.looseObject({ header: maybeField, child: maybeField, label: maybeText })),
  selprod_cost: maybeField,
  selprod_stock: maybeField,
  selprod_sku: maybeField,
  selprod_condition: maybeField,
  selprod_min_order_qty: maybeField,
  selprod_max_order_qty: maybeField,
});

/** A product with variants: the product's form and a line per variant. */
const variantsRequest = z.looseObject({
  category_id: maybeField,
  product_etalase: z.array(anyRecord).optional(),
  varian: z.array(variantLine),
});

/** What the save of a product with variants hands on: the product and a unit per variant. */
const createdVariants = record({
  product_id: field,
  product_is_tjv: maybeField,
  selprod_id: listOf(record({ selprod_id: field, varian: z.string(), image: z.string() })),
});

// the older return form sends what is chosen, and the server refuses a missing region itself
const shopReturnBody = z.object({
  return_name: z.string(),
  return_contact: z.string(),
  return_address: z.string(),
  province_id: maybeField,
  city_id: maybeField,
  district_id: maybeField,
  subdistrict_id: maybeField,
  postal_code: z.string(),
});

/**
 * The coverage id may be absent, so it cannot be relied on as a unique key for a row; the two
 * names are always required. The subdistrict key has no underscore after `shipper` while the city
 * key has one, and both must stay spelled as they are.
 */
const coverageArea = record({
  shippercov_id: maybeField,
  shippersubdistrict_name: z.string(),
  shipper_city_name: z.string(),
});

/**
 * One row of the shipping list, with all three fields required. The choice is not sent back in
 * this shape: `set_shop_shippingnew` takes `shipping_product` as a single string.
 */
const courierProduct = record({
  scproduct_id: field,
  scproduct_scompany_identifier: z.string(),
  scproduct_identifier: z.string(),
});

/**
 * Holds the same two keys that `regionList` is given for `get_city_shipperpade`. There they are
 * passed as strings, so a renamed key has to be changed in both places.
 */
const shipperCity = record({ shipper_city_id: field, shipper_city_name: z.string() });

/**
 * `okt_id` identifies the fee row and is what `delete_shop_shipping_fee` sends; `okt_id_kota` is a
 * separate id and does not fit there. The default fee is not among these rows: it comes beside
 * them as `shipping_fee_default`, which may be null, and whose `oktd_ongkir` may be absent even
 * when the record exists. A reader has to check both.
 */
const shippingFee = record({
  okt_id: field,
  okt_id_kota: field,
  okt_kota: z.string(),
  okt_ongkir: money,
});

/**
 * The fee goes out as a string under `ongkir`, while it is read as `money` under `okt_ongkir`, so
 * a loaded row must be converted before it is saved. Other keys of a row pass through unchecked
 * because the object is loose.
 */
const feeRow = z.looseObject({ ongkir: z.string(), isNew: z.boolean() });

/** The region lists of the older address form, each under the key its screen reads. */
const regionList = (key: string, id: string, name: string, more: z.ZodRawShape = {}) =>
  envelope(record({ [key]: listOf(record({ [id]: field, [name]: z.string(), ...more })) }));

// ---- the seller's orders -----------------------------------------------------------------------

const statusBody = z.looseObject({
  order_id: field,
  op_status_id: z.union([z.literal(3), z.literal(4), z.literal(8)]),
  tracking_number: z.string(),
  typereason: z.string(),
  reason: z.string(),
});

/**
 * `satisfies` checks the map against `Endpoints` but keeps the literal paths and each entry's own
 * schemas, which a type annotation would widen. In `get_shop_info` the empty record is a strict
 * object: a loose one would also accept a shop that lacks its `shop_id`, and the mistake would
 * pass as "no shop". `keyed` marks the calls that create a product, a product with variants or a
 * shop. The status body takes just the numbers 3, 4 and 8, so the string "3" does not fit.
 */
export const endpoints = {
  // the own shop and its showcases
  // a user without a shop gets an empty record
  'GET /seller/get_shop_info': {
    answer: envelope(
      z.union([shopInfo.extend({ shop_id: field, shop_name: z.string() }), z.strictObject({})]),
    ),
  },
  'GET /shop/shippingdata/list': { answer: envelope(listOf(record({ sscproduct_id: field }))) },
  'GET /seller/shop_etalase_group': { answer: envelope(listOf(etalase)) },
  'POST /seller/add_shop_etalase': {
    request: z.object({ etalase_name: z.string(), etalase_status: field }),
    answer: acknowledged,
  },
  'POST /seller/edit_shop_etalase': {
    request: etalaseBody.extend({ etalase_name: z.string(), etalase_status: field }),
    answer: acknowledged,
  },
  'POST /seller/activate_shop_etalase': { request: etalaseBody, answer: acknowledged },
  'POST /seller/inactivate_shop_etalase': { request: etalaseBody, answer: acknowledged },
  'GET /seller/delete_shop_etalase/:id': { answer: acknowledged },
  'GET /seller/list_product_etalase/:id/:limit/:offset': {
    answer: envelope(listOf(productRecord)),
  },

  // the own products
  'GET /selprod/view': {
    answer: envelope(z.unknown(), {
      product_data: record({
        list_selprod: listOf(sellerProductRow).optional(),
        shop_is_shipper: maybeField,
      }),
    }),
  },
  'GET /selprod/search/:text': { answer: envelope(listOf(sellerProductRow)) },
  'GET /selprod/active/:id': { answer: acknowledged },
  'GET /selprod/delete/:id': { answer: acknowledged },
  'GET /selprod/viewedit/:id': {
    answer: envelope(z.unknown(), { data: record({ product: productDetail }) }),
  },
  'GET /selprod/detailpreorder': {
    answer: envelope(z.unknown(), { product_data: z.record(z.string(), z.string()) }),
  },
  'POST /selprod/addnew': {
    keyed: true,
    request: productForm,
    answer: envelope(z.unknown(), { product_data: savedProduct }),
  },
  'POST /selprod/editnew/:id': {
    request: productForm,
    answer: envelope(z.unknown(), { product_data: savedProduct.optional() }),
  },
  'GET /selprod/images/:id': { answer: envelope(listOf(productImage)) },
  'POST /selprod/upload_multiple_image/:id': { answer: envelope(z.unknown()) },
  'POST /selprod/uploadselprod_image/:id': { answer: envelope(z.unknown()) },
  'GET /selprod/remove_image/:id/:fileId': { answer: acknowledged },
  'GET /selprod/set_default_image/:id/:fileId': { answer: acknowledged },
  'GET /selprod/list_spprice/:id': {
    answer: envelope(record({ special_prices: listOrNote(specialPrice) })),
  },
  'GET /selprod/delete_spprice/:id/:specialId': { answer: acknowledged },
  'POST /selprod/add_spprice/:id': { request: specialPriceBody, answer: acknowledged },
  'POST /selprod/edit_spprice/:id/:specialId': { request: specialPriceBody, answer: acknowledged },
  'GET /selprod/list_voldiscount/:id': {
    answer: envelope(record({ volume_discount: listOrNote(volumeDiscount) })),
  },
  'GET /selprod/delete_voldiscount/:id/:discountId': { answer: acknowledged },
  'POST /selprod/add_voldiscount/:id': {
    // a field never typed into stays out of the body
    request: z.object({
      voldiscount_min_qty: z.string().optional(),
      voldiscount_percentage: z.string().optional(),
    }),
    answer: acknowledged,
  },
  'GET /selprod/list_spec/:id': {
    answer: envelope(record({ specification: listOrNote(specification) })),
  },
  'GET /selprod/delete_spec/:id/:specId': { answer: acknowledged },
  'POST /selprod/add_spec/:id': {
    request: z.object({
      prodspec_name: z.string().optional(),
      prodspec_value: z.string().optional(),
    }),
    answer: acknowledged,
  },
  'GET /selprod/varian/:category': {
    answer: envelope(
      record({
        varian: listOf(
          record({ option_id: field, option_identifier: z.string(), child: listOf(variantValue) }),
        ),
      }),
    ),
  },
  'POST /selprod/addvarian': {
    keyed: true,
    request: variantsRequest,
    answer: envelope(z.unknown(), { product_data: createdVariants }),
  },
  'POST /selprod/updatevarian': {
    request: variantsRequest.extend({ product_id: maybeField }),
    answer: envelope(z.unknown()),
  },

  // the shop's set-up
  'POST /seller/create_shop': {
    keyed: true,
    request: z.object({
      business_name: z.string(),
      contact_person: z.string(),
      contact_number: z.string(),
    }),
    answer: acknowledged,
  },
  'POST /seller/set_shop_info': { request: shopInfoBody, answer: acknowledged },
  'POST /seller/set_shop_logo': { answer: envelope(record({ shop_img_url: maybeText })) },
  'POST /seller/set_shop_banner': { answer: acknowledged },
  'POST /shop/upload_multiple_image/:shopId': { answer: acknowledged },
  'GET /shop/remove_image/:shopId/:fileId': { answer: acknowledged },
  'POST /seller/set_shop_shippingaddressnewjne': {
    request: shopAddressBody,
    answer: envelope(record({ shop_isarea_shipper: maybeField })),
  },
  'POST /seller/set_shop_returnnew': { request: shopReturnBody, answer: acknowledged },
  'POST /seller/coverageinfo/list': {
    request: z.object({ filter: z.string() }),
    answer: envelope(listOf(coverageArea)),
  },
  'GET /shop/shipping/list': { answer: envelope(listOf(courierProduct)) },
  'POST /seller/set_shop_shippingnew': {
    request: z.object({ shipping_product: z.string(), is_shipper: z.unknown() }),
    answer: acknowledged,
  },
  'GET /shipper/get_city_all': {
    answer: envelope(record({ city: listOf(shipperCity) })),
  },
  'GET /seller/list_shop_shipping_fee': {
    answer: envelope(
      record({
        shipping_fee: listOf(shippingFee),
        shipping_fee_default: record({ oktd_ongkir: money.optional() }).nullable(),
      }),
    ),
  },
  'POST /seller/delete_shop_shipping_fee': {
    request: z.object({ okt_id: field }),
    answer: acknowledged,
  },
  'POST /seller/set_shop_shipping_fee': {
    request: z.object({ shipping_product: field, shipping_coverage: z.array(feeRow) }),
    answer: acknowledged,
  },
  'POST /seller/set_shop_shipping_fee_all': {
    request: z.object({ ongkir: z.string(), shipping_product: z.string() }),
    answer: acknowledged,
  },
  // sent without a body
  'POST /seller/delete_shop_shipping_fee_all': {
    request: z.object({}).optional(),
    answer: acknowledged,
  },
  'GET /shipper/get_province_shipperpade': {
    answer: regionList('province', 'shipper_province_id', 'shipper_province_name'),
  },
  'GET /shipper/get_city_shipperpade': {
    answer: regionList('city', 'shipper_city_id', 'shipper_city_name'),
  },
  // the districts come under `city`, as the form reads them
  'GET /shipper/get_subdistrict_shipperpade': {
    answer: regionList('city', 'shippersubdistrict_id', 'shippersubdistrict_name'),
  },
  'GET /shipper/get_area_shipperpade': {
    answer: regionList('area', 'shipperareas_id', 'shipperareas_name', {
      shipperareas_postcode: maybeField,
    }),
  },
  'GET /checkout/shipping_listnew': {
    answer: envelope(record({ shipping_detail: listOf(anyRecord) })),
  },
  'POST /seller/set_shop_shippingaddressnew': {
    request: z.looseObject({
      handphone_number: maybeText,
      postal_code: maybeText,
      shop_address_line_1: maybeText,
    }),
    answer: acknowledged,
  },

  // the seller's orders
  'GET /seller/orderlist': {
    answer: orderPage(sellerOrder),
  },
  'POST /seller/reasonorder/list': {
    request: z.object({ type: z.string(), user: z.string() }),
    answer: envelope(record({ list_data: listOf(cancelReason) })),
  },
  'POST /seller/changeorderstatussellernew': { request: statusBody, answer: acknowledged },
  'POST /seller/changeorderstatussellermultipayment': {
    request: statusBody,
    answer: acknowledged,
  },
  'POST /seller/request_next_transaksi_to_buyer': {
    // the shop's id as the app keeps it (absent while the shop's record has not loaded), which
    // the server checks against the order's shop
    request: z.object({ order_id: field, shop_id: maybeField }),
    answer: acknowledged,
  },
} satisfies Endpoints;

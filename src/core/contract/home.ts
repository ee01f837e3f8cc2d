/*
 * Schemas for the answers the home tab reads, keyed by method and path and merged by the index
 * into the one table that the checks use. The product and shop records are shared with other
 * modules, so only the category shape is built here, and two endpoints extend it with fields of
 * their own.
 */
import {
  envelope,
  field,
  listOf,
  maybeText,
  productRecord,
  record,
  shopRecord,
  z,
} from './records-kit';
import type { Endpoints } from './registry';

/** The home tab: its product grid, categories, official and TJV shops, pop-up and version. */

const category = record({ prodcat_id: field, prodcat_identifier: z.string() });

/**
 * Lists are wrapped differently: all_product puts its list under product_list, while producttjv
 * has it directly as `result`. Banner sits beside `result`, not inside it.
 */
export const endpoints = {
  'GET /home/all_product': {
    answer: envelope(record({ product_list: listOf(productRecord) })),
  },
  'GET /home/categories': {
    answer: envelope(listOf(category.extend({ prodcat_parent: field.optional() }))),
  },
  'GET /home/categories_display_mobilenew': {
    answer: envelope(
      listOf(
        category.extend({
          prodcat_backgroud_color: maybeText,
          prodcat_banner: maybeText,
        }),
      ),
    ),
  },
  'GET /home/producttjv': { answer: envelope(listOf(productRecord)) },
  'GET /shop/getofficialstorenew/list': {
    answer: envelope(listOf(shopRecord), { Banner: maybeText }),
  },
  'GET /shop/getshoptjv/list': { answer: envelope(listOf(shopRecord)) },
  'GET /promosi/popuppromo': {
    answer: envelope(record({ img: z.unknown().optional() }).nullable()),
  },
  'GET /home/version/:version': {
    answer: envelope(
      record({
        cvm_status: field.optional(),
        cvm_force_update: field.optional(),
        cvm_version: maybeText,
      }),
    ),
  },
  'POST /auth/update_fmc': {
    request: z.object({ fcm_id: z.string() }),
    answer: envelope(z.unknown()),
  },
} satisfies Endpoints;

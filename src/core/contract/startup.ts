import {
  chatConfig,
  envelope,
  field,
  flashSaleRecord,
  listOf,
  maybeText,
  productRecord,
  profile,
  record,
  wishlistGroup,
  z,
} from './records-kit';
import type { Endpoints } from './registry';

/** What start-up loads into the store: the profile, wishlists, flash sale, chat settings. */

const flashSaleTab = record({
  fstpd_waktu_mulai: z.string(),
  fstpd_waktu_akhir: z.string(),
  // 1: the session's page is open
  fsh_status: field.optional(),
  flashsale_now: field.optional(),
  dataproduct: listOf(productRecord),
});

export const endpoints = {
  'GET /user/get_profile': { answer: envelope(profile) },
  // the error log of the API: what failed, posted on its own client; nobody reads the answer
  'POST /admin/log_error': {
    request: z.object({ messages: z.string(), params: z.string() }),
    answer: envelope(z.unknown().optional()),
  },
  'GET /user/wishlist_groups': {
    answer: envelope(record({ wishlists: listOf(wishlistGroup.required({ uwlist_id: true })) })),
  },
  'GET /auth/check_promo_code_active': {
    answer: envelope(record({ promo_code_active: field.optional() }).nullish()),
  },
  'GET /admin/firebaseConfig': {
    answer: envelope(chatConfig.required({ databaseURL: true, projectId: true })),
  },
  'GET /Flashsale/getFlashsale': { answer: envelope(flashSaleRecord.nullish()) },
  'GET /Flashsale/getFlashsaletab': {
    answer: envelope(z.unknown().optional(), {
      Flash_Sale: record({ data: listOf(flashSaleTab) }).optional(),
      banner: maybeText,
    }),
  },
} satisfies Endpoints;

import {
  acknowledged,
  anyRecord,
  envelope,
  field,
  listOf,
  maybeField,
  maybeText,
  record,
  z,
} from './records-kit';
import type { Endpoints } from './registry';

/** Signing in and up, and the signed-in user's account: banks, addresses, follows, PIN. */

const registerRequest = z.object({
  username: z.string(),
  email: z.string(),
  password: z.string(),
  phone: z.string(),
  promo_code: z.string().optional(),
  fullname: z.string(),
});

/** An own bank account, as the bank form sends it (a change names its `ub_id` too). */
export const bankAccountRequest = z.looseObject({
  ub_bank_id: field,
  ub_account_holder_name: z.string(),
  ub_account_number: z.string(),
});

export const bankAccountChange = bankAccountRequest.extend({ ub_id: field });

/** An address form: the add form sends only what was entered, the edit form the whole record. */
const addressRequest = z.looseObject({
  ua_id: maybeField,
  ua_identifier: maybeText,
  ua_name: maybeText,
  ua_address1: maybeText,
  ua_phone: maybeText,
  ua_zip: maybeText,
  ua_masterprov_id: maybeField,
  ua_mastercity_id: maybeField,
  ua_masterdistrict_id: maybeField,
  ua_mastersubdistrict_id: maybeField,
});

const bank = record({ bank_id: field, bank_identifier: z.string() });

const myBank = record({
  ub_id: field,
  ub_bank_id: field,
  bank_identifier: z.string(),
  ub_account_holder_name: z.string(),
  ub_account_number: z.string(),
});

const address = record({
  ua_id: field,
  ua_identifier: maybeText,
  ua_name: maybeText,
  ua_address1: maybeText,
  ua_phone: maybeText,
  ua_handphone: maybeText,
  ua_subdistrict_name: maybeText,
  ua_zip: maybeText,
  ua_mastercity_name: maybeText,
  ua_masterprov_name: maybeText,
  ua_masterdistrict_name: maybeText,
  ua_mastersubdistrict_name: maybeText,
  ua_is_default: maybeField,
});

const followStatus = record({ ufolshop_status: field });

const followedShop = record({ shop_id: field, shop_identifier: maybeText, img: maybeText });

const region = anyRecord;

/** A step of a change confirmed by a code: `waResend` 1 keeps the code field open. */
const codeStep = envelope(record({ waResend: field, msg: z.string() }));

export const endpoints = {
  'POST /auth/login': {
    request: z.looseObject({
      email: z.string().optional(),
      password: z.string(),
      fcm_id: maybeText,
    }),
    answer: envelope(record({ encoded_token: z.string(), user_phone: maybeText })),
  },
  'POST /auth/register': { request: registerRequest, answer: envelope(z.unknown().optional()) },
  'POST /auth/check_promo_code': {
    request: z.object({ promo_code: z.string() }),
    answer: acknowledged,
  },
  'POST /auth/forgot_pass': { request: z.object({ email: z.string() }), answer: acknowledged },
  'POST /auth/get_wa_verification_code': {
    request: z.object({ phone: z.string() }),
    answer: acknowledged,
  },
  'POST /auth/submit_wa_verification_code': {
    request: z.object({ phone: z.string(), wacode: z.string() }),
    answer: envelope(z.unknown().optional()),
  },
  'DELETE /api/auth/logout': { answer: acknowledged },

  'GET /user/config': { answer: envelope(anyRecord) },
  'POST /user/profile_image': { answer: envelope(z.unknown().optional()) },
  'GET /user/shop_follow_list': {
    answer: envelope(listOf(followedShop), { shop_followers: maybeField }),
  },
  'GET /user/following_status/:shopId': { answer: envelope(listOf(followStatus)) },
  'POST /user/shop_follow': {
    request: z.object({ shop_id: field }),
    answer: envelope(followStatus.partial().nullish()),
  },
  'GET /user/bank_list': { answer: envelope(listOf(bank)) },
  'POST /user/add_bank': { request: bankAccountRequest, answer: acknowledged },
  'POST /user/edit_bank': {
    request: bankAccountChange,
    answer: acknowledged,
  },
  'GET /user/my_banks': { answer: envelope(listOf(myBank)) },
  'GET /user/delete_bank/:bankId': { answer: acknowledged },
  'GET /user/addresses': { answer: envelope(listOf(address)) },
  'POST /user/default_address': { request: z.object({ ua_id: field }), answer: acknowledged },
  'GET /user/delete_address/:uaId': { answer: acknowledged },
  'POST /user/add_addressnewjne': { request: addressRequest, answer: acknowledged },
  'POST /user/edit_addressnewjne': {
    request: addressRequest.extend({ ua_id: field }),
    answer: acknowledged,
  },
  'POST /buyer/save_address_gmaps': {
    request: addressRequest.extend({
      ua_handphone: maybeText,
      ua_latitude: maybeField,
      ua_longitude: maybeField,
    }),
    answer: acknowledged,
  },
  'GET /masterAddress/province': { answer: envelope(z.union([listOf(region), region])) },
  'GET /masterAddress/city/:id': { answer: envelope(z.union([listOf(region), region])) },
  'GET /masterAddress/district/:id': { answer: envelope(z.union([listOf(region), region])) },
  'GET /masterAddress/subdistrict/:id': { answer: envelope(z.union([listOf(region), region])) },
  'POST /user/resend_wa_for_update_phone': {
    request: z.object({ phone: z.string() }),
    answer: acknowledged,
  },
  'POST /user/delete_user': { request: z.object({ password: z.string() }), answer: acknowledged },
  'POST /pin/create': { request: z.object({ pin: z.string() }), answer: acknowledged },
  'POST /pin/update_field': { answer: codeStep },
  'POST /user/update_pwd_field': { answer: codeStep },
  'POST /user/update_email': { answer: acknowledged },
  'POST /user/update_phone': {
    answer: envelope(record({ waSend: field, phoneIsUsed: z.string() })),
  },
  'POST /user/update_phone_field': { answer: codeStep },
  'GET /shop/shop_following_list/:shopId': {
    answer: envelope(listOf(record({ user_id: maybeField, user_name: z.string() }))),
  },
} satisfies Endpoints;

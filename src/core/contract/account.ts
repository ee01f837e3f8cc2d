/*
 * Describes the bodies and answers of the account calls as zod schemas, gathered in one table
 * keyed by method and path. Shared shapes are built first and reused by the entries: the address
 * calls extend one request shape, and the code-confirmed changes share one answer shape. A change
 * to a shared shape therefore reaches every entry built on it. Ids tie the calls together, since
 * the id read from a listed bank account or address is what the later edit, delete or default call
 * sends back.
 */
import {
  acknowledged,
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

/**
 * Extending a loose object keeps it loose, so other keys the bank form sends still pass here, as
 * they do when an account is added. Only the demand for `ub_id` is new.
 */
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

/**
 * A bank to choose from, not an account of the user.
 */
const bank = record({ bank_id: field, bank_identifier: z.string() });

/**
 * A saved account, carrying two different ids: `ub_id` is the account itself, the one a change
 * must name, and `ub_bank_id` is its bank. The account number is a string because a number would
 * lose leading zeros: "0012345678" would become 12345678.
 */
const myBank = record({
  ub_id: field,
  ub_bank_id: field,
  bank_identifier: z.string(),
  ub_account_holder_name: z.string(),
  ub_account_number: z.string(),
});

/**
 * Only `ua_id` is declared without a "maybe" form, so code showing an address has to cope with the
 * other fields being absent. Regions are declared here by name, whereas `addressRequest` declares
 * them by id; the two shapes are not interchangeable.
 */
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

/**
 * Used in two strengths: the status query lists it as it stands, while the follow call takes it
 * through `partial().nullish()`, so that answer may lack the status, be null or be left out. Code
 * reading the new status after a follow must allow for all three.
 */
const followStatus = record({ ufolshop_status: field });

/**
 * A followed shop may come without a name or picture; `shop_id` is the field to key a list on.
 */
const followedShop = record({ shop_id: field, shop_identifier: maybeText, img: maybeText });

/** A level's regions under the level's name, each with its id and its name. */
const regionList = <S extends z.ZodRawShape>(entry: S) => listOf(record({ id: field, ...entry }));

/** The code a change is confirmed with; the first step of the change is sent without one. */
const code = z.string().optional();

/** A step of a change confirmed by a code: `waResend` 1 keeps the code field open. */
const codeStep = envelope(record({ waResend: field, msg: z.string() }));

/**
 * `satisfies` checks each entry against `Endpoints` yet keeps the exact keys and schema types,
 * which an annotation would widen. An entry without `request` describes no body, as with logout or
 * the profile image. A plain `z.object` drops keys it doesn't name from its parsed result, so a
 * new body field must be added here, while the loose shapes let it through. Changing the phone
 * takes two entries: `update_phone` answers with `phoneIsUsed`, which `update_phone_field`
 * requires along with the code. There `waInput` is mandatory, unlike in the PIN and password
 * changes, where one entry serves both steps.
 */
export const endpoints = {
  'POST /auth/login': {
    request: z.looseObject({
      email: z.string().optional(),
      password: z.string(),
      fcm_id: maybeText,
      version: z.string().optional(),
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

  'GET /user/config': {
    // "0" turns the blog or the account's deletion off; absent counts as on
    answer: envelope(record({ blog: z.string().optional(), status: z.string().optional() })),
  },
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
  'GET /masterAddress/province': {
    answer: envelope(record({ province: regionList({ PROVINCE_NAME: z.string() }) })),
  },
  'GET /masterAddress/city/:id': {
    answer: envelope(record({ city: regionList({ KOTAKABUPATEN_NAME: z.string() }) })),
  },
  'GET /masterAddress/district/:id': {
    answer: envelope(record({ district: regionList({ KECAMATAN_NAME: z.string() }) })),
  },
  'GET /masterAddress/subdistrict/:id': {
    answer: envelope(record({ subdistrict: regionList({ KELURAHAN_NAME: z.string() }) })),
  },
  'POST /user/resend_wa_for_update_phone': {
    request: z.object({ phone: z.string() }),
    answer: acknowledged,
  },
  'POST /user/delete_user': { request: z.object({ password: z.string() }), answer: acknowledged },
  'POST /pin/create': { request: z.object({ pin: z.string() }), answer: acknowledged },
  'POST /pin/update_field': {
    request: z.object({ pin: z.string(), password: z.string(), waInput: code }),
    answer: codeStep,
  },
  'POST /user/update_pwd_field': {
    request: z.object({ old_password: z.string(), new_password: z.string(), waInput: code }),
    answer: codeStep,
  },
  'POST /user/update_email': { request: z.object({ email: z.string() }), answer: acknowledged },
  'POST /user/update_phone': {
    request: z.object({ phone: z.string() }),
    answer: envelope(record({ waSend: field, phoneIsUsed: z.string() })),
  },
  'POST /user/update_phone_field': {
    request: z.object({ phone: z.string(), phoneIsUsed: z.string(), waInput: z.string() }),
    answer: codeStep,
  },
  'GET /shop/shop_following_list/:shopId': {
    answer: envelope(listOf(record({ user_id: maybeField, user_name: z.string() }))),
  },
} satisfies Endpoints;

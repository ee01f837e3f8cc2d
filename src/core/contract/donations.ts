import {
  envelope,
  field,
  listOf,
  maybeField,
  maybeMoney,
  maybeText,
  money,
  paymentGuideStep,
  record,
  z,
} from './records-kit';
import type { Endpoints } from './registry';

/**
 * Donations: the forms of the partners (Dompet Dhuafa, BAZNAS) and of a general donation, the
 * payments with their receipts, the histories, and the campaigns of Dompet Sosial Madani.
 */

/** A method a donation may be paid with; its fee is what the confirmation adds. */
const donationMethod = record({
  pmethod_code: z.string(),
  pmethod_identifier: z.string(),
  pmethod_img_url: maybeText,
  admin_cost: money,
  admin_max: maybeMoney,
  admin_percent: maybeField,
  saldo: maybeMoney,
});

const methodGroup = <T extends z.ZodType>(item: T) =>
  record({ type: z.string(), data: listOf(item) });

const chip = record({ id: field, name: z.string() });
const rate = record({ id: money, name: maybeText });

const donationForm = record({
  type: listOf(chip),
  nominal: listOf(chip),
  payment_methods: listOf(methodGroup(donationMethod)),
  nominal_fitrah: listOf(rate).optional(),
  nominal_fidyah: listOf(rate).optional(),
});

const qurbanAnimal = record({
  uuid: z.string(),
  name: z.string(),
  price: money,
  img: maybeText,
  bobot: maybeText,
  type: z.string(),
});

const baznasFund = record({ jb_id: field, jb_code: field, jb_name: z.string() });
const baznasAnimal = record({
  kb_id: field,
  kb_identifier: z.string(),
  kb_price: money,
  kb_type: field,
});

/**
 * A donation's receipt. BAZNAS names the total billed, the number paid into and the method's
 * logo `jml_bayar`, `account_number`, `pmethod_img`; the other partners `totalAmountPlusAdmin`,
 * `billNumber`, `bankImgUrl`. One of each pair is there.
 */
const receipt = record({
  donation_id: field,
  kurban_id: maybeField,
  amount: money,
  admin: money,
  totalAmountPlusAdmin: maybeMoney,
  jml_bayar: maybeMoney,
  billNumber: maybeField,
  account_number: maybeField,
  bankImgUrl: maybeText,
  pmethod_img: maybeText,
  subject: z.string(),
  note: z.string(),
  panduan_bayar: listOf(paymentGuideStep),
  status: field,
})
  .refine((r) => r.totalAmountPlusAdmin != null || r.jml_bayar != null, {
    message: 'the total billed (totalAmountPlusAdmin or jml_bayar)',
  })
  .refine((r) => r.billNumber != null || r.account_number != null, {
    message: 'the number paid into (billNumber or account_number)',
  });

/** A balance too short to pay answers no receipt, with the reason as its message. */
const paid = envelope(receipt.nullable());

/** The bill of a donation awaiting payment, as the history's detail reads it. */
const bill = {
  pmethod_identifier: z.string(),
  obills_number: field,
  obills_amount: money,
  obills_created_at: maybeText,
  obills_expired_date: maybeText,
  panduan_bayar: listOf(paymentGuideStep),
};

const donationRow = record({
  dto_donation_id: field,
  dto_type_name: z.string(),
  dto_type: field,
  dto_date_add: z.string(),
  dto_amount: money,
  dto_status: field,
  dto_description: maybeText,
  dto_list: listOf(z.record(z.string(), z.string())).optional(),
  ...bill,
});

const qurbanRow = record({
  ko_kurban_id: field,
  ko_hewan_name: z.string(),
  ko_date_add: z.string(),
  ko_amount: money,
  ko_status: field,
  ko_info: record({ type: maybeText }),
  ko_name: listOf(z.string()),
  ...bill,
});

/** BAZNAS answers `ob_status` 1 for a donation awaiting payment and 2 for a paid one. */
const baznasRow = record({
  jb_name: z.string(),
  ob_id: field,
  ob_tgl_transaksi: z.string(),
  ob_total_bayar: money,
  ob_status: field,
  ob_ket: maybeText,
  ...bill,
});

const campaign = record({
  dsm_title: z.string(),
  dsm_description: maybeText,
  dsm_amount: money,
  dsm_expired_day: z.string(),
  dsm_image_url: maybeText,
  dsm_presentase: field,
  dsm_link_url: z.string(),
});

const names = z.array(z.string());

/** A donation without a partner's programme. */
export const donationRequest = z.object({
  amount: money,
  type: field,
  description: maybeText,
  payment_method: z.string(),
});

/** A Dompet Dhuafa programme's donation, with the names it is given for. */
export const dhuafaDonationRequest = z.object({
  type: z.number(),
  payment_method: z.string(),
  amount: z.number().int(),
  description: z.string().optional(),
  name: names,
  uuid: z.string(),
});

/** A qurban through Dompet Dhuafa: the animal, and a name per share. */
export const dhuafaQurbanRequest = z.object({
  kurban_id: z.string(),
  uuid: z.string(),
  payment_method: z.string(),
  name: names,
  description: z.string().optional(),
});

/** A BAZNAS donation: the fund, the method's id, the donors beside the user (comma-separated). */
export const baznasRequest = z.object({
  jml_pendanaan: z.number().int(),
  jenis_dana: z.number(),
  pmethod_id: z.number(),
  pin: z.string(),
  pendana: z.string(),
  id_kurban: z.number(),
  user_name: z.string(),
});

export const endpoints = {
  'GET /donation/dompet-dhuafa-status': {
    answer: envelope(record({ status: maybeField, is_active: maybeField })),
  },

  // the forms
  'GET /donation/form_transactionnew': { answer: envelope(donationForm) },
  'GET /donation/dompet-dhuafa/payment-method': { answer: envelope(donationForm) },
  'GET /donation/dompet-duafa/listprogram': {
    answer: envelope(
      listOf(record({ ddp_title: z.string(), ddp_type: field, ddp_uuid: z.string() })),
    ),
  },
  'GET /kurban/dompet-duafa': { answer: envelope(record({ qurban: listOf(qurbanAnimal) })) },
  'GET /baznas/getJenisDana': {
    answer: envelope(
      record({
        jenis_dana: listOf(baznasFund),
        pay_method: listOf(methodGroup(donationMethod.extend({ pmethod_id: field }))),
        user_info: record({
          user_name: maybeText,
          user_phone: maybeText,
          credential_email: maybeText,
        }),
        produk_kurban: listOf(baznasAnimal),
        min_fitrah: money,
      }),
    ),
  },

  // the payments
  'POST /donation/add_transaction': {
    keyed: true,
    request: donationRequest,
    answer: paid,
  },
  'POST /donation/dompet-duafa': {
    keyed: true,
    request: dhuafaDonationRequest,
    answer: paid,
  },
  // posted with its closing slash
  'POST /kurban/dompet-duafa/': {
    keyed: true,
    request: dhuafaQurbanRequest,
    answer: paid,
  },
  'POST /baznas/checkout': {
    keyed: true,
    request: baznasRequest,
    answer: paid,
  },

  // the histories
  'GET /donation/history_transaction': { answer: envelope(listOf(donationRow)) },
  'GET /kurban/history_transaction': { answer: envelope(listOf(qurbanRow)) },
  'GET /baznas/history/:limit/:offset': {
    answer: envelope(record({ data_transaksi: listOf(baznasRow) })),
  },

  'GET /dompetSosialMadani/getListData': {
    answer: envelope(record({ listDonasi: listOf(campaign), urgentDonasi: listOf(campaign) })),
  },
} satisfies Endpoints;

import { get } from './client';
import type { BodyOf, ResultOf } from './endpoints';
import { postOnce } from './once';

/**
 * The charity partners: which of them are offered, and the campaigns of Dompet Sosial Madani.
 */

/** Which partners the marketplace offers now ("0": not offered). */
export type PartnerStatus = ResultOf<'GET /donation/status-pendanaan'>;

export const partnerStatus = () => get('GET /donation/status-pendanaan');

/** One campaign of Dompet Sosial Madani, as the marketplace relays it. */
export type DSMCampaign = ResultOf<'GET /dompetSosialMadani/getListData'>['listDonasi'][number];

export const DSM_PAGE = 10;

export const dsmCampaigns = (offset: number) =>
  get('GET /dompetSosialMadani/getListData', { query: { limit: DSM_PAGE, offset } });

/** The form data of a donation form; the payment groups are passed on untouched. */
export type DonationFormData = ResultOf<'GET /donation/form_transactionnew'>;

/** A category of the Dompet Dhuafa form: 2 wakaf, 4 infak, 5 zakat, 7 qurban. */
export type DonationCategory = DonationFormData['type'][number];

/** An amount chip: the amount and its label. */
export type AmountChip = DonationFormData['nominal'][number];

/** A programme of a Dompet Dhuafa category; `ddp_type` 6 zakat fitrah, 8 fidyah, 5 zakat. */
export type DonationProgramRow = ResultOf<'GET /donation/dompet-duafa/listprogram'>[number];

/** A qurban animal of Dompet Dhuafa. */
export type QurbanAnimal = ResultOf<'GET /kurban/dompet-duafa'>['qurban'][number];

export const generalDonationForm = () => get('GET /donation/form_transactionnew');

export const dhuafaDonationForm = () => get('GET /donation/dompet-dhuafa/payment-method');

export const dhuafaQurban = () => get('GET /kurban/dompet-duafa');

export const dhuafaPrograms = (category: string) =>
  get('GET /donation/dompet-duafa/listprogram', { query: { category } });

export const payDhuafaDonation = (body: BodyOf<'POST /donation/dompet-duafa'>) =>
  postOnce('POST /donation/dompet-duafa', body);

export const payDhuafaQurban = (body: BodyOf<'POST /kurban/dompet-duafa/'>) =>
  postOnce('POST /kurban/dompet-duafa/', body);

export type BaznasForm = ResultOf<'GET /baznas/getJenisDana'>;

/** A BAZNAS fund type: `jb_id` 4 and 9 qurban, 5 and 10 zakat fitrah, others a free amount. */
export type BaznasFund = BaznasForm['jenis_dana'][number];

/** A BAZNAS qurban product; `kb_type` 1 may be shared with further participants. */
export type BaznasAnimal = BaznasForm['produk_kurban'][number];

export const baznasForm = () => get('GET /baznas/getJenisDana');

export const payBaznas = (body: BodyOf<'POST /baznas/checkout'>) =>
  postOnce('POST /baznas/checkout', body);

export const payDonation = (body: BodyOf<'POST /donation/add_transaction'>) =>
  postOnce('POST /donation/add_transaction', body);

/** The history pages: Dompet Dhuafa donations and qurban 20 a page, BAZNAS 10 a page. */
export const HISTORY_PAGE = 20;
export const BAZNAS_HISTORY_PAGE = 10;

export const donationHistory = (offset: number) =>
  get('GET /donation/history_transaction', { query: { limit: HISTORY_PAGE, offset } });

export const qurbanHistory = (offset: number) =>
  get('GET /kurban/history_transaction', { query: { limit: HISTORY_PAGE, offset } });

export const baznasHistory = (offset: number) =>
  get('GET /baznas/history/:limit/:offset', { limit: BAZNAS_HISTORY_PAGE, offset });

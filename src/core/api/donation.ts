import { get } from './client';
import { postOnce } from './once';

/**
 * The charity partners: which of them are offered, and the campaigns of Dompet Sosial Madani.
 */

/** Which partners the marketplace offers now ("0": not offered). */
export type PartnerStatus = { dmsStatus?: string | number; qazwaStatus?: string | number };

export const partnerStatus = () => get<PartnerStatus>('/donation/status-pendanaan');

/** One campaign of Dompet Sosial Madani, as the marketplace relays it. */
export type DSMCampaign = {
  dsm_title?: string;
  dsm_description?: string;
  dsm_amount?: number | string;
  dsm_expired_day?: string;
  dsm_image_url?: string;
  dsm_presentase?: number | string;
  dsm_link_url?: string;
};

export const DSM_PAGE = 10;

export const dsmCampaigns = (offset: number) =>
  get<{ listDonasi?: DSMCampaign[]; urgentDonasi?: DSMCampaign[] }>(
    `/dompetSosialMadani/getListData?limit=${DSM_PAGE}&offset=${offset}`,
  );

/** A category of the Dompet Dhuafa form: 2 wakaf, 4 infak, 5 zakat, 7 qurban. */
export type DonationCategory = { id: number; name: string } & Record<string, unknown>;

/** An amount chip: the amount and its label. */
export type AmountChip = { id: number | string; name: string };

/** The form data of a donation form; the payment groups are passed on untouched. */
export type DonationFormData = {
  type?: DonationCategory[];
  nominal?: AmountChip[];
  payment_methods?: unknown[];
  nominal_fitrah?: { id: number | string }[];
  nominal_fidyah?: { id: number | string }[];
};

/** A programme of a Dompet Dhuafa category; `ddp_type` 6 zakat fitrah, 8 fidyah, 5 zakat. */
export type DonationProgramRow = {
  ddp_title?: string;
  ddp_type?: number | string;
  ddp_uuid?: string;
} & Record<string, unknown>;

/** A qurban animal of Dompet Dhuafa. */
export type QurbanAnimal = {
  uuid?: string;
  img?: string;
  name?: string;
  bobot?: string;
  price?: number;
  type?: string;
};

export const generalDonationForm = () => get<DonationFormData>('/donation/form_transactionnew');

export const dhuafaDonationForm = () =>
  get<DonationFormData>('/donation/dompet-dhuafa/payment-method');

export const dhuafaQurban = () => get<{ qurban?: QurbanAnimal[] }>('/kurban/dompet-duafa');

export const dhuafaPrograms = (category: string) =>
  get<DonationProgramRow[]>(
    `/donation/dompet-duafa/listprogram?category=${encodeURIComponent(category)}`,
  );

/** A Dompet Dhuafa donation as the confirmation sends it. */
export type DhuafaDonationBody = {
  type: number;
  payment_method: string;
  amount: number;
  description?: string;
  name: string[];
  uuid: string;
};

export const DHUAFA_DONATION_PATH = '/donation/dompet-duafa';
export const DHUAFA_QURBAN_PATH = '/kurban/dompet-duafa/';

export const payDhuafaDonation = (body: DhuafaDonationBody) =>
  postOnce<Record<string, unknown> | null>(DHUAFA_DONATION_PATH, body);

export const payDhuafaQurban = (body: {
  kurban_id: string;
  uuid: string;
  payment_method: string;
  name: string[];
  description?: string;
}) => postOnce<Record<string, unknown> | null>(DHUAFA_QURBAN_PATH, body);

/** A BAZNAS fund type: `jb_id` 4 and 9 qurban, 5 and 10 zakat fitrah, others a free amount. */
export type BaznasFund = { jb_id: number | string; jb_code: string | number; jb_name: string };

/** A BAZNAS qurban product; `kb_type` 1 may be shared with further participants. */
export type BaznasAnimal = {
  kb_id: number;
  kb_identifier: string;
  kb_price: number | string;
  kb_type: number | string;
};

export type BaznasForm = {
  jenis_dana?: BaznasFund[];
  pay_method?: unknown[];
  user_info?: { user_name?: string; user_phone?: string; credential_email?: string };
  produk_kurban?: BaznasAnimal[];
  min_fitrah?: number | string;
};

export const baznasForm = () => get<BaznasForm>('/baznas/getJenisDana');

export type BaznasCheckout = {
  jml_pendanaan: number;
  jenis_dana: number;
  pmethod_id: number;
  pin: string;
  pendana: string;
  id_kurban: number;
  user_name: string;
};

export const payBaznas = (body: BaznasCheckout) =>
  postOnce<Record<string, unknown> | null>('/baznas/checkout', body);

/** A donation without a partner's programme. */
export type DonationRequest = {
  amount: unknown;
  type: unknown;
  description: unknown;
  payment_method: string;
};

export const payDonation = (body: DonationRequest) =>
  postOnce<Record<string, unknown> | null>('/donation/add_transaction', body);

/** The history pages: Dompet Dhuafa donations and qurban 20 a page, BAZNAS 10 a page. */
export const HISTORY_PAGE = 20;
export const BAZNAS_HISTORY_PAGE = 10;

export const donationHistory = (offset: number) =>
  get<Record<string, unknown>[]>(
    `/donation/history_transaction?limit=${HISTORY_PAGE}&offset=${offset}`,
  );

export const qurbanHistory = (offset: number) =>
  get<Record<string, unknown>[]>(
    `/kurban/history_transaction?limit=${HISTORY_PAGE}&offset=${offset}`,
  );

export const baznasHistory = (offset: number) =>
  get<{ data_transaksi?: Record<string, unknown>[] }>(
    `/baznas/history/${BAZNAS_HISTORY_PAGE}/${offset}`,
  );

import { get } from './client';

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

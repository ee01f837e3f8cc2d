import { envelope, field, maybeField, maybeText, money, record, z } from './records-kit';
import type { Endpoints } from './registry';

/** Which funding and charity partners are offered, and Dana Syariah's projects. */

/** One Dana Syariah project; `dsi_year_yield` is a yearly percentage. */
const project = record({
  dsi_id: field,
  dsi_title: z.string(),
  dsi_image_url: z.string(),
  dsi_start_date_project: z.string(),
  dsi_fulfill_status: field,
  dsi_total_fundraising: money,
  dsi_duration: field,
  dsi_year_yield: field,
  dsi_min_amount: money,
  dsi_contract_type: maybeText,
  dsi_receive_returns: maybeText,
});

export const endpoints = {
  // "0": not offered; a partner the answer leaves out is offered
  'GET /donation/status-pendanaan': {
    answer: envelope(record({ qazwaStatus: maybeField, dmsStatus: maybeField })),
  },
  'GET /danaSyariah/getlistdata': {
    answer: envelope(record({ proyek_list: z.array(project) })),
  },
} satisfies Endpoints;

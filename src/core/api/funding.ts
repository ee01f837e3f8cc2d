import { plainClient } from '../http';
import { QAZWA_API } from '../settings';
import { get } from './client';
import type { ResultOf } from './endpoints';

export { partnerStatus as getPartnerStatus, type PartnerStatus } from './donation';

/** One Dana Syariah project. */
export type DanaSyariahProject = ResultOf<'GET /danaSyariah/getlistdata'>['proyek_list'][number];

export const DANA_SYARIAH_PAGE = 20;

/** One product of Qazwa's public listing. */
export type QazwaProduct = {
  product_master_id?: number | string;
  image?: string;
  status?: string;
  title?: string;
  category?: string;
  subcategory?: string;
  progress_percent?: number | string;
  idr_max?: number | string;
  waktu_bulan?: number | string;
  bagi_hasil?: string;
  price?: number | string;
  jenis_akad?: string;
  project_end_date?: string;
};

/** A page of Dana Syariah projects from `offset`. */
export const getDanaSyariahPage = (offset: number) =>
  get('GET /danaSyariah/getlistdata', { query: { limit: DANA_SYARIAH_PAGE, offset } });

/** The address of a page of Qazwa's product list (the query's keys in the partner's order). */
export function qazwaListAddress(offset: number, page: number, base: string = QAZWA_API): string {
  return (
    `${base}/api/product/listweb?limit=10&offset=${offset}&page=${page}` +
    '&search=&product_type_id=&category_id=&sort=&min_price=100000&max_price=10000000'
  );
}

/**
 * A page of Qazwa's products, asked of the partner directly: no marketplace address, headers
 * or response filter. Rejects when the answer is not JSON with a `data.data` list.
 */
export async function getQazwaPage(offset: number, page: number): Promise<QazwaProduct[]> {
  const answer = await plainClient().get<unknown>(qazwaListAddress(offset, page), {
    responseType: 'json',
  });
  const body = typeof answer.data === 'string' ? JSON.parse(answer.data) : answer.data;
  const list = (body as { data?: { data?: unknown } } | null)?.data?.data;
  if (!Array.isArray(list)) throw new Error('Qazwa: no product list in the answer');
  return list as QazwaProduct[];
}

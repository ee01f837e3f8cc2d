import { textOf } from '../../../core/api/answers';
import type { FeeRow, ShippingFee, ShipperCity } from '../../../core/api/sellerShop';
import { isNumber } from '../../../core/validators';

/** The saved fees as rows of the fee screen; none unless the first names a city. */
export function loadedRows(saved: ShippingFee[] | undefined): FeeRow[] {
  if (!Array.isArray(saved) || saved.length === 0) return [];
  const first = saved[0].okt_id_kota;
  if (first === undefined || first === null || first === '') return [];
  return saved.map((row) => ({
    ...row,
    shipper_city_id: row.okt_id_kota,
    shipper_city_name: textOf(row.okt_kota),
    ongkir: textOf(row.okt_ongkir),
    isNew: false,
  }));
}

/**
 * A typed fee: empty counts as "0", anything but digits is refused (with the message to show)
 * and becomes "0", else the whole number the digits give ("007" is "7").
 */
export function typedFee(text: string): { fee: string; refused?: string } {
  if (text === '') return { fee: '0' };
  const [passed, message] = isNumber(text, 'Ongkir');
  if (!passed) return { fee: '0', refused: message };
  return { fee: String(Number(text)) };
}

export const DUPLICATE_CITY = 'Pilih kota lain, anda telah memilih kota ini sebelumnya';
export const ZERO_FEE =
  'Terdapat ongkos kirim yang bernilai Rp. 0. Mohon diisi atau silakan ceklist checkbox gratis ongkir!';

/** A city added at the top with the fee "0", or the alert when it is listed already. */
export function withCity(rows: FeeRow[], city: ShipperCity): { rows: FeeRow[]; refused?: string } {
  if (rows.some((r) => String(r.shipper_city_id) === String(city.shipper_city_id)))
    return { rows, refused: DUPLICATE_CITY };
  const added: FeeRow = {
    shipper_city_id: city.shipper_city_id,
    shipper_city_name: textOf(city.shipper_city_name),
    ongkir: '0',
    isNew: true,
  };
  return { rows: [added, ...rows] };
}

/** Why "Generate" may not send its fee, or nothing. */
export function generateRefusal(text: string, freeShip: boolean): string | undefined {
  if (text === '') return 'Mohon isi ongkos kirim terlebih dahulu';
  if (text === '0' && !freeShip) return 'Ongkos kirim Rp. 0. Mohon ceklist checkbox gratis ongkir!';
  // the fee is a whole number of rupiah
  const [passed, message] = isNumber(text, 'Ongkir');
  return passed ? undefined : message;
}

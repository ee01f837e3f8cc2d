/** The app's fixed texts; offered to the rest of the app through appConfig. */
export const VERSION_APP = 'v2.32.09';

export const TOASTNETWORK =
  'Yahh! Koneksimu sedang tidak stabil, periksa data selular atau wifi, agar bisa terhubung dengan kami.';

export const NAME_IS_TJV = 'TJV';
export const LABEL_TJV = 'Harga Modal';
export const LABEL_UTAMA_TJV = 'Harga Modal / HPP';
export const LABEL_NOMINAL_TJV = 'Keuntungan';

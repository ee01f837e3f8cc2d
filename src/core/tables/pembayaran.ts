/*
 * Describes the fixed table of digital products: how each tile looks, which screen it opens and
 * with what parameters. The row type ties every route to its own parameter shape, so a mismatch
 * fails at compile time. Small builders fill in the parameters that bill rows have in common, and
 * the table is built once when the module loads. The user slice then looks up rows by title and
 * lays them over the channels the server sends, so a row without an active channel stays hidden.
 */
import type { ImageSourcePropType } from 'react-native';

/** Parameters of the prepaid purchase screen ("Pulsa"): airtime, data and e-wallet top-ups. */
export type PrepaidParam = {
  /**
   * Three kinds of purchase share one screen, and this field tells them apart: airtime, data
   * packages and e-wallet balance.
   */
  type: 'pulsa' | 'data' | 'saldo';
  /** The product name sent to the price list as `product_type`. */
  title: string;
  /**
   * Set on the airtime and data rows and left out of the `saldo` rows.
   */
  initialProvider?: 'pulsa';
};

/** Parameters of the bill screens ("PascaBayar", "PDAM"). */
export type BillParam = {
  /**
   * 'Kartu' is what `cardBill` sets for the credit card rows; the other bill rows, including those
   * for insurance and water, use 'emoney'.
   */
  type: 'emoney' | 'Kartu';
  /** The bill screen's header reads "Pembayaran " + title. */
  title: string;
  /** Label of the customer-number field. */
  subtitle: string;
  /** Hint inside the customer-number field. */
  placeholder: string;
  /**
   * The broader of the two product codes. Several rows may share it: those made by `phoneBill` all
   * carry 'PASCA', and those made by `cardBill` all carry 'KARTU'.
   */
  product: string;
  /**
   * Separates rows that share a `product`, such as the individual card issuers under 'KARTU'.
   */
  product_type: string;
};

/**
 * Needs nothing beyond its type, as the electricity row passes no title or field texts to its
 * screen.
 */
export type ElectricityParam = { type: 'Listrik' };

/**
 * Fields that do not depend on the route. When the slice joins a row to a channel, these names
 * replace channel fields of the same name, so a new field here can hide one the server sends.
 */
type RowBase = {
  /** Tile label and the key matched exactly against the server's `dp_channel_name`. */
  title: string;
  /**
   * Rows call `require` with a literal path because React Native's bundler resolves images at
   * build time; a path put together from variables would not be found.
   */
  image: ImageSourcePropType;
  /**
   * The literal type `true` makes it a compile error to add a row that is open to users who are
   * not signed in.
   */
  musAuthorized: true;
  /**
   * Grouping for the menu, independent of the route: the PPOB rows, for instance, lead to three
   * different screens.
   */
  category: 'PRABAYAR' | 'PPOB' | 'PASCABAYAR' | 'KARTUKREDIT';
  /**
   * Present only on the rows to be featured; the others leave the key out instead of giving it
   * another value.
   */
  jenis?: 'unggulan';
  /**
   * Marks a row as a bill. It is not the same as opening a bill screen: the electricity row
   * carries it too, yet has its own route and parameters.
   */
  tagihan?: 'tagihan';
};

/**
 * A union discriminated by `route`: once code has checked the route, TypeScript narrows `param` to
 * the matching shape. A new screen needs its own member here before a row can point to it.
 */
export type PembayaranRow = RowBase &
  (
    | { route: 'Pulsa'; param: PrepaidParam }
    | { route: 'PascaBayar' | 'PDAM'; param: BillParam }
    | { route: 'Listrik'; param: ElectricityParam }
  );

/**
 * Takes six positional arguments, five of them plain strings, so the compiler cannot notice two
 * that were swapped. Keep the order type, title, subtitle, placeholder, product, product type.
 */
function bill(
  type: BillParam['type'],
  title: string,
  subtitle: string,
  placeholder: string,
  product: string,
  product_type: string,
): BillParam {
  return { type, title, subtitle, placeholder, product, product_type };
}

/**
 * Fixes the type, the field label and the product for mobile postpaid bills. The placeholder stays
 * an argument because the length of the sample number differs between rows.
 */
const phoneBill = (title: string, placeholder: string, productType: string) =>
  bill('emoney', title, 'Nomor Telepon', placeholder, 'PASCA', productType);

/**
 * Card rows differ only in the bank's title and its code, so the label, hint and product are set
 * here once. `cardBill(title, 'BRI')`, for example, yields product 'KARTU' with product_type
 * 'BRI'.
 */
const cardBill = (title: string, productType: string) =>
  bill('Kartu', title, 'Nomor Kartu', 'xxxxxxxxxxxxxx', 'KARTU', productType);

/**
 * How each digital-product channel looks and where a tap leads. Only the channels the server
 * lists as active are shown, in the server's order (the `user` slice joins the two).
 */
export const PEMBAYARAN: readonly PembayaranRow[] = [
  {
    title: 'Pulsa',
    image: require('../../assets/icons/menu/menu-pulsa.png'),
    route: 'Pulsa',
    param: { type: 'pulsa', title: 'Pulsa', initialProvider: 'pulsa' },
    musAuthorized: true,
    category: 'PRABAYAR',
    jenis: 'unggulan',
  },
  {
    title: 'Paket Data',
    image: require('../../assets/icons/menu/menu-paketdata.png'),
    route: 'Pulsa',
    param: { type: 'data', title: 'Paket Data', initialProvider: 'pulsa' },
    musAuthorized: true,
    category: 'PRABAYAR',
  },
  {
    title: 'Listrik',
    image: require('../../assets/icons/menu/menu-listrik.png'),
    route: 'Listrik',
    param: { type: 'Listrik' },
    musAuthorized: true,
    category: 'PPOB',
    jenis: 'unggulan',
    tagihan: 'tagihan',
  },
  {
    title: 'Gopay',
    image: require('../../assets/icons/menu/menu-gopay.png'),
    route: 'Pulsa',
    param: { type: 'saldo', title: 'GoPay' },
    musAuthorized: true,
    category: 'PRABAYAR',
  },
  {
    title: 'OVO',
    image: require('../../assets/icons/menu/menu-ovo.png'),
    route: 'Pulsa',
    param: { type: 'saldo', title: 'OVO' },
    musAuthorized: true,
    category: 'PRABAYAR',
  },
  {
    title: 'DANA',
    image: require('../../assets/icons/menu/dana_menu.webp'),
    route: 'Pulsa',
    param: { type: 'saldo', title: 'DANA' },
    musAuthorized: true,
    category: 'PRABAYAR',
  },
  {
    title: 'BPJS',
    image: require('../../assets/icons/menu/menu-bpjs.png'),
    route: 'PascaBayar',
    param: bill('emoney', 'BPJS', 'Nomor BPJS', '000xxxxxxxxxx', 'ASURANSI', 'BPJS'),
    musAuthorized: true,
    category: 'PPOB',
    tagihan: 'tagihan',
  },
  {
    title: 'Xl Xplor',
    image: require('../../assets/icons/menu/menu-xlXplore.png'),
    route: 'PascaBayar',
    param: phoneBill('Xlxplor', '08xxxxxxxxxx', 'XPLOR'),
    musAuthorized: true,
    category: 'PASCABAYAR',
    tagihan: 'tagihan',
  },
  {
    title: 'Kartu Halo',
    image: require('../../assets/icons/menu/menu-kartuhalo.png'),
    route: 'PascaBayar',
    param: phoneBill('Kartu Halo', '08xxxxxxxxxxx', 'KARTUHALO'),
    musAuthorized: true,
    category: 'PASCABAYAR',
    tagihan: 'tagihan',
  },
  {
    title: 'Three',
    image: require('../../assets/icons/menu/menu-three.png'),
    route: 'PascaBayar',
    param: phoneBill('Three', '08xxxxxxxxxxx', 'THREE'),
    musAuthorized: true,
    category: 'PASCABAYAR',
    tagihan: 'tagihan',
  },
  {
    title: 'Matrix',
    image: require('../../assets/icons/menu/menu-matrix.png'),
    route: 'PascaBayar',
    param: phoneBill('Indosat Matrix', '08xxxxxxxxxxx', 'MATRIX'),
    musAuthorized: true,
    category: 'PASCABAYAR',
    tagihan: 'tagihan',
  },
  {
    title: 'Smartfren',
    image: require('../../assets/icons/menu/menu-smartfren.png'),
    route: 'PascaBayar',
    param: phoneBill('Smartfren', '08xxxxxxxxxxx', 'SMARTFREN'),
    musAuthorized: true,
    category: 'PASCABAYAR',
    tagihan: 'tagihan',
  },
  {
    title: 'PDAM',
    image: require('../../assets/icons/menu/menu-pdam.png'),
    route: 'PDAM',
    param: bill('emoney', 'PDAM', 'Nomor Id', '000xxxxxxxx', 'PDAM', ''),
    musAuthorized: true,
    category: 'PPOB',
    tagihan: 'tagihan',
  },
  {
    title: 'Indihome',
    image: require('../../assets/icons/menu/menu-indihome.png'),
    route: 'PascaBayar',
    param: bill(
      'emoney',
      'Internet Indihome',
      'Nomor Pelanggan Indihome',
      '0100xxxxxxxxx',
      'telkom',
      'SPEEDY',
    ),
    musAuthorized: true,
    category: 'PASCABAYAR',
    tagihan: 'tagihan',
  },
  {
    title: 'Telepon',
    image: require('../../assets/icons/menu/menu-telepons.png'),
    route: 'PascaBayar',
    param: bill('emoney', 'Telepon', 'Nomor Telepon', '0xxxxxxxxxx', 'TELKOM', 'TELEPON'),
    musAuthorized: true,
    category: 'PASCABAYAR',
    tagihan: 'tagihan',
  },
  {
    title: 'Kartu Kredit BRI',
    image: require('../../assets/icons/menu/menu-bri.png'),
    route: 'PascaBayar',
    param: cardBill('Bank BRI', 'BRI'),
    musAuthorized: true,
    category: 'KARTUKREDIT',
    tagihan: 'tagihan',
  },
  {
    title: 'Kartu Kredit CIMB',
    image: require('../../assets/icons/menu/menu-cimb.png'),
    route: 'PascaBayar',
    param: cardBill('Bank CIMB Niaga', 'CIMB'),
    musAuthorized: true,
    category: 'KARTUKREDIT',
    tagihan: 'tagihan',
  },
  {
    title: 'Kartu Kredit BCA',
    image: require('../../assets/icons/menu/menu-bca.png'),
    route: 'PascaBayar',
    param: cardBill('Bank BCA', 'BCA'),
    musAuthorized: true,
    category: 'KARTUKREDIT',
    tagihan: 'tagihan',
  },
  {
    title: 'Kartu Kredit BNI',
    image: require('../../assets/icons/menu/menu-bni.png'),
    route: 'PascaBayar',
    param: cardBill('Bank BNI', 'BNI'),
    musAuthorized: true,
    category: 'KARTUKREDIT',
    tagihan: 'tagihan',
  },
];

/*
 * Defines the entries of the all-categories menu and sorts them into sections. Channels from the
 * server pass through fromChannel, which gives them the shape of the fixed entries; menuSections
 * then joins both and filters the one list by the tags jenis, tagihan and category. The tags are
 * independent, so an entry can stand in several sections: "Kesehatan" is in "Unggulan" and in
 * "Kategori". An entry without a matching tag is not shown.
 */
import type { ImageSourcePropType } from 'react-native';

import type { MenuRow } from '../../../core/store';
import type { SeeAllParams } from '../sections/seeAllItems';

/** An entry of the all-categories menu; the server's channels have the same fields. */
export type MenuEntry = {
  /**
   * Also the React key of the tile, so two entries in one row must not share a title.
   */
  title: string;
  image: ImageSourcePropType;
  /** "" while the feature is not available */
  route: string;
  /**
   * Handed to the route as it is; for a channel its shape is up to the server.
   */
  param?: unknown;
  /**
   * True sends a guest to the login screen instead of to the route.
   */
  musAuthorized: boolean;
  /**
   * "PRABAYAR" puts the entry under "Top-Up", "categories" under "Kategori"; another value has no
   * effect.
   */
  category?: string;
  /**
   * "unggulan" puts the entry under "Unggulan". The comparison is exact, so the capitalised
   * section name would not match.
   */
  jenis?: string;
  /**
   * "tagihan" puts the entry under "Tagihan". No fixed entry has it, so that section consists of
   * the server's channels and is empty without them.
   */
  tagihan?: string;
};

/**
 * The id of the computers-and-laptops category; its tile opens that category's list under its
 * own title, paged by 20 like the other categories.
 */
export const COMPUTER_CATEGORY_ID = 9;

/**
 * Parameters for the see-all screen. category('Makanan', 36) gives a product list titled "Makanan"
 * whose endpoint takes 36 as its :id, with a limit of 20.
 */
const category = (title: string, id: number): SeeAllParams => ({
  title,
  type: 'product',
  collection: true,
  list: { endpoint: 'GET /home/product_category/:id', id, query: { limit: 20 } },
});

/** The entries every menu has, after the server's channels. */
export const FIXED_ENTRIES: MenuEntry[] = [
  {
    title: 'Kupon',
    image: require('./assets/icons/menu/kupon_icon.png'),
    route: 'Coupon',
    param: { type: 'Coupon' },
    musAuthorized: true,
    jenis: 'unggulan',
  },
  {
    title: 'Handphone & Tablet',
    image: require('./assets/icons/menu/handphone_tablet.png'),
    route: 'SeeAllScreen',
    param: category('Handphone & Tablet', 8),
    musAuthorized: false,
    jenis: 'unggulan',
  },
  {
    title: 'Komputer & Laptop',
    image: require('./assets/icons/menu/komputer_laptop.png'),
    route: 'SeeAllScreen',
    param: category('Komputer & Laptop', COMPUTER_CATEGORY_ID),
    musAuthorized: false,
    jenis: 'unggulan',
  },
  {
    title: 'Saldo Sorvana',
    image: require('./assets/icons/saldosorva.png'),
    route: 'TopUp',
    param: { type: 'Sorvana pay' },
    musAuthorized: true,
    category: 'PRABAYAR',
  },
  {
    title: 'Fashion Wanita',
    image: require('../../../assets/icons/menu/menu-fashionWanita.png'),
    route: 'SeeAllScreen',
    param: category('Fashion Wanita', 78),
    musAuthorized: false,
    category: 'categories',
  },
  {
    title: 'Fashion Pria',
    image: require('../../../assets/icons/menu/menu-fashionPria.png'),
    route: 'SeeAllScreen',
    param: category('Fashion Pria', 77),
    musAuthorized: false,
    category: 'categories',
  },
  {
    title: 'Kecantikan',
    image: require('../../../assets/icons/menu/menu-kecantikan.png'),
    route: 'SeeAllScreen',
    param: category('Kecantikan', 48),
    musAuthorized: false,
    category: 'categories',
  },
  {
    title: 'Kesehatan',
    image: require('../../../assets/icons/menu/menu-kesehatan.png'),
    route: 'SeeAllScreen',
    param: category('Kesehatan', 56),
    musAuthorized: false,
    category: 'categories',
    jenis: 'unggulan',
  },
  {
    title: 'Pendanaan',
    image: require('../../../assets/images/Pendanaan.png'),
    route: 'Pendanaan',
    param: {},
    musAuthorized: false,
    jenis: 'unggulan',
  },
  {
    title: 'Makanan',
    image: require('../../../assets/icons/menu/menu-makanan.png'),
    route: 'SeeAllScreen',
    param: category('Makanan', 36),
    musAuthorized: false,
    category: 'categories',
  },
];

/**
 * The entries that close "Unggulan" except on iOS (the web shows what Android shows): QRIS
 * payment, the SorvaPay account, and the donations last.
 */
export const WALLET_ENTRIES: MenuEntry[] = [
  {
    title: 'Bayar QRIS',
    image: require('../../../assets/icons/menu/menu-qris.png'),
    route: 'QrScreen',
    param: {},
    musAuthorized: true,
  },
  {
    title: 'SorvaPay',
    image: require('../../../assets/icons/menu/menu-sorvapay.png'),
    route: 'LoginWondu',
    param: {},
    musAuthorized: true,
  },
];

/**
 * Has no jenis, like the wallet entries: menuSections appends these by hand, and a tag would not
 * place them because they are not in the filtered list.
 */
export const DONATION_ENTRY: MenuEntry = {
  title: 'Semua Donasi',
  image: require('../../../assets/icons/menu/donasi.png'),
  route: 'SemuaDonasi',
  param: {},
  musAuthorized: false,
};

export type SectionName = 'Unggulan' | 'Muslim Care' | 'Tagihan' | 'Top-Up' | 'Kategori';
/**
 * The order of the sections on the screen. A new name needs adding here as well as to the type, or
 * it is never drawn.
 */
export const SECTIONS: SectionName[] = ['Unggulan', 'Muslim Care', 'Tagihan', 'Top-Up', 'Kategori'];

/**
 * Lets a text through and turns anything else into undefined, so a tag of another type matches no
 * section.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : undefined);

/** A channel of the server's menu as a menu entry. */
export function fromChannel(row: MenuRow): MenuEntry {
  // The row comes from the server, so fields are checked one by one. A route that is no text
  // becomes "", which the menu answers with "Belum tersedia", and only the boolean true asks for
  // sign-in.
  return {
    title: String(row.title),
    image: row.image as ImageSourcePropType,
    route: text(row.route) ?? '',
    param: row.param,
    musAuthorized: row.musAuthorized === true,
    category: text(row.category),
    jenis: text(row.jenis),
    tagihan: text(row.tagihan),
  };
}

/** The entries of each section, in menu order. */
export function menuSections(
  channels: MenuRow[],
  os: string,
): Record<Exclude<SectionName, 'Muslim Care'>, MenuEntry[]> {
  // Channels stand first and filter keeps the order, so within each section they come before the
  // fixed entries.
  const menu = [...channels.map(fromChannel), ...FIXED_ENTRIES];
  return {
    Unggulan: [
      ...menu.filter((e) => e.jenis === 'unggulan'),
      ...(os !== 'ios' ? [...WALLET_ENTRIES, DONATION_ENTRY] : []),
    ],
    Tagihan: menu.filter((e) => e.tagihan === 'tagihan'),
    'Top-Up': menu.filter((e) => e.category === 'PRABAYAR'),
    Kategori: menu.filter((e) => e.category === 'categories'),
  };
}

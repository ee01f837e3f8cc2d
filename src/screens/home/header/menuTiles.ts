import { type ImageSourcePropType } from 'react-native';

import type { MenuRow } from '../../../core/store';
import { isIos } from '../../../platform/system';
import type { SeeAllParams } from '../sections/seeAllItems';

/** One tile of the service menu. */
export type MenuTile = {
  /** shown, and the tile's key: titles are unique */
  title: string;
  image: ImageSourcePropType;
  /** empty while the feature is not available */
  route: string;
  param?: unknown;
  /** the tile needs a signed-in user */
  musAuthorized: boolean;
};

export const ALL_CATEGORIES: MenuTile = {
  title: 'Semua Kategori',
  image: require('../../../assets/icons/menu/menu-semua.png'),
  route: 'SemuaKategori',
  musAuthorized: false,
};

const DONATIONS: MenuTile = {
  title: 'Semua Donasi',
  image: require('../../../assets/icons/menu/donasi.png'),
  route: 'SemuaDonasi',
  param: {},
  musAuthorized: false,
};

const MUSLIM_SERVICES: MenuTile[] = [
  {
    title: 'Muslim Care',
    image: require('../../../assets/icons/Icon_UI_fitur.png'),
    route: 'AlQuran',
    param: {},
    musAuthorized: false,
  },
  {
    title: 'Pendanaan',
    image: require('../../../assets/images/Pendanaan.png'),
    route: 'Pendanaan',
    param: {},
    musAuthorized: false,
  },
];

const category = (title: string, id: number, image: ImageSourcePropType): MenuTile => ({
  title,
  image,
  route: 'SeeAllScreen',
  param: {
    title,
    type: 'product',
    collection: true,
    list: { endpoint: 'GET /home/product_category/:id', id, query: { limit: 20 } },
  } satisfies SeeAllParams,
  musAuthorized: false,
});

const CATEGORIES: MenuTile[] = [
  category('Fashion Wanita', 78, require('../../../assets/icons/menu/menu-fashionWanita.png')),
  category('Fashion Pria', 77, require('../../../assets/icons/menu/menu-fashionPria.png')),
  category('Kecantikan', 48, require('../../../assets/icons/menu/menu-kecantikan.png')),
  category('Kesehatan', 56, require('../../../assets/icons/menu/menu-kesehatan.png')),
  category('Makanan', 36, require('../../../assets/icons/menu/menu-makanan.png')),
];

function fromMenuRow(row: MenuRow): MenuTile {
  return {
    title: String(row.title),
    image: row.image as ImageSourcePropType,
    route: typeof row.route === 'string' ? row.route : '',
    param: row.param,
    musAuthorized: row.musAuthorized === true,
  };
}

/**
 * The scrolling tiles beside "Semua Kategori": the donations (not on iOS; the web shows what
 * Android shows), the Muslim services, the digital products the server offers now, and five
 * categories.
 */
export function scrollingTiles(datamenu: MenuRow[], withDonations = !isIos()) {
  return [
    ...(withDonations ? [DONATIONS] : []),
    ...MUSLIM_SERVICES,
    ...datamenu.map(fromMenuRow),
    ...CATEGORIES,
  ];
}

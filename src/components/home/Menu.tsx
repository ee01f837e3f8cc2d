import { useMemo } from 'react';
import { FlatList, type ImageSourcePropType } from 'react-native';

import { type MenuRow, useAppSelector } from '../../core/store';
import {
  ServiceTile,
  serviceRowStyle,
  useOpenServiceTile,
  type ServiceTileItem,
} from './ServiceTile';

type Tile = ServiceTileItem;

/** Offered in the menu before their screens exist. */
const COMING: Tile[] = [
  { title: 'Tiket Pesawat', image: require('../../assets/icons/ic_ppob_pesawat.png'), route: '' },
  { title: 'Tiket Kereta', image: require('../../assets/icons/ic_ppob_kereta.png'), route: '' },
  {
    title: 'Multifinance',
    image: require('../../assets/icons/ic_ppob_multifinance.png'),
    route: '',
  },
  { title: 'E-Money', image: require('../../assets/icons/ic_ppob_emoney.png'), route: '' },
];

const fromRow = (row: MenuRow): Tile => ({
  title: String(row.title),
  image: row.image as ImageSourcePropType,
  route: typeof row.route === 'string' ? row.route : '',
  param: row.param,
});

/** A scrolling row of the digital products on offer, then those still to come. */
export function Menu() {
  const datamenu = useAppSelector((state) => state.user.datamenu);
  const tiles = useMemo(
    () => [...(Array.isArray(datamenu) ? datamenu.map(fromRow) : []), ...COMING],
    [datamenu],
  );
  // every product here is bought by a signed-in user
  const open = useOpenServiceTile<ServiceTileItem>(() => true);

  return (
    <FlatList
      horizontal
      style={serviceRowStyle}
      data={tiles}
      keyExtractor={(tile) => tile.title}
      showsHorizontalScrollIndicator={false}
      renderItem={({ item }) => <ServiceTile tile={item} onPress={() => open(item)} />}
    />
  );
}

export default Menu;

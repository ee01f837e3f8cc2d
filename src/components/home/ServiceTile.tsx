import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';

import { TOASTNETWORK } from '../../core/appConfig';
import { selectOnline, selectToken, useAppSelector } from '../../core/store';
import { isRouteName } from '../../navigation/routeNames';
import type { RouteName, RouteParams } from '../../navigation/types';
import { useStackNav } from '../../navigation/useStackNav';
import alert from '../../platform/alert';
import toast from '../../platform/toast';
import { color } from '../../theme/Theme';

/** One tile of a service menu. */
export type ServiceTileItem = {
  /** shown, and the tile's key: titles are unique */
  title: string;
  image: ImageSourcePropType;
  /** empty while the feature is not available */
  route: string;
  param?: unknown;
};

/**
 * What a tap on a service tile does: offline a toast, a tile that needs a signed-in user the
 * sign-in, one still to come "Belum tersedia", else its screen.
 */
export function useOpenServiceTile<T extends ServiceTileItem>(needsLogin: (tile: T) => boolean) {
  const token = useAppSelector(selectToken);
  const online = useAppSelector(selectOnline);
  const nav = useStackNav();
  return (tile: T) => {
    if (!online) {
      toast.show(TOASTNETWORK, 'long');
      return;
    }
    if (!token && needsLogin(tile)) {
      nav.push('Login');
      return;
    }
    if (!tile.route) {
      alert.alert('', 'Belum tersedia');
      return;
    }
    // the menu comes from the API: its route is checked here, its parameters go on as given
    if (isRouteName(tile.route)) nav.push(tile.route, tile.param as RouteParams[RouteName]);
  };
}

/** A service tile: the boxed icon and its title below, five and a half to a row. */
export function ServiceTile({ tile, onPress }: { tile: ServiceTileItem; onPress: () => void }) {
  const { width } = useWindowDimensions();
  const icon = (width - 20) / 9;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.tile, { width: (width - 20) / 5.5 }]}
    >
      <View style={styles.iconBox}>
        <Image source={tile.image} resizeMode="contain" style={{ width: icon, height: icon }} />
      </View>
      <Text numberOfLines={2} style={styles.title}>
        {tile.title}
      </Text>
    </Pressable>
  );
}

/** The white band a row of service tiles sits on. */
export const serviceRowStyle = {
  backgroundColor: '#fff',
  paddingHorizontal: 10,
  paddingVertical: 12,
} as const;

const styles = StyleSheet.create({
  tile: { alignItems: 'center' },
  iconBox: {
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: color.g200,
    borderRadius: 8,
    padding: 6,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.12,
    shadowRadius: 2,
    elevation: 2,
  },
  title: { fontSize: 11, color: color.g800, textAlign: 'center', marginTop: 4 },
});

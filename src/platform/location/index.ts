import * as Location from 'expo-location';

import type { LocationAdapter } from './types';

const location: LocationAdapter = {
  async getCurrentPosition() {
    const permission = await Location.requestForegroundPermissionsAsync();
    if (!permission.granted) throw new Error('location permission refused');
    const { coords } = await Location.getCurrentPositionAsync();
    return { ...coords };
  },
};

export default location;

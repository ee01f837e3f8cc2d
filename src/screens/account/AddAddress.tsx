import { AddressScreen } from './parts/AddressScreen';

/** A new delivery address, from the map or the manual form ("AddAddress"). */
export default function AddAddress() {
  return <AddressScreen mode="add" />;
}

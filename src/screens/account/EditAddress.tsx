import { AddressScreen } from './parts/AddressScreen';

/** Changes the address of the route's `item`, from the map or the manual form ("UpdateAddress"). */
export default function EditAddress() {
  return <AddressScreen mode="edit" />;
}

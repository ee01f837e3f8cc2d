/*
 * Opens the shared product form in add mode, with no item, so it starts empty.
 */
import type { AppStackScreenProps } from '../../../../navigation/types';
import { ProductForm } from './ProductForm';

/** Adding a product without variants. */
export function AddDetail({ navigation }: AppStackScreenProps<'AddProduct'>) {
  return <ProductForm mode="add" navigation={navigation} />;
}

export default AddDetail;

import type { SellerProductDetail } from '../../../../core/api/sellerCatalogue';
import type { AppStackScreenProps } from '../../../../navigation/types';
import { ProductForm } from './ProductForm';

/** Changing a product without variants, opened with the product's edit record. */
export function EditProduct({ navigation, route }: AppStackScreenProps<'EditProduct'>) {
  const item = route.params?.item;
  const detail = (item && typeof item === 'object' ? item : {}) as SellerProductDetail;
  return <ProductForm mode="edit" item={detail} navigation={navigation} />;
}

export default EditProduct;

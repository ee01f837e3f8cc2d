/*
 * Two route entries onto the same photo grid, differing in the mode they set. Only the add route
 * hands on dataBaru, which the grid passes along to the next step.
 */
import type { CatalogueProduct } from '../../../../core/api/sellerCatalogue';
import type { AppStackScreenProps } from '../../../../navigation/types';
import { ProductImages } from './ProductImages';

/**
 * With no product in the route, product_id reads as undefined and the render does not throw.
 */
const recordOf = (value: unknown) =>
  (value && typeof value === 'object' ? value : {}) as CatalogueProduct;

/** The photos right after a product was added. */
export function AddImage({ navigation, route }: AppStackScreenProps<'AddImage'>) {
  return (
    <ProductImages
      mode="add"
      data={recordOf(route.params?.data)}
      dataBaru={route.params?.dataBaru}
      navigation={navigation}
    />
  );
}

/** The photos after a product was edited. */
export function EditImage({ navigation, route }: AppStackScreenProps<'EditImage'>) {
  return <ProductImages mode="edit" data={recordOf(route.params?.data)} navigation={navigation} />;
}

export default AddImage;

/*
 * Fills ShopInfoForm with the shop held in the store and handles the answer the form hands back. A
 * refused answer is toasted and the form stays open; a successful one starts a reload of the shop
 * and leads on to AddShopLogo.
 */
import { textOf } from '../../../core/api/answers';
import { selectMerchant, useAppDispatch, useAppSelector } from '../../../core/store';
import type { AppStackScreenProps } from '../../../navigation/types';
import { ShopInfoForm } from '../opening/ShopInfoForm';
import { reloadShop, succeeded, toastMessage } from './shopForms';

const FIELDS = [
  { key: 'shop_name', label: 'Nama Toko', placeholder: 'nama toko' },
  { key: 'shop_url', label: 'Url Toko', placeholder: 'shop url' },
  { key: 'shop_description', label: 'Deskripsi Toko', placeholder: 'deskripsi toko' },
  { key: 'shop_note', label: 'Catatan Toko', placeholder: 'catatan toko' },
] as const;

/** The information of an existing shop, on a copy of the record; saving leads to its pictures. */
export function EditShop({ navigation }: AppStackScreenProps<'EditShop'>) {
  const dispatch = useAppDispatch();
  const shop = useAppSelector(selectMerchant) ?? {};
  // The status may be a number or a string, and both end as one string form: 1 and '1' give '1'.
  // Null and '' are caught first because Number would turn either into 0.
  const s = shop.shop_status;
  return (
    <ShopInfoForm
      fields={FIELDS}
      initial={{
        shop_name: textOf(shop.shop_name),
        shop_url: textOf(shop.shop_url),
        shop_description: textOf(shop.shop_description),
        shop_note: textOf(shop.shop_note),
      }}
      initialStatus={s === undefined || s === null || s === '' ? undefined : String(Number(s))}
      rest={{ shop_bpom: textOf(shop.shop_bpom) }}
      loader
      onAnswer={(answer) => {
        if (!succeeded(answer)) {
          toastMessage(answer);
          return;
        }
        // Not awaited, so the toast and the navigation go ahead whatever becomes of the reload.
        void reloadShop(dispatch);
        toastMessage(answer);
        navigation.navigate('AddShopLogo');
      }}
    />
  );
}

export default EditShop;

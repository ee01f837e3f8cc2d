import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { color } from '../../../theme/Theme';
import { getShopInfo } from '../../../core/actions';
import { isOne, textOf } from '../../../core/api/answers';
import type { AppDispatch } from '../../../core/store';
import { isExist, isPhone, type ValidatorResult } from '../../../core/validators';
import imagePicker, { type PickedImage } from '../../../platform/imagePicker';
import toast from '../../../platform/toast';

/** What the shop-settings screens share: the record reload, the answer reading, checks. */

type Dispatch = AppDispatch;

/** Reloads the own-shop record; true once it has arrived, false when the reload failed. */
export async function reloadShop(dispatch: Dispatch): Promise<boolean> {
  try {
    await dispatch(getShopInfo());
    return true;
  } catch {
    return false;
  }
}

/** An accepted answer that says `success` (the filter lets "OK" answers without it through). */
export function succeeded(answer: unknown): boolean {
  const body = (answer as { data?: { success?: unknown } } | null)?.data;
  return body?.success === true || isOne(body?.success);
}

/** The answer's message as a long toast, when it carries one. */
export function toastMessage(answer: unknown): void {
  const message = (answer as { data?: { message?: unknown } } | null)?.data?.message;
  if (typeof message === 'string' && message !== '') toast.show(message, 'long');
}

/** The checks of a saved address after its regions, in their order: the first failure. */
export function addressFailure(postal: string, address: string, phone: string): string | undefined {
  const checks: ValidatorResult[] = [
    isExist(postal, 'Kode Pos', 3, 8),
    isExist(address, 'Alamat', 10, 200),
    isPhone(phone),
  ];
  return checks.find(([passed]) => !passed)?.[1];
}

export const REGION_ALERT = 'Silahkan Sesuaikan Provinsi, Kota, Kecamatan dan Kelurahan';

/** Picks one picture from the library, scaled to fit 1280 × 1280 at quality 0.8. */
export async function pickPicture(): Promise<PickedImage | undefined> {
  try {
    const picked = await imagePicker.pickFromLibrary({
      maxWidth: 1280,
      maxHeight: 1280,
      quality: 0.8,
    });
    return picked.cancelled ? undefined : picked.image;
  } catch (err) {
    toast.show(err instanceof Error ? err.message : String(err), 'long');
    return undefined;
  }
}

/** A form of one picked picture under `field`, with text parts after it. */
export function pictureForm(field: string, image: PickedImage, texts: Record<string, string> = {}) {
  const form = new FormData();
  const name = image.fileName || textOf(image.uri.split('/').pop()) || 'image.jpg';
  imagePicker.appendTo(form, field, image, name);
  for (const [key, value] of Object.entries(texts)) form.append(key, value);
  return form;
}

/** The congratulation mark of a finished step. */
export function DoneMark() {
  return (
    <View style={styles.mark}>
      <Ionicons name="storefront" size={120} color={color.primary} />
      <Text style={styles.markTick}>✓</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  mark: { width: 250, height: 180, alignItems: 'center', justifyContent: 'center' },
  markTick: { fontSize: 28, color: color.primary, fontFamily: 'Poppins-SemiBold' },
});

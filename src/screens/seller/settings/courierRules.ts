import { same, textOf } from '../../../core/api/answers';
import { OWN_COURIER, type ShopCourierProduct } from '../../../core/api/sellerShop';

/** A courier service as a row of the courier screens. */
export type CourierChoice = { value: string | number; label: string };

export type CourierScreen = 'add' | 'edit';

/** A service's label: instant couriers by the service alone, self-pickup by screen. */
export function courierLabel(row: ShopCourierProduct, screen: CourierScreen): string {
  const company = textOf(row.scproduct_scompany_identifier);
  const service = textOf(row.scproduct_identifier);
  if (company === 'GRAB' || company === 'GO JEK') return service;
  if (company === 'Ambil di Tempat' && screen === 'edit') return company;
  return `${company} ${service}`;
}

/** Which instant services the shop's area lets through. */
export type AreaFlags = { gosend: unknown; grab: unknown };

const isZero = (flag: unknown) =>
  flag !== undefined && flag !== null && flag !== '' && Number(flag) === 0;

/** The rows the screen shows: labelled, without the instant services the area lacks. */
export function courierChoices(
  rows: ShopCourierProduct[],
  screen: CourierScreen,
  flags: AreaFlags,
): CourierChoice[] {
  return rows
    .map((row) => ({
      value: row.scproduct_id as string | number,
      label: courierLabel(row, screen),
    }))
    .filter(
      (row) =>
        !(row.label === 'GO JEK Instant' && isZero(flags.gosend)) &&
        !(row.label === 'GRAB Instant' && isZero(flags.grab)),
    );
}

export const isOwnCourier = (choice: CourierChoice) => same(choice.value, OWN_COURIER);

/** What the save sends: the ids in the order they were chosen, joined by ",". */
export const shippingProduct = (chosen: CourierChoice[]) =>
  chosen.map((c) => String(c.value)).join(',');

/** A tap on a row: a chosen row leaves; another joins at the end. The own courier is not here. */
export function toggled(chosen: CourierChoice[], row: CourierChoice): CourierChoice[] {
  return chosen.some((c) => same(c.value, row.value))
    ? chosen.filter((c) => !same(c.value, row.value))
    : [...chosen, row];
}

import type { OrderShop } from '../types';

/** The courier text over the shops: "JNE, REG, 2-3 " joined by " & ". */
export function courierText(shops: OrderShop[]): string {
  return shops
    .map((s) => {
      const c = s.order_shipping?.shipping_company ?? '';
      const p = s.order_shipping?.shipping_product ?? '';
      return `${c ? `${c},` : ''} ${p ? `${p},` : ''} ${s.order_shipping?.shipping_estimate ?? ''} `;
    })
    .join(' & ');
}

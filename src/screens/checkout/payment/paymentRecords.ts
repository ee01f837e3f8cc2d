/** The records of the payment step as the API sends them. */

/** An amount as the API sends it: a number or a text of digits; absent counts as 0. */
export type Num = number | string | null | undefined;

/** One entry of the grouped method list. */
export type PaymentMethodItem = {
  pmethod_code?: string;
  pmethod_identifier?: string;
  pmethod_img_url?: string;
  saldo?: Num;
  admin_cost?: Num;
  admin_max?: Num;
  admin_percent?: Num;
};

/** An entry of the selection sent as `payment_methods`. */
export type SelectedMethod = PaymentMethodItem & { amount?: Num };

/** The order totals the API returns under `TotalOrder`. */
export type TotalOrder = {
  total_price?: Num;
  NetTjv?: Num;
  netShippingCost?: Num;
  netshippinginsurance?: Num;
  netfree_ongkir_price?: Num;
  volumediscounttotal?: Num;
  coupondiscounttotal?: Num;
  nettotal_price?: Num;
};

export type UsedPaymentMethod = {
  method_code?: string;
  method_identifier?: string;
  method_image?: string;
  billnumber?: Num;
  unique_code?: Num;
  payment?: Num;
};

export type MultipaymentResult = {
  status?: unknown;
  responseMessage?: string;
  redirect_url?: string;
  order_id?: Num;
  billNumber?: Num;
  atasnama?: string;
  totalAmount?: Num;
  usedPaymentMethod?: UsedPaymentMethod[];
  [key: string]: unknown;
} | null;

/** What the card and e-wallet orders and the paid-status check answer. */
export type CardPaymentResult = {
  order_id?: string | number;
  redirect_url?: string;
  status?: number | string;
  billNumber?: string | number;
  atasnama?: string;
  totalAmount?: string | number;
};

/** A row of `payment_methods`: how a payment is made and what it costs. */
export type MethodRow = {
  pmethod_code: string;
  group_type: string;
  pmethod_identifier: string;
  pmethod_img: string;
  admin_cost: number;
  admin_max: number;
  admin_percent: number;
  account_number: string;
  account_name: string;
};

import type { Ctx } from '../../app';
import { picture } from '../home';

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

export type MethodGroup = { type: string; data: Record<string, unknown>[] };

/**
 * The methods as every payment list shows them, grouped by their kind in the order given: the
 * admin cost (flat, with the percentage above its maximum), and what the balance and the points
 * hold when the user's `balances` are given.
 */
export function methodGroups(
  ctx: Ctx,
  methods: MethodRow[],
  balances?: { balance: number; points: number },
): MethodGroup[] {
  const groups: MethodGroup[] = [];
  for (const m of methods) {
    let group = groups.find((g) => g.type === m.group_type);
    if (!group) groups.push((group = { type: m.group_type, data: [] }));
    const held =
      m.pmethod_code === 'SORVAPAY'
        ? balances?.balance
        : m.pmethod_code === 'VIZOZODODOD'
          ? balances?.points
          : undefined;
    group.data.push({
      pmethod_code: m.pmethod_code,
      pmethod_identifier: m.pmethod_identifier,
      pmethod_img_url: picture(ctx, m.pmethod_img),
      admin: String(m.admin_cost),
      admin_cost: String(m.admin_cost),
      admin_max: String(m.admin_max),
      admin_percent: String(m.admin_percent),
      ...(held === undefined ? {} : { saldo: held }),
    });
  }
  return groups;
}

/** What the user's balance and points hold. */
export const balancesOf = (ctx: Ctx, userId: number) =>
  ctx.db().prepare('SELECT balance, points FROM users WHERE user_id = ?').get(userId) as {
    balance: number;
    points: number;
  };

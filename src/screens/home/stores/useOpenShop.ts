import { useCallback } from 'react';

import { resultOf } from '../../../core/api/answers';
import { getShop } from '../../../core/api/shop';
import { useStackNav } from '../../../navigation/useStackNav';

/**
 * Opens a shop's page with its full record: GET "shop/<id>", then "Shop" with the answer's
 * `result`. Nothing opens when the request fails (the response filter has said why) or the
 * card has no id. `how` "navigate" returns to a shop page already in the stack.
 */
export function useOpenShop(how: 'push' | 'navigate' = 'push') {
  const nav = useStackNav();
  return useCallback(
    async (shop: { shop_id?: unknown } | null | undefined) => {
      const id = shop?.shop_id;
      if (id === undefined || id === null || id === '') return;
      try {
        const item = resultOf(await getShop(id));
        if (item) nav[how]('Shop', { item });
      } catch {
        // the response filter has shown the message
      }
    },
    [nav, how],
  );
}

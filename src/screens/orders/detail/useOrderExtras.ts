import { useEffect, useState } from 'react';

import { resultOf } from '../../../core/api/answers';
import { paymentGuide, reviewRules } from '../../../core/api/orders';
import type { PaymentGuideEntry } from '../../../core/api/payment';
import type { SyaratReview } from '../types';

/**
 * What an order's detail asks for besides the record: the payment guide while the order
 * awaits payment, the review rules once it is done. Both are asked for once.
 */
export function useOrderExtras(orderId: string, status: number) {
  const [guide, setGuide] = useState<PaymentGuideEntry[]>([]);
  const [guideFailed, setGuideFailed] = useState(false);
  const [rules, setRules] = useState<SyaratReview>();

  useEffect(() => {
    // the guide shows, and the server answers it, only while the order awaits payment
    if (status === 1)
      paymentGuide(orderId)
        .then((a) => setGuide(resultOf(a)?.body ?? []))
        .catch(() => setGuideFailed(true));
    if (status === 7)
      reviewRules()
        .then((a) => setRules(resultOf(a)))
        .catch(() => undefined);
    // the record and its status are fixed for the screen's life
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { guide, guideFailed, rules };
}

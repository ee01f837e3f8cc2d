import { useState } from 'react';

import { messageOf } from '../../../core/api/answers';
import { sendComplaint } from '../../../core/api/orders';
import { alertThen } from './alertThen';

/** The product a complaint is about and the reason typed for it. */
export type Complaint = { order_product_id: string; complaint_reasons: string };

/**
 * A complaint on a delivered order: the product and the reason typed, sent once at a time.
 * `onSent` runs once the user has read the answer.
 */
export function useComplaint(orderId: string, onSent: () => void) {
  const [complaintOpen, setComplaintOpen] = useState(false);
  const [complaint, setComplaint] = useState<Complaint>({
    order_product_id: '',
    complaint_reasons: '',
  });
  const [sendingComplaint, setSendingComplaint] = useState(false);

  const complainProduct = async () => {
    if (sendingComplaint) return;
    setSendingComplaint(true);
    try {
      const answer = await sendComplaint(
        orderId,
        complaint.order_product_id,
        complaint.complaint_reasons.trim(),
      );
      setComplaintOpen(false);
      // the order has moved on: the tabs show it under its new status
      alertThen(messageOf(answer) || 'Komplain berhasil dikirim', onSent);
    } catch {
      // the sheet stays open with what was typed
    } finally {
      setSendingComplaint(false);
    }
  };
  const complaintReady =
    complaint.order_product_id !== '' &&
    complaint.complaint_reasons.trim() !== '' &&
    !sendingComplaint;

  return {
    complaintOpen,
    setComplaintOpen,
    complaint,
    setComplaint,
    sendingComplaint,
    complainProduct,
    complaintReady,
  };
}

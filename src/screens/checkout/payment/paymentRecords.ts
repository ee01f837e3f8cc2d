/** The records of the payment step, from the shared records of the API. */
export type {
  CardPaymentResult,
  DanaBalance,
  MultipaymentResult,
  Num,
  PaymentGroup,
  PaymentMethodItem,
  SelectedMethod,
  TotalOrder,
  UsedPaymentMethod,
} from '../../../core/api/records';

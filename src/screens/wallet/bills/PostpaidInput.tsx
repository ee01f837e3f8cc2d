import { useStackNav } from '../../../navigation/useStackNav';
import { CustomerIdForm } from './CustomerIdForm';
import { postpaidElectricityInquiry } from './rules';

/** The "Pascabayar" tab: the postpaid electricity customer id and its bill. */
export function PostpaidInput() {
  const { push } = useStackNav();
  return (
    <CustomerIdForm
      recentKey="postpaid"
      body={postpaidElectricityInquiry}
      onBill={(data) => push('ListrikConfirm', { data, type: 'postpaid' })}
    />
  );
}

export default PostpaidInput;

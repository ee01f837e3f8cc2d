/**
 * Blocks of the account hub that other parts of the app provide and that have not landed
 * yet: the wallet card and the digital-transaction history card. Each stands in with nothing
 * drawn until its component replaces it here.
 */
export { TopUpList, type TopUpListProps } from '../../wallet/TopUpList';

export { PPOBHistory } from '../../wallet/bills/PPOBHistory';

export { TransactionStatusList } from '../../orders/lists/TransactionStatusList';

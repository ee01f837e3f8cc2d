/*
 * Checks the body `bankBody` builds for a new account and for a change, and the inputs for which
 * it builds none.
 */
import { bankBody } from './AddBank';

/**
 * Listed with bank 2; the cases pick bank 7, so the expected bodies show the picked bank replacing
 * the listed one.
 */
const LISTED = {
  ub_id: 4,
  ub_bank_id: 2,
  bank_identifier: 'BSI',
  ub_account_holder_name: 'Ani',
  ub_account_number: '0123',
};

describe('what a bank save sends', () => {
  it.each([
    [
      'a new account: its three fields',
      { ub_account_holder_name: 'Ani', ub_account_number: '0123' },
      false,
      {
        isEdit: false,
        account: { ub_account_holder_name: 'Ani', ub_account_number: '0123', ub_bank_id: 7 },
      },
    ],
    [
      'a change: the whole listed record with the bank picked',
      LISTED,
      true,
      { isEdit: true, account: { ...LISTED, ub_bank_id: 7 } },
    ],
    ['a form without a holder: nothing', { ub_account_number: '0123' }, false, undefined],
    [
      'a change of an account with no id: nothing',
      { ...LISTED, ub_id: undefined },
      true,
      undefined,
    ],
  ])('%s', (_, record, isEdit, sent) => {
    expect(bankBody(record, { value: 7, label: 'BCA' }, isEdit)).toEqual(sent);
  });

  // The record's own `ub_bank_id` of 2 does not stand in for an empty picker.
  it('sends nothing while no bank is picked', () => {
    expect(bankBody(LISTED, {}, true)).toBeUndefined();
  });
});

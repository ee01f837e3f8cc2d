/*
 * Pins the exact Indonesian messages and the request shapes that productRules produces for the add
 * and edit forms. The first block feeds typed text through the single-field check, the check of
 * the two order limits together, and the decision whether a set of errors stops the save. The
 * second follows a stored product into form texts and a form into a save body. The functions are
 * called directly on plain values, so nothing needs rendering or mocking and the cases can run in
 * any order.
 */
import {
  checkField,
  formFromDetail,
  saveBody,
  emptyForm,
  blocksSave,
  addFormErrors,
  orderLimitErrors,
} from './productRules';

/**
 * Shared by the 2-letter and the 100-letter case, which sit just outside the accepted range of 3
 * to 99.
 */
const NAME_LENGTH = 'Nama produk setidaknya min 3 karakter dan maks 99 karakter';

describe('field checks', () => {
  // Each row is field, typed text, form mode and expected message. "00" separates two rules:
  // dimensions are compared as text, so only "" and "0" are refused and "00" passes, while order
  // limits go through Number, so "00" counts as zero. The two empty stock rows differ only in
  // mode, because the field is named "Stok" when adding and "Stok tersedia" when editing.
  test.each([
    ['product_name', '', 'add', 'Nama produk tidak boleh kosong'],
    ['product_name', 'Ma', 'add', NAME_LENGTH],
    ['product_name', 'Mad', 'add', ''],
    ['product_name', 'm'.repeat(99), 'add', ''],
    ['product_name', 'm'.repeat(100), 'add', NAME_LENGTH],
    ['selprod_cost', '', 'add', 'Harga produk tidak boleh kosong'],
    ['selprod_cost', '12.5', 'add', 'Harga produk hanya dapat diisi dengan angka'],
    ['selprod_stock', '', 'add', 'Stok tidak boleh kosong'],
    ['selprod_stock', '', 'edit', 'Stok tersedia tidak boleh kosong'],
    ['product_weight', 'x', 'add', 'Berat hanya dapat diisi dengan angka'],
    ['product_length', '0', 'add', '*Untuk pengiriman instant kurir, Panjang produk wajib diisi'],
    ['product_length', '', 'add', '*Untuk pengiriman instant kurir, Panjang produk wajib diisi'],
    ['product_length', '00', 'add', ''],
    ['selprod_min_order_qty', '', 'add', 'Minimal Order harus lebih dari nol'],
    ['selprod_min_order_qty', '0', 'add', 'Minimal Order harus lebih dari nol'],
    ['selprod_min_order_qty', '00', 'add', 'Minimal Order harus lebih dari nol'],
    ['selprod_min_order_qty', '5', 'add', ''],
    ['selprod_max_order_qty', '2', 'add', ''],
    ['selprod_max_order_qty', '1a', 'edit', 'Maksimal Order hanya dapat diisi dengan angka'],
  ] as const)('%s "%s" (%s form): "%s"', (field, text, mode, message) => {
    expect(checkField(field, text, mode)).toBe(message);
  });

  test('only the name, price, stock, weight and order limits hold the save back', () => {
    // Both are non-empty errors, yet dimensions are not in the blocking list, so their messages
    // are only shown.
    expect(blocksSave({ product_length: 'x', product_width: 'x' })).toBe(false);
    expect(blocksSave({ selprod_stock: 'x' })).toBe(true);
    expect(blocksSave({ selprod_max_order_qty: 'x' })).toBe(true);
    // a new form waits for a weight and a stock
    expect(blocksSave(addFormErrors())).toBe(true);
    // Clearing the weight alone is not enough, since the stock message is still set.
    expect(blocksSave({ ...addFormErrors(), product_weight: '' })).toBe(true);
    // The three dimension messages remain in this object and still do not block.
    expect(blocksSave({ ...addFormErrors(), product_weight: '', selprod_stock: '' })).toBe(false);
  });

  // The pair is compared as numbers: for 12 and 3 a text comparison would put "12" before "3" and
  // miss the error. The comparison runs only when both limits pass on their own, so 0..3 reports
  // just the minimum and 4 with no maximum just the maximum. Equal limits are accepted.
  test.each([
    ['1', '10', 'add', '', ''],
    ['5', '5', 'add', '', ''],
    ['6', '5', 'add', '', 'Maksimal Order tidak boleh kurang dari Minimal Order'],
    ['12', '3', 'edit', '', 'Maksimal Order tidak boleh kurang dari Minimal Order'],
    ['0', '3', 'add', 'Minimal Order harus lebih dari nol', ''],
    ['4', '', 'add', '', 'Maksimal Order harus lebih dari nol'],
  ] as const)('order limits %s..%s (%s form)', (min, max, mode, minError, maxError) => {
    expect(orderLimitErrors(min, max, mode)).toEqual({
      selprod_min_order_qty: minError,
      selprod_max_order_qty: maxError,
    });
  });
});

describe('the edit form and the save body', () => {
  // Mixes the forms a stored value can take: decimals as text, null, a status as text, and
  // showcase ids as JSON text holding a numeric string, a number and a non-number.
  const item = {
    product_id: 9,
    product_identifier: 'Madu',
    ptc_prodcat_id: 1,
    product_etalase: '["4", 7, "x"]',
    product_weight: '25.00',
    product_length: '10.50',
    product_width: null,
    product_height: '0.00',
    product_preorder_status: '1',
    product_preorder_detail: '',
    selprod: [{ selprod_id: 5, selprod_cost: '75.00', selprod_stock: 3, selprod_is_tjv: 1 }],
  };

  test('weight and dimensions as integers, the price as stored, showcase ids read defensively', () => {
    // Cutting at the decimal point truncates and does not round, so "10.50" becomes "10". Null
    // becomes "", while "0.00" stays a visible "0". The showcase entry "x" has no number in it and
    // is dropped.
    expect(formFromDetail(item)).toMatchObject({
      product_weight: '25',
      product_length: '10',
      product_width: '',
      product_height: '0',
      selprod_cost: '75.00',
      selprod_stock: '3',
      product_is_tjv: 1,
      product_etalase: [{ setalase_id: 4 }, { setalase_id: 7 }],
    });
    // Text that is not JSON must give an empty choice and not throw, or the edit form could not
    // open.
    expect(formFromDetail({ ...item, product_etalase: 'bukan json' }).product_etalase).toEqual([]);
  });

  // The first listed duration ("7") steps in only on the edit form and only when none was chosen.
  // With status "0" a chosen "14" is discarded and null is sent.
  test.each([
    ['add', '1', undefined, 'absent'],
    ['edit', '1', undefined, '7'],
    ['add', '1', '14', '14'],
    ['edit', '0', '14', null],
  ] as const)('%s form, status %s, duration %p: %p', (mode, status, durationKey, expected) => {
    const body = saveBody({ ...emptyForm(), product_preorder_status: status }, mode, {
      categoryId: 3,
      etalaseIds: [4],
      durationKey,
      firstDurationKey: '7',
      isTjv: 0,
    });
    // The empty form already carries this key as null, so the check proves that the key was
    // deleted and not just left unset.
    if (expected === 'absent') expect(body).not.toHaveProperty('product_preorder_detail');
    else expect(body.product_preorder_detail).toBe(expected);
    expect(body).toMatchObject({ category_id: 3, product_etalase: [{ setalase_id: 4 }] });
  });

  test('no category chosen leaves the key out', () => {
    const body = saveBody(emptyForm(), 'add', { categoryId: undefined, etalaseIds: [], isTjv: 0 });
    expect(body).not.toHaveProperty('category_id');
    expect(body).toMatchObject({ product_name: '', selprod_cost: '' });
  });
});

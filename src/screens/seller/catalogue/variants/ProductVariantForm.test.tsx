/*
 * Renders the edit and add screens for a product with variants, which share one form, against a
 * fake HTTP layer. The edit test compares the full params given to the next step with the stored
 * item. The add test checks the empty form and the disabled next button.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fakeHttp, findRoute, ok, renderWithProviders, settle } from '../../../../test-utils';
import { AddProductVariant } from './AddProductVariant';
import { EditProductVariant } from './EditProductVariant';

jest.mock('../../../../platform/alert', () => ({
  __esModule: true,
  default: { alert: jest.fn() },
}));

const api = fakeHttp();
const user = { user: { token: 't' } };
// Both screens fetch showcases and categories on mount, so the handlers are registered again after
// each reset, before a test renders.
beforeEach(() => {
  api.reset();
  api.on(
    'GET /seller/shop_etalase_group',
    ok([
      { setalase_id: 1, setalase_nama: 'Baju', setalase_active: 1 },
      { setalase_id: 2, setalase_nama: 'Gamis', setalase_active: 1 },
    ]),
  );
  api.on('GET /home/categories', ok([{ prodcat_id: 5, prodcat_identifier: 'Busana' }]));
});

/**
 * A unit with a single option, enough to check the derived code: option 1 with value 11 becomes
 * header 1, child 11 and label 'Hitam'.
 */
const unit = {
  selprod_id: 80,
  varian: [
    {
      header: [{ option_id: 1 }],
      child: [{ optionvalue_id: 11, optionvalue_identifier: 'Hitam' }],
    },
  ],
};

test('changing: the stored texts and showcases are shown and go on under the names sent', async () => {
  renderWithProviders(EditProductVariant, {
    route: 'EditProductVariant',
    params: {
      item: {
        product_id: 70,
        product_identifier: 'Gamis',
        product_weight: 300,
        product_weight_unit: '1',
        product_description: 'Lembut',
        product_etalase: '2',
        ptc_prodcat_id: 5,
        status: 1,
        selprod: [unit],
      },
    },
    state: user,
  });
  // Lets both requests finish. The next button is disabled until the categories have settled, and
  // the stored showcase can be chosen only once the rows are there.
  await settle();
  expect(screen.getByLabelText('Berat').props.value).toBe('300');
  expect(screen.getByText('Gram')).toBeTruthy();
  fireEvent.changeText(screen.getByLabelText('Isinkan nama produk yang kamu jual'), 'Gamis Baru');
  fireEvent.press(screen.getByText('Selanjutnya'));
  // Compares the whole object, so a leftover `status` would fail. The weight 300 goes on as '300',
  // showcase '2' as a list with `setalase_id` 2, and the absent video as an empty string.
  expect(await findRoute('EditDetailVariant')).toEqual({
    data: {
      product_id: 70,
      product_name: 'Gamis Baru',
      product_weight: '300',
      product_weight_unit: '1',
      product_youtube_video: '',
      product_description: 'Lembut',
      category_id: 5,
      product_etalase: [{ setalase_id: 2 }],
      varian: [{ ...unit, selprod_code: [{ header: 1, child: 11, label: 'Hitam' }] }],
    },
  });
});

test('adding: the same fields start empty and "Selanjutnya" waits for an option value', async () => {
  renderWithProviders(AddProductVariant, { route: 'AddProductVariant', state: user });
  await settle();
  expect(screen.getByLabelText('Isinkan nama produk yang kamu jual').props.value).toBe('');
  expect(screen.getByText('Pilih Varian')).toBeTruthy();
  // No category has been chosen, so there are no groups and no selection that could enable the
  // button.
  expect(
    screen.getByRole('button', { name: 'Selanjutnya' }).props.accessibilityState?.disabled,
  ).toBe(true);
});

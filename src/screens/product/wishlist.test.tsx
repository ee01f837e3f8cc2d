/*
 * Tests the wishlist screens through what a user sees and presses, against a faked API whose
 * `sent` list records the requests. Each test sets its answers first, renders, presses, and then
 * checks both the screen and the request bodies. The groups come from the store state given to the
 * render, while the products come from an API answer.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import toast from '../../platform/toast';
import { renderWithProviders } from '../../test-utils/render';
import { loadIconFonts } from '../../test-utils/kit';
import { ListProductWishlist } from './ListProductWishlist';
import { fakeApi, ok, pageState, renderScreen, settle } from './testing';
import { Wishlist } from './Wishlist';
import { WishlistModal } from './WishlistModal';

// `show` is a bare mock, so the tests can read the message it was given; `__esModule` makes the
// default import resolve to `default`.
jest.mock('../../platform/toast', () => ({ __esModule: true, default: { show: jest.fn() } }));

beforeAll(loadIconFonts);
// The toast mock is shared by the whole module, so its calls are cleared or one test would see
// another's messages.
beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

/**
 * Two groups, because the first is treated apart: it has no "Hapus" and the picker starts on it.
 */
const GROUPS = [
  { uwlist_id: 1, uwlist_title: 'Wishlist Saya' },
  { uwlist_id: 5, uwlist_title: 'Oleh-oleh Ramadan' },
];

describe('the wishlist products', () => {
  test('the trash icon removes the product from its own group, then reloads', async () => {
    // Reassigned by the removal below; the listing answer is a function, so the reload reads the
    // new value.
    let listing = [
      { selprod_id: 15, uwlist_id: 1, product_name: 'Mukena Katun Jepang' },
      { selprod_id: 10, uwlist_id: 5, product_name: 'Kurma Sukari' },
    ];
    const { sent } = fakeApi({
      '/user/wishlist_products': () => ok({ products_info: listing }),
      '/user/remove_product': () => {
        // Keeps just the first row, so "Kurma Sukari" can vanish only if the screen asks for the
        // listing again.
        listing = listing.slice(0, 1);
        return ok(null);
      },
    });
    renderScreen(ListProductWishlist, 'ListProduct', {});
    await screen.findByText('Kurma Sukari');
    // Index 1 is the second row, product 10 in group 5; the body checked below must carry that
    // pair and not group 1.
    fireEvent.press(screen.getAllByTestId('row-delete')[1]);
    await settle();
    expect(screen.queryByText('Kurma Sukari')).toBeNull();
    expect(sent.find((r) => r.url === '/user/remove_product')?.body).toEqual({
      uwlist_id: 5,
      selprod_id: 10,
    });
  });

  test('an empty wishlist says so', async () => {
    fakeApi({ '/user/wishlist_products': ok({ products_info: [] }) });
    renderScreen(ListProductWishlist, 'ListProduct', {});
    expect(await screen.findByText('Wishlist Anda Kosong')).toBeTruthy();
  });
});

describe('the groups screen', () => {
  test('no "Hapus" on the first group; an empty name sends nothing', () => {
    const { sent } = fakeApi({});
    renderScreen(Wishlist, 'Wishlist', {}, { state: pageState({ wishlist: GROUPS }) });
    // Two groups but one button: the first row has none.
    expect(screen.getAllByText('Hapus')).toHaveLength(1);
    fireEvent.press(screen.getByText('Tambah'));
    expect(toast.show).toHaveBeenCalledWith('Masukan nama group wishlist');
    // No request at all: the groups are read from the store and the empty name stops before the
    // API.
    expect(sent).toEqual([]);
  });
});

describe('the group picker', () => {
  test('marks the first group and saves the product there with "OK"', async () => {
    const toggle = jest.fn();
    const { sent } = fakeApi({
      '/user/add_wishlistproduct': ok(null, { message: 'Produk berhasil ditambahkan ke wishlist' }),
    });
    renderWithProviders(<WishlistModal visible toggle={toggle} selprod_id={73} />, {
      state: pageState({ wishlist: GROUPS }),
    });
    expect(within(screen.getByTestId('group-selected')).getByText('Wishlist Saya')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    // The sheet closes only after the save has been answered, so the request can be checked from
    // here on.
    await waitFor(() => expect(toggle).toHaveBeenCalled());
    // No name was typed, so the body holds just the group's id and the product's.
    expect(sent[0].body).toEqual({ uwlp_uwlist_id: 1, uwlp_selprod_id: 73 });
  });

  test('without groups "OK" is disabled; "Tambah" with an empty name still asks', async () => {
    // An answer with `success: false` must reach the failure branch, whose fixed text is expected
    // below instead of this message.
    const { sent } = fakeApi({
      '/user/create_wishlist': {
        success: false,
        message: 'Nama group wishlist tidak boleh kosong',
      },
    });
    renderWithProviders(<WishlistModal visible toggle={jest.fn()} selprod_id={73} />, {
      state: pageState({ wishlist: [] }),
    });
    expect(screen.getByText('Tidak ada group wishlist')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'OK' }).props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByText('Tambah'));
    await waitFor(() =>
      expect(toast.show).toHaveBeenCalledWith(
        'Tambah group wishlist terlebih dahulu pada form diatas',
      ),
    );
    // The one request is the creation: an empty name is not stopped in the picker, unlike on the
    // groups screen.
    expect(sent.map((r) => r.url)).toEqual(['/user/create_wishlist']);
  });
});

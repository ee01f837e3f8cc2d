/*
 * Tests the product list, the groups screen and the group picker by rendering them over a faked
 * HTTP layer and pressing what a user would. Each test names its answers by path, and the requests
 * made are read back from `calls` or `callsTo`. Groups are put into the store through pageState,
 * while products arrive from the faked listing. Failed requests are covered as well: an unanswered
 * listing, a server error and a refused group name.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import toast from '../../../platform/toast';
import {
  fakeHttp,
  offline,
  ok,
  refused,
  renderWithProviders,
  reply,
  settle,
} from '../../../test-utils';
import { ListProductWishlist } from './ListProductWishlist';
import { pageState } from '../testing';
import { Wishlist } from './Wishlist';
import { WishlistModal } from './WishlistModal';

// Replaces the toast with a mock, so a message is checked by its text and not by anything drawn.
jest.mock('../../../platform/toast', () => ({ __esModule: true, default: { show: jest.fn() } }));

// Call records of the module-wide toast mock would otherwise carry over into the next test.
beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

/**
 * The ids 1 and 5 differ from the row positions 0 and 1, so sending a position in place of an id
 * would be noticed.
 */
const GROUPS = [
  { uwlist_id: 1, uwlist_title: 'Wishlist Saya' },
  { uwlist_id: 5, uwlist_title: 'Oleh-oleh Ramadan' },
];

describe('the wishlist products', () => {
  test('the trash icon removes the product from its own group, then reloads', async () => {
    // Held in a variable that the removal answer changes; the listing answer is a function and
    // reads it at each request.
    let listing = [
      { selprod_id: 15, uwlist_id: 1, product_name: 'Mukena Katun Jepang' },
      { selprod_id: 10, uwlist_id: 5, product_name: 'Kurma Sukari' },
    ];
    const { calls } = fakeHttp({
      '/user/wishlist_products': () => ok({ products_info: listing }),
      '/user/remove_product': () => {
        // Leaves the row of product 15 only, which the screen can learn solely by loading the
        // listing again.
        listing = listing.slice(0, 1);
        return ok(null);
      },
    });
    renderWithProviders(ListProductWishlist, { route: 'ListProduct', params: {}, below: 'Home' });
    await screen.findByText('Kurma Sukari');
    // The second trash icon belongs to product 10 in group 5.
    fireEvent.press(screen.getAllByTestId('row-delete')[1]);
    // Lets the removal and the reload that follows it finish before the row is looked for.
    await settle();
    expect(screen.queryByText('Kurma Sukari')).toBeNull();
    expect(calls.find((r) => r.url === '/user/remove_product')?.body).toEqual({
      uwlist_id: 5,
      selprod_id: 10,
    });
  });

  test('an empty wishlist says so', async () => {
    fakeHttp({ '/user/wishlist_products': ok({ products_info: [] }) });
    renderWithProviders(ListProductWishlist, { route: 'ListProduct', params: {}, below: 'Home' });
    expect(await screen.findByText('Wishlist Anda Kosong')).toBeTruthy();
  });

  // Both kinds of failure must lead to the same retry view; the first item of each row fills the
  // %s in the test's name.
  test.each([
    ['no answer', offline()],
    ['a server error', reply({}, 500)],
  ])('a listing that gets %s offers "Coba Lagi", then the answer', async (_, failure) => {
    const http = fakeHttp({ '/user/wishlist_products': failure });
    renderWithProviders(ListProductWishlist, { route: 'ListProduct', params: {}, below: 'Home' });
    expect(await screen.findByText('Coba Lagi')).toBeTruthy();
    // A failure must not pass for an empty wishlist, though the screen has no rows in either case.
    expect(screen.queryByText('Wishlist Anda Kosong')).toBeNull();

    // Swaps the answer before the press, so the retry succeeds where the first load failed.
    http.on('/user/wishlist_products', ok({ products_info: [] }));
    fireEvent.press(screen.getByText('Coba Lagi'));
    expect(await screen.findByText('Wishlist Anda Kosong')).toBeTruthy();
    // One request from opening the screen and one from the retry.
    expect(http.callsTo('/user/wishlist_products')).toHaveLength(2);
  });
});

describe('the groups screen', () => {
  test('no "Hapus" on the first group; an empty name sends nothing', () => {
    const { calls } = fakeHttp({});
    renderWithProviders(Wishlist, {
      route: 'Wishlist',
      params: {},
      below: 'Home',
      state: pageState({ wishlist: GROUPS }),
    });
    // With two groups, a single "Hapus" proves that the first row goes without it.
    expect(screen.getAllByText('Hapus')).toHaveLength(1);
    fireEvent.press(screen.getByText('Tambah'));
    expect(toast.show).toHaveBeenCalledWith('Masukan nama group wishlist');
    // Covers the opening as well as the press: the screen lists the store's groups without a
    // request.
    expect(calls).toEqual([]);
  });
});

describe('the group picker', () => {
  test('marks the first group and saves the product there with "OK"', async () => {
    const toggle = jest.fn();
    const { calls } = fakeHttp({
      '/user/add_wishlistproduct': ok(null, { message: 'Produk berhasil ditambahkan ke wishlist' }),
    });
    renderWithProviders(<WishlistModal visible toggle={toggle} selprod_id={73} />, {
      state: pageState({ wishlist: GROUPS }),
    });
    // Looks inside the marked row, so the test fails if the mark sits on the other group.
    expect(within(screen.getByTestId('group-selected')).getByText('Wishlist Saya')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    // `toggle` is called after the answer to the save, so waiting for it also ensures that the
    // request was made.
    await waitFor(() => expect(toggle).toHaveBeenCalled());
    // Group 1 is sent without any row having been pressed, since the picker starts on the first
    // one.
    expect(calls[0].body).toEqual({ uwlp_uwlist_id: 1, uwlp_selprod_id: 73 });
  });

  test('without groups "OK" is disabled; "Tambah" with an empty name still asks', async () => {
    // The server's refusal is what brings up the hint; the text expected below is the picker's
    // own, not this message.
    const { calls } = fakeHttp({
      '/user/create_wishlist': refused('Nama group wishlist tidak boleh kosong'),
    });
    renderWithProviders(<WishlistModal visible toggle={jest.fn()} selprod_id={73} />, {
      state: pageState({ wishlist: [] }),
    });
    expect(screen.getByText('Tidak ada group wishlist')).toBeTruthy();
    // Without a group there is no id to save under, so the button must be off, not merely without
    // effect.
    expect(screen.getByRole('button', { name: 'OK' }).props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByText('Tambah'));
    await waitFor(() =>
      expect(toast.show).toHaveBeenCalledWith(
        'Tambah group wishlist terlebih dahulu pada form diatas',
      ),
    );
    // The refused creation is not followed by a reload of the groups.
    expect(calls.map((r) => r.url)).toEqual(['/user/create_wishlist']);
  });
});

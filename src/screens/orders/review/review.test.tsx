/*
 * Runs the writing screen, the editing screen and the reviews hub through their visible texts,
 * with the toast, alert and image picker mocked and the server replaced by `fakeHttp`. A test
 * first sets the answers, then renders a screen, acts on it as a user would, and checks both what
 * is shown and which requests went out in which order. Small helpers find the button, stars and
 * reason fields anew on each call, because nodes found earlier go stale after a render. Answers of
 * the picker are queued before the tap that asks for them, and `settle` lets the pending promises
 * finish before anything is checked.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import alert from '../../../platform/alert';
import imagePicker from '../../../platform/imagePicker';
import toast from '../../../platform/toast';
import {
  alertsOf,
  fakeHttp,
  findRoute,
  held,
  ok,
  refused,
  renderWithProviders,
  settle,
} from '../../../test-utils';
import type { SyaratReview } from '../types';
import { photoList } from './entries';
import { ReviewProduct } from './ReviewProduct';
import { ReviewProductEdit } from './ReviewProductEdit';
import { Ulasan } from './Ulasan';

// Jest hoists these calls above the imports, so the screens already load the mocked modules.
// `__esModule` is needed for the default import to reach the `default` object.
jest.mock('../../../platform/toast', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('../../../platform/alert', () => ({ __esModule: true, default: { alert: jest.fn() } }));
// `appendTo` puts just the file name into the form, so an upload can be built without a real file
// behind the address.
jest.mock('../../../platform/imagePicker', () => ({
  __esModule: true,
  default: {
    pickFromLibrary: jest.fn(),
    takePhoto: jest.fn(),
    appendTo: jest.fn((form: FormData, field: string, _image: unknown, name: string) =>
      form.append(field, name),
    ),
  },
}));

/**
 * The same mock object under a type that allows `mockResolvedValueOnce`; the cast changes nothing
 * at run time.
 */
const picker = imagePicker as jest.Mocked<typeof imagePicker>;
const alerts = alertsOf(alert.alert as jest.Mock);

/**
 * The numbers are text, which the entry rules parse. As set here, texts are optional
 * (`min_char_review` 0), points are offered (`Point_review` 100), and a reason under 20 characters
 * gets the bonus hint. Tests override single values.
 */
const RULES: SyaratReview = {
  Waktu: '7',
  Point_review: '100',
  Point_Img_Review: '50',
  min_char: '20',
  min_char_review: '0',
};
/**
 * The position gives the test ids (`product-stars-0`) while `selprod_id` gives the upload path
 * (`/SRV9/1`), so the two differ by one throughout the tests.
 */
const PRODUCTS = [
  { selprod_id: 1, order_product_name: 'Kurma Ajwa', order_product_display: 'k.png' },
  { selprod_id: 2, order_product_name: 'Madu Hutan', order_product_display: 'm.png' },
  { selprod_id: 3, order_product_name: 'Minyak Zaitun', order_product_display: 'z.png' },
];
/**
 * 40 characters: past the 20 of the bonus hint and under the limit of 200, so neither a hint nor
 * an error gets in the way.
 */
const LONG = 'Barangnya bagus sekali, pengiriman cepat';

/**
 * Overrides are spread after `RULES` and win. The deadline is computed on each call as one day
 * from now, so these tests do not start failing as the calendar moves on.
 */
function writing(rules: Partial<SyaratReview> = {}, products = PRODUCTS.slice(0, 1)) {
  return renderWithProviders(ReviewProduct, {
    route: 'ReviewProduct',
    params: {
      order_products: products,
      order_shop_name: 'Toko Kurma',
      order_shop_user_id: 31,
      orderId: 'SRV9',
      syaratReview: { ...RULES, ...rules },
      point_review: 0,
      dateSelesai: new Date(Date.now() + 86_400_000).toISOString(),
    },
  });
}

const simpan = () => screen.getByRole('button', { name: 'Simpan' });
const isDisabled = () => simpan().props.accessibilityState?.disabled === true;
/**
 * Searches within one group, since the same `star-n` ids occur in the shop's row and in each
 * product's row.
 */
const star = (group: string, n: number) =>
  fireEvent.press(within(screen.getByTestId(group)).getByTestId(`star-${n}`));
/**
 * One field per product, in the order of the products.
 */
const reasons = () => screen.getAllByPlaceholderText('Tuliskan alasan penilaianmu disini');
/**
 * The index counts the placeholders on the screen at that moment.
 */
function choose(title: string, index = 0) {
  fireEvent.press(screen.getAllByText('Pilih penilaianmu')[index]);
  fireEvent.press(screen.getByText(title));
}
/**
 * Needs a visible "Tambah foto" tile, so it can add at most three photos to one product.
 */
async function addPhoto(index: number, uri: string) {
  // Queued before the taps because the picker mock is asked as soon as "Buka Gallery" is pressed.
  picker.pickFromLibrary.mockResolvedValueOnce({
    cancelled: false,
    image: { uri, fileName: uri.split('/').pop()!, mimeType: 'image/jpeg' },
  });
  fireEvent.press(within(screen.getByTestId(`photos-${index}`)).getByText('Tambah foto'));
  fireEvent.press(screen.getByText('Buka Gallery'));
  await settle();
}

// Clears recorded calls but keeps implementations, which `appendTo` relies on. Queued `Once`
// answers survive as well, so a test that leaves one unused would pass it on to the next.
beforeEach(() => jest.clearAllMocks());

describe('writing a review', () => {
  // The steps alternate between a list of actions and whether the button is then enabled. With a
  // required length of 10, "enak" (4) is refused and "enak sekali" (11) is accepted; the title
  // "Puas" has exactly the 4 characters a required title needs.
  test.each([
    ['no texts required', '0', [[], true]],
    [
      'a reason of 10 required',
      '10',
      [['stars'], false, ['title'], false, ['short'], false, ['long'], true],
    ],
  ] as const)('%s: when "Simpan" opens', async (_case, minReview, steps) => {
    fakeHttp({});
    // With no points offered, product stars are not required, which is why the first case opens
    // the button after the shop's stars alone.
    writing({ min_char_review: minReview, Point_review: '0' });
    expect(isDisabled()).toBe(true);
    star('shop-stars', 4);
    const doing: Record<string, () => void> = {
      stars: () => star('product-stars-0', 5),
      title: () => choose('Puas'),
      short: () => fireEvent.changeText(reasons()[0], 'enak'),
      long: () => fireEvent.changeText(reasons()[0], 'enak sekali'),
    };
    // Advances by two: `steps[i]` holds the actions and `steps[i + 1]` the expected state. The
    // checks build on each other, as nothing is reset between rounds.
    for (let i = 0; i < steps.length; i += 2) {
      for (const step of steps[i] as readonly string[]) doing[step]();
      expect(isDisabled()).toBe(!steps[i + 1]);
    }
  });

  test('the reason: blanks collapse, a refused mark blocks, the bonus hint counts down', () => {
    fakeHttp({});
    writing();
    star('shop-stars', 5);
    star('product-stars-0', 5);
    // Typed with two blanks and stored with one, which leaves 11 characters; the hint therefore
    // counts 20 - 11 = 9.
    fireEvent.changeText(reasons()[0], 'enak  sekali');
    expect(reasons()[0].props.value).toBe('enak sekali');
    expect(
      screen.getByText('Ketik 9 Karakter lagi untuk dapatkan bonus Sorvana Points'),
    ).toBeTruthy();
    // The apostrophe is the refused mark. Texts are optional under these rules, so the disabled
    // button comes from the character and not from the length.
    fireEvent.changeText(reasons()[0], "enak'");
    expect(
      screen.getByText(' Opps...!!! terdapat karakter yang tidak boleh dimasukan'),
    ).toBeTruthy();
    expect(isDisabled()).toBe(true);
    fireEvent.changeText(reasons()[0], LONG);
    expect(screen.queryByText(/Karakter lagi/)).toBeNull();
    expect(isDisabled()).toBe(false);
  });

  test('with points offered: stars are required, then a short reason asks before sending', async () => {
    const http = fakeHttp({}, { otherwise: ok(null) });
    // The second product is left without stars on purpose, to meet the rating alert first.
    writing({}, PRODUCTS.slice(0, 2));
    star('shop-stars', 5);
    star('product-stars-0', 5);
    fireEvent.press(simpan());
    expect(alerts.last().slice(0, 2)).toEqual(['', 'Mohon lengkapi data rating']);
    star('product-stars-1', 3);
    // "pendek" has 6 of the 20 characters, enough to send but too short for the bonus, so the
    // screen asks first.
    fireEvent.changeText(reasons()[0], 'pendek');
    fireEvent.press(simpan());
    expect(alerts.last()?.[1]).toBe('Apakah anda yakin untuk melewatkan bonus Sorvana Points?');
    alerts.press('Batalkan');
    await settle();
    // Cancelling must also hold back the shop's rating, which would otherwise be the first request
    // to go out.
    expect(http.calls).toHaveLength(0);
  });

  test('photos of two products: two uploads, then one review with both addresses', async () => {
    // Held answers let the test decide which upload finishes first.
    const first = held(ok({ files: ['https://img/a1.jpg', 'https://img/a2.jpg'] }));
    const second = held(ok({ files: ['https://img/b1.jpg'] }));
    const http = fakeHttp({
      'POST /buyer/shoprating': ok(null),
      'POST /buyer/upload_multiple_image/SRV9/1': first.handler,
      'POST /buyer/upload_multiple_image/SRV9/2': second.handler,
      'POST /buyer/addreview': ok({ point: 150 }),
    });
    // The third product gets no photos and has no upload route here; it must still be part of the
    // review.
    writing({}, PRODUCTS);
    star('shop-stars', 5);
    PRODUCTS.forEach((_, i) => {
      star(`product-stars-${i}`, 5);
      fireEvent.changeText(reasons()[i], LONG);
    });
    await addPhoto(0, 'file:///a1.jpg');
    await addPhoto(0, 'file:///a2.jpg');
    await addPhoto(1, 'file:///b1.jpg');
    fireEvent.press(simpan());
    await settle();
    // the shop's stars go first, then both uploads side by side, the review after the last
    expect(http.urls()).toEqual([
      '/buyer/shoprating',
      '/buyer/upload_multiple_image/SRV9/1',
      '/buyer/upload_multiple_image/SRV9/2',
    ]);
    // The second upload is released first, to show that the review waits for both and that each
    // product keeps its own addresses whatever the order of the answers.
    await act(async () => second.release());
    expect(http.callsTo('POST /buyer/addreview')).toHaveLength(0);
    await act(async () => first.release());
    await settle();
    const [review] = http.callsTo('POST /buyer/addreview');
    expect(review.body.order_id).toBe('SRV9');
    // `url_image` is JSON text, so it is parsed before comparing; the third product's empty text
    // reads as an empty list.
    expect(
      review.body.list_product.map((e: { url_image: string }) => photoList(e.url_image)),
    ).toEqual([['https://img/a1.jpg', 'https://img/a2.jpg'], ['https://img/b1.jpg'], []]);
    expect(screen.getByText('Kamu Berhasil Mendapatkan Rp.150 Sorvana Points')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    // Page 4 is the "Selesai" tab, the one `DONE_TABS` names.
    expect((await findRoute('Transaction')).initialPage).toBe(4);
  });

  test('a retry after a failed review sends each photo once', async () => {
    const http = fakeHttp({
      'POST /buyer/shoprating': ok(null),
      'POST /buyer/upload_multiple_image/SRV9/1': ok({ files: ['https://img/a1.jpg'] }),
      'POST /buyer/addreview': refused('Ulasan gagal dikirim'),
    });
    writing();
    star('shop-stars', 5);
    star('product-stars-0', 5);
    fireEvent.changeText(reasons()[0], LONG);
    await addPhoto(0, 'file:///a1.jpg');
    fireEvent.press(simpan());
    await settle();
    expect(toast.show).toHaveBeenCalledWith('Ulasan gagal dikirim', 'long');
    expect(isDisabled()).toBe(false);
    // Replaces the refusal, so the second tap runs the same entry against a server that accepts
    // it.
    http.on('POST /buyer/addreview', ok({ point: 0 }));
    fireEvent.press(simpan());
    await settle();
    // One upload across two attempts: after the first, the photo carries its stored address and
    // `toUpload` skips it. Both reviews still have to contain that address.
    expect(http.callsTo('POST /buyer/upload_multiple_image/SRV9/1')).toHaveLength(1);
    const sent = http.callsTo('POST /buyer/addreview').map((c) => c.body.list_product[0].url_image);
    expect(sent.map(photoList)).toEqual([['https://img/a1.jpg'], ['https://img/a1.jpg']]);
    expect(screen.getByText('Ulasan Berhasil Terkirim')).toBeTruthy();
  });

  test('a refused camera leaves the dialog ready; the third photo hides "Tambah foto"', async () => {
    fakeHttp({});
    writing();
    star('shop-stars', 5);
    star('product-stars-0', 5);
    // A refused permission comes back as a cancelled pick, so no photo is added.
    picker.takePhoto.mockResolvedValueOnce({ cancelled: true, refused: true });
    fireEvent.press(screen.getByText('Tambah foto'));
    fireEvent.press(screen.getByText('Buka Kamera'));
    await settle();
    // A null `fileName` makes `withPicked` take the name from the end of the address, here
    // "x.jpg".
    picker.pickFromLibrary.mockResolvedValueOnce({
      cancelled: false,
      image: { uri: 'file:///x.jpg', fileName: null, mimeType: 'image/jpeg' },
    });
    // Pressed without opening the dialog again, which works only if it stayed open and its options
    // are no longer disabled after the refusal.
    fireEvent.press(screen.getByText('Buka Gallery'));
    await settle();
    expect(picker.pickFromLibrary).toHaveBeenCalledTimes(1);
    await addPhoto(0, 'file:///y.jpg');
    await addPhoto(0, 'file:///z.jpg');
    expect(screen.queryByText('Tambah foto')).toBeNull();
    // Deleting one of three photos leaves two, below the limit, so the tile returns.
    fireEvent.press(screen.getAllByLabelText('Hapus foto')[0]);
    expect(screen.getByText('Tambah foto')).toBeTruthy();
  });

  test('after the deadline "Simpan" sends nothing, not even the shop rating', async () => {
    const http = fakeHttp({}, { otherwise: ok(null) });
    renderWithProviders(ReviewProduct, {
      route: 'ReviewProduct',
      params: {
        order_products: PRODUCTS.slice(0, 1),
        orderId: 'SRV9',
        syaratReview: { ...RULES, Point_review: '0' },
        dateSelesai: new Date(Date.now() - 1000).toISOString(),
      },
    });
    star('shop-stars', 5);
    fireEvent.press(simpan());
    expect(alerts.last()?.[1]).toBe('Maaf batas waktu kamu untuk memberikan ulasan sudah habis');
    await settle();
    expect(http.calls).toHaveLength(0);
  });
});

describe('editing a review', () => {
  // Writes the time in the server's format, without a zone and with the seconds at 00. `getMonth`
  // counts from 0, hence the added one.
  const daysAgo = (n: number) => {
    const d = new Date(Date.now() - n * 86_400_000);
    const p = (x: number) => String(x).padStart(2, '0');
    return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:00`;
  };
  // The photo text is deliberately not JSON, so opening the review also covers a list that cannot
  // be parsed.
  const set = ok({
    shoprating: { shoprate_rating: 4 },
    reviewData: [
      {
        r_id: 70,
        r_selprod_id: 1,
        r_order_id: 'SRV9',
        r_name_product: 'Kurma Ajwa',
        rating: 4,
        r_title: 'Puas',
        r_description: 'Kurmanya manis sekali dan segar',
        r_date: '2026-01-30 10:00:00',
        r_url_img: 'bukan json',
      },
    ],
  });
  // The age of the review is set through `date_rating` on the product; `r_date` in the answer
  // stays the same in both tests.
  const editing = (written: string) =>
    renderWithProviders(ReviewProductEdit, {
      route: 'EditReviewProduct',
      params: {
        order_shop_name: 'Toko Kurma',
        order_shop_user_id: 31,
        order_products: [{ ...PRODUCTS[0], date_rating: written }],
        orderId: 'SRV9',
        syaratReview: RULES,
      },
    });

  test('after the period the review shows read-only without the button', async () => {
    fakeHttp({ 'GET /buyer/listreview/SRV9/31': set });
    // Eight days against a period of 7 puts the deadline a whole day back, so the hour at which
    // the test runs does not matter.
    editing(daysAgo(8));
    await settle();
    expect(screen.getByText('Kurmanya manis sekali dan segar')).toBeTruthy();
    expect(screen.queryByText('Ubah Penilaianmu')).toBeNull();
    // a photo list that cannot be read shows no photos
    expect(screen.queryAllByTestId('review-thumb')).toHaveLength(0);
  });

  test('within the period: 15 characters needed; a failed save stays with the changes', async () => {
    const http = fakeHttp({
      'GET /buyer/listreview/SRV9/31': set,
      'POST /buyer/editreview': refused('Ulasan gagal diubah'),
    });
    // Two days old, so about five of the seven days remain.
    editing(daysAgo(2));
    await settle();
    expect(screen.getByText(/Kamu punya waktu untuk mengganti penilaianmu hingga/)).toBeTruthy();
    fireEvent.press(screen.getByText('Ubah Penilaianmu'));
    // One character short of 15. Editing uses this fixed minimum even though `min_char_review` is
    // 0 in these rules.
    fireEvent.changeText(reasons()[0], 'a'.repeat(14));
    expect(
      screen.getByText('Alasan setidaknya min 15 karakter dan maks 200 karakter'),
    ).toBeTruthy();
    expect(isDisabled()).toBe(true);
    fireEvent.changeText(reasons()[0], 'Ternyata enak sekali');
    fireEvent.press(simpan());
    await settle();
    expect(toast.show).toHaveBeenCalledWith('Ulasan gagal diubah', 'long');
    // After the refusal the field still holds the new text, so the user can save again without
    // retyping.
    expect(reasons()[0].props.value).toBe('Ternyata enak sekali');
    // `review_id` tells the server which review to change, and the untouched rating of 4 is sent
    // along with the new reason.
    expect(http.callsTo('POST /buyer/editreview')[0].body).toMatchObject({
      order_id: 'SRV9',
      list_product: [{ review_id: 70, description: 'Ternyata enak sekali', rate_product: 4 }],
    });
    http.on('POST /buyer/editreview', ok(null));
    fireEvent.press(simpan());
    expect((await findRoute('Transaction')).initialPage).toBe(4);
  });
});

describe('reviews hub', () => {
  // Two shops in one order, added an hour apart, so the deadline passed on shows which shop's date
  // was used.
  const waiting = [
    {
      order_id: 'SRV9',
      point_review: 0,
      shop: [
        {
          shop_name: 'Toko Kurma',
          shop_user_id: 31,
          history_date_added: '2026-01-30 10:00:00',
          user_id: 1,
          list_product: [{ selprod_id: 1, product_identifier: 'Kurma Ajwa', order_id: 'SRV9' }],
        },
        {
          shop_name: 'Toko Madu',
          shop_user_id: 32,
          history_date_added: '2026-01-30 11:00:00',
          list_product: [{ selprod_id: 2, product_identifier: 'Madu Hutan', order_id: 'SRV9' }],
        },
      ],
    },
  ];
  const photos = ['https://img/1.jpg', 'https://img/2.jpg', 'https://img/3.jpg'];
  // The first review has three photos and the second none, so any photo found on the screen
  // belongs to the first.
  const history = [
    {
      r_id: 1,
      r_name_product: 'Kurma Ajwa',
      rating: 5,
      r_title: 'Puas',
      r_description: 'Kurmanya manis',
      r_date: '2026-01-30 10:00:00',
      r_url_img: JSON.stringify(photos),
    },
    {
      r_id: 2,
      r_name_product: 'Madu Hutan',
      rating: 4,
      r_title: 'Biasa',
      r_description: 'Cukup',
      r_date: '2026-01-29 10:00:00',
      r_url_img: '',
    },
  ];

  test('a shop of a waiting order opens the writing screen with its deadline', async () => {
    fakeHttp({
      'GET /buyer/listnotreview?limit=10&offset=0': ok(waiting),
      'GET /buyer/listreviewall?limit=10&offset=0': ok({ reviewData: [] }),
      'GET /buyer/syaratreview': ok(RULES),
    });
    renderWithProviders(Ulasan, { route: 'Ulasan' });
    await settle();
    fireEvent.press(screen.getByText('Toko Madu'));
    const params = await findRoute('ReviewProduct');
    // Just the pressed shop's product is handed on, with `product_identifier` renamed to the
    // `order_product_name` the writing screen reads.
    expect(params).toMatchObject({
      orderId: 'SRV9',
      order_shop_user_id: 32,
      order_products: [{ selprod_id: 2, order_product_name: 'Madu Hutan' }],
    });
    // the server's times are the WIB clock, whatever the phone's zone
    expect(new Date(params.dateSelesai as string).getTime()).toBe(
      Date.parse('2026-02-06T11:00:00+07:00'),
    );
  });

  // The offset grows by the page size and not by the rows received: after 10 + 1 rows the next
  // request asks for 20, not 11.
  test('a history of 11 asks for offset 10 at its end, then 20', async () => {
    const rows = (from: number, n: number) =>
      Array.from({ length: n }, (_, i) => ({
        r_id: from + i,
        r_name_product: `Produk ${from + i}`,
        rating: 5,
        r_title: 'Puas',
        r_description: 'Bagus',
        r_date: '2026-01-30 10:00:00',
        r_url_img: '',
      }));
    const http = fakeHttp({
      'GET /buyer/listnotreview?limit=10&offset=0': ok([]),
      'GET /buyer/listreviewall?limit=10&offset=0': ok({ reviewData: rows(0, 10) }),
      'GET /buyer/listreviewall?limit=10&offset=10': ok({ reviewData: rows(10, 1) }),
      'GET /buyer/listreviewall?limit=10&offset=20': ok({ reviewData: [] }),
      'GET /buyer/syaratreview': ok(RULES),
    });
    renderWithProviders(Ulasan, { route: 'Ulasan' });
    await settle();
    fireEvent.press(screen.getByText('Riwayat Ulasan'));
    fireEvent(screen.getByTestId('history-list'), 'onEndReached');
    await settle();
    // The last page held a single row, yet reaching the end asks once more; the empty answer is
    // what this third request meets.
    fireEvent(screen.getByTestId('history-list'), 'onEndReached');
    await settle();
    expect(http.urls().filter((u) => u.includes('listreviewall'))).toEqual([
      '/buyer/listreviewall?limit=10&offset=0',
      '/buyer/listreviewall?limit=10&offset=10',
      '/buyer/listreviewall?limit=10&offset=20',
    ]);
  });

  test('history: photos open the viewer, a search asks once for all matches, short lists never page', async () => {
    const http = fakeHttp({
      'GET /buyer/listnotreview?limit=10&offset=0': ok([]),
      'GET /buyer/listreviewall?limit=10&offset=0': ok({ reviewData: history }),
      'GET /buyer/syaratreview': ok(RULES),
      'GET /buyer/listreviewall?keyword=madu%20hutan&limit=1000&offset=0': ok({
        reviewData: [history[1]],
      }),
    });
    renderWithProviders(Ulasan, { route: 'Ulasan' });
    await settle();
    expect(screen.getByText('Tidak Terdapat Barang yang Menunggu Diulas')).toBeTruthy();
    fireEvent.press(screen.getByText('Riwayat Ulasan'));
    expect(screen.getAllByTestId('review-photo')).toHaveLength(3);
    fireEvent.press(screen.getAllByTestId('review-photo')[1]);
    const viewer = screen.getByTestId('review-viewer');
    // One dot per photo of the opened review, so the viewer received the whole list and not just
    // the tapped picture.
    expect(within(viewer).getAllByTestId(/^dot/)).toHaveLength(3);
    fireEvent.press(screen.getByTestId('review-viewer-close'));
    // Two rows are fewer than a page of 10, so reaching the end must send nothing; the list of
    // requests at the end of the test proves it.
    fireEvent(screen.getByTestId('history-list'), 'onEndReached');
    fireEvent.changeText(screen.getByPlaceholderText('Cari ulasan'), 'madu hutan');
    // The search goes out on submit, as one request with a limit of 1000 in place of pages, and
    // its result replaces the list.
    fireEvent(screen.getByPlaceholderText('Cari ulasan'), 'submitEditing');
    await settle();
    expect(screen.queryByText('Kurma Ajwa')).toBeNull();
    expect(screen.getByText('Madu Hutan')).toBeTruthy();
    expect(http.urls().filter((u) => u.includes('listreviewall'))).toEqual([
      '/buyer/listreviewall?limit=10&offset=0',
      '/buyer/listreviewall?keyword=madu%20hutan&limit=1000&offset=0',
    ]);
  });
});

import { act, fireEvent, screen, within } from '@testing-library/react-native';

import {
  donationMethod,
  fakeHttp,
  findRoute,
  held,
  ok,
  renderWithProviders,
  settle,
} from '../../../test-utils';
import { Donation } from './Donation';

jest.mock('../../../platform/toast', () => ({ __esModule: true, default: { show: jest.fn() } }));

const GROUPS = [{ type: 'Saldo', data: [donationMethod('SORVAPAY', { saldo: 500000 })] }];
const GENERAL_GROUPS = [{ type: 'Transfer', data: [donationMethod('TRANSFERBCA')] }];
const CATEGORIES = [
  { id: 4, name: 'Infak' },
  { id: 1, name: 'Lain' },
  { id: 2, name: 'Wakaf' },
  { id: 5, name: 'Zakat' },
  { id: 7, name: 'KURBAN' },
];
const partnerForm = (type = CATEGORIES) =>
  ok({
    type,
    nominal: [
      { id: 10000, name: 'Rp 10.000' },
      { id: 50000, name: 'Rp 50.000' },
    ],
    payment_methods: GROUPS,
    nominal_fitrah: [{ id: '45000' }],
    nominal_fidyah: [{ id: '10000' }],
  });
const program = (title: string, type: number) => ({
  ddp_title: title,
  ddp_type: type,
  ddp_uuid: `u-${title}`,
});
const ZAKAT = [
  program('Zakat Maal', 5),
  program('Zakat Penghasilan', 5),
  program('Zakat Fitrah', 6),
  program('Fidyah', 8),
  program('Zakat', 5),
];
const programs = (name: string) => `GET /donation/dompet-duafa/listprogram?category=${name}`;
const QURBAN = [
  { uuid: 'sapi', name: 'Sapi', bobot: '250 kg', price: 19600000, type: 'SAPI', img: 'x' },
  { uuid: 'kambing', name: 'Kambing', bobot: '25 kg', price: 2750000, type: 'KAMBING', img: 'y' },
];

function server(over: Record<string, unknown> = {}) {
  return fakeHttp({
    'GET /donation/form_transactionnew': ok({
      type: CATEGORIES,
      nominal: [],
      payment_methods: GENERAL_GROUPS,
    }),
    'GET /donation/dompet-dhuafa/payment-method': partnerForm(),
    'GET /kurban/dompet-duafa': ok({ qurban: QURBAN }),
    [programs('infak')]: ok([program('Infak Pendidikan', 4), program('Infak Sehat', 4)]),
    [programs('wakaf')]: ok([program('Wakaf Sumur', 2)]),
    [programs('zakat')]: ok(ZAKAT),
    ...(over as object),
  } as Parameters<typeof fakeHttp>[0]);
}

const open = async (initialPage = 'DompetDhuafa') => {
  renderWithProviders(Donation, {
    route: 'Donation',
    params: { name: 'Dompet Dhuafa', initialPage },
  });
  await settle();
};
const next = () => screen.getByTestId('next');
// the zakat picker opens on its first programme
const pick = async (label: string) => {
  fireEvent.press(screen.getByText('Zakat Maal'));
  fireEvent.press(screen.getAllByText(label).at(-1)!);
  await settle();
};

describe('categories and programmes', () => {
  test('four tiles in list order; the first category loads its own programmes at mount', async () => {
    const http = server({
      'GET /donation/dompet-dhuafa/payment-method': partnerForm([
        CATEGORIES[2],
        CATEGORIES[1],
        CATEGORIES[0],
        CATEGORIES[3],
        CATEGORIES[4],
      ]),
    });
    await open();
    const tiles = ['category-2', 'category-4', 'category-5', 'category-7'];
    expect(screen.getAllByTestId(/^category-/).map((t) => t.props.testID)).toEqual(tiles);
    expect(within(screen.getByTestId('category-7')).getByText('QURBAN')).toBeTruthy();
    expect(http.urls().filter((u) => u.includes('listprogram'))).toEqual([
      '/donation/dompet-duafa/listprogram?category=wakaf',
    ]);
    expect(screen.getByText('Jenis wakaf')).toBeTruthy();
    expect(screen.getByText('Wakaf Sumur')).toBeTruthy();
  });

  test('a late answer for a category no longer chosen is dropped', async () => {
    const late = held(ok([program('Wakaf Sumur', 2)]));
    server({ [programs('wakaf')]: late.handler });
    await open();
    fireEvent.press(screen.getByTestId('category-2'));
    fireEvent.press(screen.getByTestId('category-5'));
    await settle();
    await act(async () => late.release());
    await settle();
    expect(screen.getByText('Jenis zakat')).toBeTruthy();
    expect(screen.getByText('Zakat Maal')).toBeTruthy();
    expect(screen.queryByText('Wakaf Sumur')).toBeNull();
  });

  test('an empty answer clears the programmes and the choice', async () => {
    server({ [programs('zakat')]: ok([]) });
    await open();
    expect(screen.getByText('Infak Pendidikan')).toBeTruthy();
    fireEvent.press(screen.getByTestId('category-5'));
    await settle();
    expect(screen.queryByText('Infak Pendidikan')).toBeNull();
    expect(screen.getByText('Pilih jenis zakat')).toBeTruthy();
    // the fallback footer checks the typed zakat amount
    expect(next()).toBeDisabled();
  });
});

describe('amounts', () => {
  test('the amount field: limits, a chip, and the hand-off', async () => {
    await open();
    const field = screen.getByTestId('amount');
    expect(field.props.value).toBe('0');
    expect(screen.getByText('Minimal Donasi Rp. 10.000')).toBeTruthy();
    expect(next()).toBeDisabled();
    fireEvent.changeText(field, '99998001');
    expect(screen.getByText('Nominal Donasi sudah mencapai batas maksimum')).toBeTruthy();
    expect(next()).toBeDisabled();
    fireEvent.changeText(field, '00012');
    expect(screen.getByTestId('amount').props.value).toBe('12');
    fireEvent.press(screen.getByTestId('chip-50000'));
    expect(screen.getByTestId('chip-50000').props.accessibilityState.selected).toBe(true);
    expect(within(screen.getByTestId('chip-10000')).getByText('Minimal Donasi')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('amount'), '50000');
    expect(screen.getByTestId('chip-50000').props.accessibilityState.selected).toBe(false);
    fireEvent.changeText(screen.getByTestId('note'), 'x'.repeat(50));
    expect(screen.getByTestId('note').props.value).toBe('Tidak Ada Pesan');
    fireEvent.press(next());
    expect(await findRoute('DonationDhuafaConfirm')).toMatchObject({
      category: { ddp_uuid: 'u-Infak Pendidikan', id: 4, name: 'INFAK PENDIDIKAN', value: '0' },
      nominals: { id: '50000' },
      amount: '50000',
      data: [''],
      paymentList: GROUPS,
      messages: 'Tidak Ada Pesan',
    });
  });

  test('a general zakat programme hands over the typed amount, after its checks', async () => {
    server();
    await open();
    fireEvent.press(screen.getByTestId('category-5'));
    await settle();
    await pick('Zakat');
    const field = screen.getByTestId('general-zakat');
    fireEvent.changeText(field, '099999');
    expect(screen.getByText('Minimal Donasi Rp. 100.000')).toBeTruthy();
    expect(next()).toBeDisabled();
    fireEvent.changeText(field, '');
    expect(screen.getByText('nominal tidak boleh kosong')).toBeTruthy();
    fireEvent.changeText(field, '150000');
    fireEvent.press(next());
    expect(await findRoute('DonationDhuafaConfirm')).toMatchObject({
      category: { name: 'ZAKAT', id: 5 },
      nominals: 150000,
      amount: 150000,
    });
  });

  test('the wealth calculator hands its amount into the form', async () => {
    server();
    await open();
    fireEvent.press(screen.getByTestId('category-5'));
    await settle();
    expect(screen.getByText('Kalkulator Zakat Mall')).toBeTruthy();
    expect(screen.getByText('Minimal Zakat Rp. 10.000')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('zakat-amount'), '1234567890123');
    expect(screen.getByTestId('zakat-amount').props.value).toBe('0');
    fireEvent.press(screen.getByText('Kalkulator Zakat Mall'));
    expect(screen.getByText('KALKULATOR ZAKAT MAAL')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('zakat-hargaemas'), '1000000');
    fireEvent.changeText(screen.getByTestId('zakat-hartagiro'), '100000000');
    fireEvent.press(screen.getByText('Simpan'));
    expect(screen.getByTestId('zakat-amount').props.value).toBe('2500000');
    fireEvent.press(next());
    expect(await findRoute('DonationDhuafaConfirm')).toMatchObject({
      category: { name: 'ZAKAT MAAL' },
      nominals: 2500000,
      amount: 2500000,
    });
  });
});

describe('fitrah, fidyah and qurban', () => {
  test('zakat fitrah: 45,000 × 3 payers = 135,000; at most seven; names checked', async () => {
    server();
    await open();
    fireEvent.press(screen.getByTestId('category-5'));
    await settle();
    await pick('Zakat Fitrah');
    expect(next()).toBeDisabled();
    expect(screen.queryByTestId('payer-remove-0')).toBeNull();
    fireEvent.press(screen.getByTestId('add-payer'));
    fireEvent.press(screen.getByTestId('add-payer'));
    ['Ahmad', 'Siti', 'B'].forEach((n, i) =>
      fireEvent.changeText(screen.getByTestId(`payer-${i}`), n),
    );
    expect(next()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('payer-2'), 'Budi');
    expect(screen.getByTestId('fitrah-line').props.children).toBe(
      ' ZAKAT FITRAH Rp. 45.000 x 3 ORANG = Rp. 135.000',
    );
    for (let i = 0; i < 4; i += 1) fireEvent.press(screen.getByTestId('add-payer'));
    expect(screen.getByTestId('add-payer')).toBeDisabled();
    for (let i = 6; i >= 3; i -= 1) fireEvent.press(screen.getByTestId(`payer-remove-${i}`));
    fireEvent.press(next());
    expect(await findRoute('DonationDhuafaConfirm')).toMatchObject({
      category: { name: 'ZAKAT FITRAH', id: 6 },
      data: ['Ahmad', 'Siti', 'Budi'],
      amount: 135000,
      nominals: { id: 135000 },
    });
  });

  test('in the general mode zakat fitrah goes to the general confirmation with its total', async () => {
    server();
    await open('Donasi');
    fireEvent.press(screen.getByTestId('category-5'));
    await settle();
    await pick('Zakat Fitrah');
    fireEvent.changeText(screen.getByTestId('payer-0'), 'Ahmad');
    fireEvent.press(next());
    expect(await findRoute('DonationConfirm')).toMatchObject({
      amount: 45000,
      nominals: { id: 45000 },
      paymentList: GENERAL_GROUPS,
    });
  });

  test('fidyah: 10,000 × 3 days', async () => {
    server();
    await open();
    fireEvent.press(screen.getByTestId('category-5'));
    await settle();
    await pick('Fidyah');
    expect(screen.getByTestId('fidyah-minus')).toBeDisabled();
    fireEvent.press(screen.getByTestId('fidyah-plus'));
    fireEvent.press(screen.getByTestId('fidyah-plus'));
    expect(screen.getByTestId('fidyah-total').props.value).toBe('30000');
    fireEvent.press(next());
    expect(await findRoute('DonationDhuafaConfirm')).toMatchObject({
      nominals: 10000,
      amount: 30000,
      jumlahHariFidyah: 3,
    });
  });

  test('qurban: an animal is required; a cow takes seven names, a goat one', async () => {
    const http = server();
    await open();
    const before = http.urls().length;
    fireEvent.press(screen.getByTestId('category-7'));
    await settle();
    expect(http.urls().length).toBe(before);
    expect(next()).toBeDisabled();
    fireEvent.press(screen.getByTestId('qurban-kambing'));
    fireEvent.press(next());
    expect(screen.queryByTestId('add-participant')).toBeNull();
    fireEvent.press(screen.getByText('Batalkan'));
    fireEvent.press(screen.getByTestId('qurban-sapi'));
    fireEvent.press(next());
    for (let i = 0; i < 6; i += 1) fireEvent.press(screen.getByTestId('add-participant'));
    expect(screen.queryByTestId('add-participant')).toBeNull();
    for (let i = 6; i >= 1; i -= 1) fireEvent.press(screen.getByTestId(`participant-remove-${i}`));
    expect(screen.getByTestId('qurban-next')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('participant-0'), 'Keluarga Ahmad');
    fireEvent.press(screen.getByTestId('qurban-next'));
    expect(await findRoute('DonationDhuafaConfirm')).toMatchObject({
      category: { id: 7, name: 'KURBAN' },
      nominals: { id: 19600000, name: 'Sapi', uuid: 'sapi' },
      data: ['Keluarga Ahmad'],
      paymentList: GROUPS,
    });
  });
});

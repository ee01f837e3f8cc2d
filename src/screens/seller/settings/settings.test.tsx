/*
 * Runs the address, courier and own-courier fee screens against a fake HTTP layer and checks the
 * alerts shown, the routes opened and the exact bodies sent. A few tests call the courier and fee
 * rules directly, where a table of inputs says more than a screen. The fake, the alert mock and
 * the region answers are shared: they are reset and registered again before each test, and a test
 * adds only the answers special to it. Pickers are driven through their onSelect props, so a
 * choice must wait until its list has loaded.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { SelectSearch } from '../../../components/pickers/SelectSearch';
import { useSendResult } from '../../../navigation/results';
import alert from '../../../platform/alert';
import {
  alertsOf,
  fakeHttp,
  findRoute,
  ok,
  renderWithProviders,
  settle,
} from '../../../test-utils';
import { courierChoices, shippingProduct } from './courierRules';
import { EditShopCourier } from './EditShopCourier';
import { typedFee } from './feeRules';
import { AddShopAddress, EditShopAddress } from './ShopAddress';
import { AddShopShipping, EditShopShipping } from './ShopShipping';

// The alert is a mock, so no dialog opens: a test reads the recorded calls and triggers a button's
// handler itself.
jest.mock('../../../platform/alert', () => ({ __esModule: true, default: { alert: jest.fn() } }));
jest.mock('../../../platform/toast', () => ({ __esModule: true, default: { show: jest.fn() } }));

const api = fakeHttp();
const alerts = alertsOf(alert.alert as jest.Mock);

/**
 * Regions of the master address lists, whose fields differ from the shipper lists used by the fee
 * screen. Two provinces are the least that allow a switch from one to the other.
 */
const PROVINCES = {
  province: [
    { id: 31, PROVINCE_NAME: 'DKI Jakarta' },
    { id: 32, PROVINCE_NAME: 'Jawa Barat' },
  ],
};
const CITIES: Record<string, object> = {
  31: { city: [{ id: 3173, KOTAKABUPATEN_NAME: 'Kota Jakarta Pusat' }] },
  32: { city: [{ id: 3273, KOTAKABUPATEN_NAME: 'Kota Bandung' }] },
};

beforeEach(() => {
  // Clears the recorded alerts, so that the last alert read in a test cannot come from the test
  // before.
  jest.clearAllMocks();
  api.reset();
  // Only province 31 has a district and a subdistrict behind its city. Province 32 ends at the
  // city list, which is enough to see the lower levels emptied.
  api.on('GET /masterAddress/province', ok(PROVINCES));
  api.on('GET /masterAddress/city/31', ok(CITIES[31]));
  api.on('GET /masterAddress/city/32', ok(CITIES[32]));
  api.on(
    'GET /masterAddress/district/3173',
    ok({ district: [{ id: 3173010, KECAMATAN_NAME: 'Gambir' }] }),
  );
  api.on(
    'GET /masterAddress/subdistrict/3173010',
    ok({ subdistrict: [{ id: 3173010001, KELURAHAN_NAME: 'Gambir' }] }),
  );
});

type View = ReturnType<typeof renderWithProviders>;
/**
 * The pickers come in screen order: 0 province, 1 city, 2 district, 3 subdistrict. They are
 * queried afresh on every use because a render replaces their props.
 */
const pickers = (view: View) => view.UNSAFE_getAllByType(SelectSearch);

/**
 * Picks one full chain, 31, 3173, 3173010 and 3173010001. Each wait is needed because a level's
 * list is requested only after its parent is chosen.
 */
async function chooseAll(view: View) {
  await waitFor(() => expect(pickers(view)[0].props.data).toHaveLength(2));
  act(() => pickers(view)[0].props.onSelect({ value: 31, label: 'DKI Jakarta' }));
  await waitFor(() => expect(pickers(view)[1].props.data).toHaveLength(1));
  act(() => pickers(view)[1].props.onSelect({ value: 3173, label: 'Kota Jakarta Pusat' }));
  await waitFor(() => expect(pickers(view)[2].props.data).toHaveLength(1));
  act(() => pickers(view)[2].props.onSelect({ value: 3173010, label: 'Gambir' }));
  await waitFor(() => expect(pickers(view)[3].props.data).toHaveLength(1));
  act(() => pickers(view)[3].props.onSelect({ value: 3173010001, label: 'Gambir' }));
}

/**
 * The user name is part of the state because the return address is sent with it as return_name.
 */
const STATE = { user: { token: 't', data: { user: { user_name: 'ani' } } } };

describe('the shop address', () => {
  const type = (view: View, postal: string, address: string, phone: string) => {
    fireEvent.changeText(view.getByLabelText('Kode Pos'), postal);
    fireEvent.changeText(view.getByLabelText('Alamat Lengkap'), address);
    fireEvent.changeText(view.getByLabelText('Nomor handphone'), phone);
  };
  // Exactly ten characters, the shortest address accepted; "Jl. Merde" in the table has nine.
  const TEN = 'Jl. Merdek';

  // Each row has one wrong field and valid values in the rest, so the message can only come from
  // that field. The limits are tested from both sides: postal codes of 2 and 9 characters fail
  // while 3 and 8 pass on to a later message, and addresses of 9 and 201 characters fail while 10
  // and 200 pass.
  test.each([
    ['12', TEN, '081234567890', 'Kode Pos setidaknya min 3 karakter dan maks 8 karakter'],
    ['123456789', TEN, '081234567890', 'Kode Pos setidaknya min 3 karakter dan maks 8 karakter'],
    ['123', 'Jl. Merde', '081234567890', 'Alamat setidaknya min 10 karakter dan maks 200 karakter'],
    [
      '12345678',
      'x'.repeat(201),
      '081234567890',
      'Alamat setidaknya min 10 karakter dan maks 200 karakter',
    ],
    ['12345678', 'x'.repeat(200), '', 'Nomor Telepon/Handphone tidak boleh kosong'],
    ['123', TEN, '0712345678', 'Silahkan masukan nomor Telepon/Handphone yang benar'],
  ])('wrong text %#: its message, and nothing sent', async (postal, address, phone, message) => {
    const view = renderWithProviders(AddShopAddress, { route: 'AddShopAddress', state: STATE });
    await chooseAll(view);
    type(view, postal, address, phone);
    fireEvent.press(view.getByRole('button', { name: 'SELANJUTNYA' }));
    expect(alerts.last()).toEqual(['', message]);
    // Lets pending work finish first; without it a request sent a moment later would escape the
    // count of zero.
    await settle();
    expect(api.callsTo('POST /seller/set_shop_shippingaddressnewjne')).toHaveLength(0);
  });

  test('the regions come first; a new province empties the city, district and subdistrict', async () => {
    const view = renderWithProviders(AddShopAddress, { route: 'AddShopAddress', state: STATE });
    await chooseAll(view);
    act(() => pickers(view)[0].props.onSelect({ value: 32, label: 'Jawa Barat' }));
    // Read straight after the choice, before the new city list arrives, so the emptying does not
    // depend on an answer.
    expect(pickers(view).map((p) => p.props.value)).toEqual([
      { value: 32, label: 'Jawa Barat' },
      {},
      {},
      {},
    ]);
    await waitFor(() =>
      expect(pickers(view)[1].props.data).toEqual([{ value: 3273, label: 'Kota Bandung' }]),
    );
    // The district list must stay empty as well, since no city of the new province has been chosen
    // yet.
    expect(pickers(view)[2].props.data).toEqual([]);
    // every text wrong too: only the regions are named
    fireEvent.press(view.getByRole('button', { name: 'SELANJUTNYA' }));
    expect(alerts.last()).toEqual([
      '',
      'Silahkan Sesuaikan Provinsi, Kota, Kecamatan dan Kelurahan',
    ]);
  });

  test('with the same-address box the return address is sent too and the courier step opens', async () => {
    // The 0 in this answer is what the courier step must receive as isShipper, which ties the
    // address save to the area flags of the next screen.
    api.on('POST /seller/set_shop_shippingaddressnewjne', ok({ shop_isarea_shipper: 0 }));
    api.on('POST /seller/set_shop_returnnew', ok(null, { message: 'Tersimpan' }));
    api.on('GET /seller/get_shop_info', ok({ shop_id: 9, shop_name: 'Toko Madu' }));
    const view = renderWithProviders(AddShopAddress, { route: 'AddShopAddress', state: STATE });
    await chooseAll(view);
    type(view, '10110', 'Jl. Medan Merdeka 12', '081234567890');
    fireEvent.press(view.getByText('Alamat pengembalian sama dengan alamat Toko'));
    fireEvent.press(view.getByRole('button', { name: 'SELANJUTNYA' }));
    expect(await findRoute('AddShopShipping')).toEqual({ isShipper: 0 });
    // A partial match on the shipping body: the ids, one name and the postal code are checked,
    // other fields may be present.
    expect(api.callsTo('POST /seller/set_shop_shippingaddressnewjne')[0].body).toMatchObject({
      ua_masterprov_id: 31,
      ua_mastersubdistrict_id: 3173010001,
      ua_mastersubdistrict_name: 'Gambir',
      postal_code: '10110',
    });
    // An exact match on the return body: it repeats the regions, address, postal code and phone of
    // the shop, with the user name as recipient.
    expect(api.callsTo('POST /seller/set_shop_returnnew')[0].body).toEqual({
      return_name: 'ani',
      return_contact: '081234567890',
      return_address: 'Jl. Medan Merdeka 12',
      province_id: 31,
      city_id: 3173,
      district_id: 3173010,
      subdistrict_id: 3173010001,
      postal_code: '10110',
    });
    // The shop info must be requested twice in this flow, so a change that adds or removes a
    // reload shows up here.
    expect(api.callsTo('GET /seller/get_shop_info')).toHaveLength(2);
  });

  test('editing chooses the saved regions again, also after the province is changed and back', async () => {
    // The saved shop holds ids for all four levels but a name only for the province, so the other
    // labels have to come from the loaded lists.
    const shop = {
      shop_id: 9,
      shop_handphone: '081234567890',
      shop_address_line_1: 'Jl. Medan Merdeka 12',
      shop_shipping_postal_code: '10110',
      shop_shipping_master_province_id: 31,
      shop_shipping_master_province_name: 'DKI Jakarta',
      ua_masterprov_id: 31,
      ua_mastercity_id: 3173,
      ua_masterdistrict_id: 3173010,
      ua_mastersubdistrict_id: 3173010001,
    };
    api.on('POST /seller/coverageinfo/list', ok([]));
    const view = renderWithProviders(EditShopAddress, {
      route: 'EditShopAddress',
      state: { ...STATE, merchant: { data: shop } },
    });
    // An emptied picker holds {}, so its label reads as undefined.
    const labels = () => pickers(view).map((p) => p.props.value.label);
    await waitFor(() =>
      expect(labels()).toEqual(['DKI Jakarta', 'Kota Jakarta Pusat', 'Gambir', 'Gambir']),
    );
    act(() => pickers(view)[0].props.onSelect({ value: 32, label: 'Jawa Barat' }));
    await waitFor(() => expect(pickers(view)[1].props.data).toHaveLength(1));
    expect(labels()).toEqual(['Jawa Barat', undefined, undefined, undefined]);
    // With a province but no city chosen the save button is disabled, so an incomplete chain
    // cannot be sent.
    expect(view.getByRole('button', { name: 'SIMPAN' })).toBeDisabled();
    // Only the province is chosen here. The three lower labels must return by themselves, which
    // shows that the saved ids are still matched after a detour through another province.
    act(() => pickers(view)[0].props.onSelect({ value: 31, label: 'DKI Jakarta' }));
    await waitFor(() =>
      expect(labels()).toEqual(['DKI Jakarta', 'Kota Jakarta Pusat', 'Gambir', 'Gambir']),
    );
    // The regions are complete again at this point, so the disabled button can only be due to the
    // empty phone number.
    fireEvent.changeText(view.getByLabelText('Nomor handphone'), '');
    expect(view.getByRole('button', { name: 'SIMPAN' })).toBeDisabled();
  });
});

describe('courier choice', () => {
  // One row for each labelling case: plain couriers (1 and 3), the two instant services that the
  // area flags can hide (6 and 8), self-pickup, whose label depends on the screen (10), and the
  // own courier (54).
  const LIST = [
    { scproduct_id: 1, scproduct_scompany_identifier: 'JNE', scproduct_identifier: 'REG' },
    {
      scproduct_id: 6,
      scproduct_scompany_identifier: 'GO JEK',
      scproduct_identifier: 'GO JEK Instant',
    },
    {
      scproduct_id: 8,
      scproduct_scompany_identifier: 'GRAB',
      scproduct_identifier: 'GRAB Instant',
    },
    {
      scproduct_id: 10,
      scproduct_scompany_identifier: 'Ambil di Tempat',
      scproduct_identifier: 'Ambil di Toko',
    },
    { scproduct_id: 3, scproduct_scompany_identifier: 'SiCepat', scproduct_identifier: 'BEST' },
    {
      scproduct_id: 54,
      scproduct_scompany_identifier: 'Kurir Toko',
      scproduct_identifier: 'Antar Langsung',
    },
  ];

  // All four combinations, so each flag is seen to hide its own service and leave the other alone.
  // With 0 and 1, five of the six rows remain.
  test.each([
    [0, 0, ['GO JEK Instant', 'GRAB Instant']],
    [0, 1, ['GO JEK Instant']],
    [1, 0, ['GRAB Instant']],
    [1, 1, []],
  ])('area flags go-send %s and grab %s hide %j', (gosend, grab, hidden) => {
    const shown = courierChoices(LIST, 'edit', { gosend, grab }).map((c) => c.label);
    // The count catches a row hidden by mistake, which the label check alone would miss.
    expect(LIST.length - shown.length).toBe(hidden.length);
    for (const label of hidden) expect(shown).not.toContain(label);
    // Self-pickup shows the company alone on the edit screen, but company and service together on
    // the add screen.
    expect(shown).toContain('Ambil di Tempat');
    expect(courierChoices(LIST, 'add', { gosend, grab }).map((c) => c.label)).toContain(
      'Ambil di Tempat Ambil di Toko',
    );
  });

  type FeeScreenProps = {
    route: { params?: { returnTo?: string } };
    navigation: { goBack(): void };
  };
  // the fee screen as it reports a successful save, or is left without one
  function FeeScreen({ route, navigation }: FeeScreenProps) {
    const sendResult = useSendResult();
    return (
      <>
        <Pressable
          onPress={() => {
            // Sends the result to the key given as returnTo before going back, which is how the
            // courier form learns that the own courier may be ticked.
            sendResult(route.params?.returnTo, { courierFeesSaved: true });
            navigation.goBack();
          }}
        >
          <Text>fees saved</Text>
        </Pressable>
        <Pressable onPress={() => navigation.goBack()}>
          <Text>left</Text>
        </Pressable>
      </>
    );
  }

  test('A, then B, then the own courier once its fees are saved: "1,3,54"; leaving the fee screen chooses nothing', async () => {
    api.on('GET /shop/shipping/list', ok(LIST));
    api.on('POST /seller/set_shop_shippingnew', ok(null));
    // The isShipper of 0 stands for both area flags in add mode, so the two instant services are
    // missing from the list and the same 0 is sent with the save.
    const view = renderWithProviders(AddShopShipping, {
      route: 'AddShopShipping',
      params: { isShipper: 0 },
      state: STATE,
      screens: { EditShopCourier: FeeScreen },
    });
    await view.findByText('JNE REG');
    expect(view.queryByText('GO JEK Instant')).toBeNull();
    fireEvent.press(view.getByText('JNE REG'));
    fireEvent.press(view.getByText('SiCepat BEST'));
    fireEvent.press(view.getByText('Kurir Toko Antar Langsung'));
    // The first visit ends without a result, so it must not tick the own courier. The second visit
    // reports a save and does.
    fireEvent.press(await view.findByText('left'));
    await view.findByText('JNE REG');
    fireEvent.press(view.getByText('Kurir Toko Antar Langsung'));
    fireEvent.press(await view.findByText('fees saved'));
    await view.findByText('JNE REG');
    fireEvent.press(view.getByText('Selanjutnya'));
    expect(await findRoute('AddShopLogo')).toBeNull();
    // The ids follow the order of the taps, and 54 appears once although its row was pressed
    // twice.
    expect(api.callsTo('POST /seller/set_shop_shippingnew')[0].body).toEqual({
      shipping_product: '1,3,54',
      is_shipper: 0,
    });
    expect(shippingProduct([])).toBe('');
  });

  test('editing shows the saved choice that the area still allows, and drops a hidden one on save', async () => {
    api.on('GET /shop/shipping/list', ok(LIST));
    // Courier 8 was saved earlier but is hidden by the grab flag of 0 below; courier 3 is still
    // allowed.
    api.on('GET /shop/shippingdata/list', ok([{ sscproduct_id: 8 }, { sscproduct_id: 3 }]));
    api.on('POST /seller/set_shop_shippingnew', ok(null));
    const view = renderWithProviders(EditShopShipping, {
      route: 'EditShopShipping',
      state: {
        ...STATE,
        merchant: {
          data: {
            shop_id: 9,
            shop_isarea_shipper: 1,
            shop_isarea_shipper_gosend: 1,
            shop_isarea_shipper_grab: 0,
          },
        },
      },
    });
    await view.findByText('GO JEK Instant');
    expect(view.queryByText('GRAB Instant')).toBeNull();
    // The ticks come from a second request after the rows are shown, hence the wait.
    await waitFor(() =>
      expect(view.getByLabelText('SiCepat BEST').props.accessibilityState.checked).toBe(true),
    );
    fireEvent.press(view.getByText('Selesai'));
    await waitFor(() =>
      expect(alerts.last()).toEqual(['', 'Perubahan data berhasil di simpan', expect.any(Array)]),
    );
    // Saving without a tap sends only "3": the hidden 8 was never ticked, so it is gone from the
    // choice.
    expect(api.callsTo('POST /seller/set_shop_shippingnew')[0].body).toEqual({
      shipping_product: '3',
      is_shipper: 1,
    });
  });
});

describe('own-courier fees', () => {
  // Empty text counts as 0, leading zeros are dropped, and text with a letter becomes 0 together
  // with a message.
  test.each([
    ['', '0', undefined],
    ['007', '7', undefined],
    ['12a', '0', 'Ongkir hanya dapat diisi dengan angka'],
  ])('a typed fee %j becomes %j', (text, fee, refused) => {
    // The refused key has to be left out when nothing is refused, so that the expected object has
    // the same shape as the result.
    expect(typedFee(text)).toEqual(refused ? { fee, refused } : { fee });
  });

  const CITY_LIST = {
    city: [
      { shipper_city_id: 3271, shipper_city_name: 'Kota Bogor' },
      { shipper_city_id: 3273, shipper_city_name: 'Kota Bandung' },
    ],
  };

  // Opens the fee screen on top of the courier form. The saved argument fills the fee rows and
  // feeAll the single fee for all cities; without arguments the screen starts with neither.
  async function open(saved: object[] = [], feeAll: object = {}) {
    api.on('GET /shipper/get_city_all', ok(CITY_LIST));
    api.on(
      'GET /seller/list_shop_shipping_fee',
      ok({ shipping_fee: saved, shipping_fee_default: feeAll }),
    );
    api.on('POST /seller/set_shop_shipping_fee', ok(null));
    const view = renderWithProviders(EditShopCourier, {
      route: 'EditShopCourier',
      below: 'AddShopShipping',
      state: STATE,
    });
    // opened by the courier form below, which waits for the answer
    const [form, fees] = view.navigation.getRootState()!.routes;
    // Gives the fee screen the key of the form as returnTo, as a tap on the own courier would. The
    // source key directs the params to the fee route.
    act(() =>
      view.navigation.dispatch({
        ...CommonActions.setParams({ returnTo: form.key }),
        source: fees.key,
      }),
    );
    await settle();
    // Reads the params of the lower route, where the result lands. It is a function because the
    // navigation state is replaced on every change.
    const answered = () => view.navigation.getRootState()!.routes[0].params;
    return { view, answered };
  }
  // Works repeatedly because the picker still shows its placeholder after a city has been picked.
  const pick = async (view: View, name: string) => {
    fireEvent.press(view.getByText('-- Pilih Kota / Kabupaten --'));
    fireEvent.press(await view.findByText(name));
  };

  test('a city twice is refused; a fee of 0 needs the free-shipping box; "007" is sent as 7', async () => {
    const { view, answered } = await open();
    await pick(view, 'Kota Bogor');
    // The second pick of the same city must raise the alert and leave one row.
    await pick(view, 'Kota Bogor');
    expect(alerts.last()).toEqual(['', 'Pilih kota lain, anda telah memilih kota ini sebelumnya']);
    expect(view.getAllByLabelText('Ongkir Kota Bogor')).toHaveLength(1);

    // A newly added city starts with a fee of "0", so saving now is refused until a fee is typed
    // or free shipping is ticked.
    fireEvent.press(view.getByText('Simpan Perubahan'));
    expect(alerts.last()).toEqual([
      '',
      'Terdapat ongkos kirim yang bernilai Rp. 0. Mohon diisi atau silakan ceklist checkbox gratis ongkir!',
    ]);
    await settle();
    expect(api.callsTo('POST /seller/set_shop_shipping_fee')).toHaveLength(0);

    fireEvent.changeText(view.getByLabelText('Ongkir Kota Bogor'), '007');
    expect(view.getByLabelText('Ongkir Kota Bogor').props.value).toBe('7');
    // A refused text turns the fee into "0", which is why "007" is typed again before the save.
    fireEvent.changeText(view.getByLabelText('Ongkir Kota Bogor'), '7x');
    expect(alerts.last()).toEqual(['', 'Ongkir hanya dapat diisi dengan angka']);
    fireEvent.changeText(view.getByLabelText('Ongkir Kota Bogor'), '007');
    fireEvent.press(view.getByText('Simpan Perubahan'));
    await waitFor(() => expect(alerts.last()[1]).toBe('Perubahan data berhasil di simpan'));
    // The fee travels as the text "7", together with the isNew mark of a row that was added on the
    // screen rather than loaded.
    expect(api.callsTo('POST /seller/set_shop_shipping_fee')[0].body).toEqual({
      shipping_product: 54,
      shipping_coverage: [
        { shipper_city_id: 3271, shipper_city_name: 'Kota Bogor', ongkir: '7', isNew: true },
      ],
    });
    // The save alone must not report back: the result is sent and the screen left only when OK is
    // pressed on the success alert.
    expect(answered()).toBeUndefined();
    act(() => alerts.press('OK'));
    expect(answered()).toEqual({ courierFeesSaved: true });
    expect(view.navigation.getCurrentRoute()?.name).toBe('AddShopShipping');
  });

  test('a saved fee of 0 opens with the box ticked; "Generate" checks its text before sending', async () => {
    // A saved row with a numeric fee of 0 and a one-fee record that is 0 as well, so both
    // free-shipping boxes should open ticked.
    const { view } = await open(
      [{ okt_id: 4, okt_id_kota: 3273, okt_kota: 'Kota Bandung', okt_ongkir: 0 }],
      {
        oktd_ongkir: 0,
      },
    );
    expect(
      view.getByRole('checkbox', { name: 'Klik Checkbox untuk Gratis Ongkir' }).props
        .accessibilityState.checked,
    ).toBe(true);
    // the one-fee record ticks the tool's box and shows its fee
    expect(view.getByPlaceholderText('Masukan ongkir untuk seluruh kota').props.value).toBe('0');
    api.on('POST /seller/set_shop_shipping_fee_all', ok(null));
    // The letters are refused even though the box is ticked, since the box only excuses a fee of
    // 0.
    fireEvent.changeText(view.getByPlaceholderText('Masukan ongkir untuk seluruh kota'), '12a');
    fireEvent.press(view.getByText('Generate'));
    expect(alerts.last()).toEqual(['', 'Ongkir hanya dapat diisi dengan angka']);
    // Empty text is refused here, while in a city's fee field it counts as 0.
    fireEvent.changeText(view.getByPlaceholderText('Masukan ongkir untuk seluruh kota'), '');
    fireEvent.press(view.getByText('Generate'));
    expect(alerts.last()).toEqual(['', 'Mohon isi ongkos kirim terlebih dahulu']);
    // Both refusals must leave the count at zero, so pending work is finished before it is
    // checked.
    await settle();
    expect(api.callsTo('POST /seller/set_shop_shipping_fee_all')).toHaveLength(0);
    // The same "0" would be refused with the box unticked; the loaded record has ticked it, so the
    // request goes out.
    fireEvent.changeText(view.getByPlaceholderText('Masukan ongkir untuk seluruh kota'), '0');
    fireEvent.press(view.getByText('Generate'));
    await waitFor(() =>
      expect(api.callsTo('POST /seller/set_shop_shipping_fee_all')).toHaveLength(1),
    );
    expect(api.callsTo('POST /seller/set_shop_shipping_fee_all')[0].body).toEqual({
      ongkir: '0',
      shipping_product: '',
    });
    // The first request came from opening the screen; the second shows that the fees are read
    // again after "Generate".
    await waitFor(() => expect(api.callsTo('GET /seller/list_shop_shipping_fee')).toHaveLength(2));
  });
});

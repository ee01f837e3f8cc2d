/*
 * Checks the region cascade hook on its own, then the add and edit address screens rendered with a
 * store and navigation. The tests talk to one fake server, `api`, and read dialogs through
 * `alerts`; both are shared, so `beforeEach` clears them and registers the region lists again. A
 * save is judged by the body posted, by the route shown afterwards or by the message that stopped
 * it. Filled add forms come from `fillAddForm`, which has to pick the regions from the top down,
 * because each lower list is requested for the choice above it.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';

import { SelectSearch } from '../../components/CommonComponents';
import alert from '../../platform/alert';
import toast from '../../platform/toast';
import AddAddress from './AddAddress';
import EditAddress from './EditAddress';
import { useRegionCascade } from '../../components/pickers/useRegionCascade';
import { alertsOf, fakeHttp, held, ok, renderWithProviders, settle } from '../../test-utils';

jest.mock('../../platform/toast', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('../../platform/alert', () => ({ __esModule: true, default: { alert: jest.fn() } }));
// The position request fails, as if location were off, so no result depends on a device's
// coordinates.
jest.mock('../../platform/location', () => ({
  __esModule: true,
  default: { getCurrentPosition: jest.fn(() => Promise.reject(new Error('off'))) },
}));
// The lookups answer with empty lists and the map draws nothing, which lets the screens render
// without a native map.
jest.mock('../../platform/maps', () => ({
  __esModule: true,
  default: {
    reverseGeocode: jest.fn(async () => []),
    suggest: jest.fn(async () => []),
    placeLocation: jest.fn(),
    nearbyBuildings: jest.fn(async () => []),
    MapView: () => null,
  },
}));

const api = fakeHttp();
const alerts = alertsOf(alert.alert as jest.Mock);

const provinces = ok({
  province: [
    { id: 31, PROVINCE_NAME: 'DKI Jakarta' },
    { id: 32, PROVINCE_NAME: 'Jawa Barat' },
  ],
});
/**
 * Keyed by province id. Both provinces have exactly one city, so a length check cannot tell the
 * two answers apart; the race test compares the rows themselves.
 */
const cities = {
  31: ok({ city: [{ id: 3173, KOTAKABUPATEN_NAME: 'Kota Jakarta Pusat' }] }),
  32: ok({ city: [{ id: 3273, KOTAKABUPATEN_NAME: 'Kota Bandung' }] }),
};
const districts = ok({ district: [{ id: 3173020, KECAMATAN_NAME: 'Menteng' }] });
const subdistricts = ok({ subdistrict: [{ id: 3173020004, KELURAHAN_NAME: 'Kebon Sirih' }] });

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations given to `jest.fn`, so the position
  // request still rejects and the map lookups still answer in every test.
  jest.clearAllMocks();
  api.reset();
  api.on('GET /masterAddress/province', provinces);
  api.on('GET /masterAddress/city/31', cities[31]);
  api.on('GET /masterAddress/city/32', cities[32]);
  api.on('GET /masterAddress/district/3173', districts);
  api.on('GET /masterAddress/subdistrict/3173020', subdistricts);
});

describe('region cascade', () => {
  test('another province empties the lower choices and lists; a late answer for the old one is dropped', async () => {
    const { result } = renderHook(() => useRegionCascade());
    await waitFor(() => expect(result.current.lists.province).toHaveLength(2));

    // Each level is chosen only after its list has arrived. All four levels are filled first, so
    // that the later change of province has something to empty.
    act(() => result.current.choose('province', { value: 31, label: 'DKI Jakarta' }));
    await waitFor(() => expect(result.current.lists.city).toHaveLength(1));
    act(() => result.current.choose('city', { value: 3173, label: 'Kota Jakarta Pusat' }));
    await waitFor(() => expect(result.current.lists.district).toHaveLength(1));
    act(() => result.current.choose('district', { value: 3173020, label: 'Menteng' }));
    await waitFor(() => expect(result.current.lists.subdistrict).toHaveLength(1));
    act(() => result.current.choose('subdistrict', { value: 3173020004, label: 'Kebon Sirih' }));

    // Jakarta's cities are slow; Jawa Barat is chosen while they are on their way
    const slowJakarta = held(cities[31]);
    // Replaces the prompt answer for province 31 with one that waits for `release()`; the first
    // load of Jakarta's cities above was not affected.
    api.on('GET /masterAddress/city/31', slowJakarta.handler);
    act(() => result.current.choose('province', { value: 31, label: 'DKI Jakarta' }));
    // A separate `act` from the choice of 31, so that choice is rendered and its effects run
    // before 32 replaces it. Merged into one, the two updates could be batched and the race might
    // not arise.
    act(() => result.current.choose('province', { value: 32, label: 'Jawa Barat' }));
    // Read without waiting: the lower choices have to be gone at once, not when the new cities
    // arrive. Otherwise Menteng could stay chosen under Jawa Barat.
    expect(result.current.choices).toEqual({
      province: { value: 32, label: 'Jawa Barat' },
      city: {},
      district: {},
      subdistrict: {},
    });
    expect(result.current.lists.district).toEqual([]);
    expect(result.current.lists.subdistrict).toEqual([]);
    await waitFor(() =>
      expect(result.current.lists.city).toEqual([{ value: 3273, label: 'Kota Bandung' }]),
    );
    // The old answer arrives after the new one. If it were still applied, the list would turn from
    // Kota Bandung (3273) back to Kota Jakarta Pusat (3173). The async `act` lets its promise
    // handlers finish before the last check.
    await act(async () => slowJakarta.release());
    expect(result.current.lists.city).toEqual([{ value: 3273, label: 'Kota Bandung' }]);
  });
});

/** Fills the manual sheet of the add screen; the region pickers report their choices. */
async function fillAddForm(values: Partial<Record<string, string>>) {
  fireEvent.press(screen.getByRole('button', { name: 'Isi Manual' }));
  // A field whose value is undefined is left untouched, which is how a test leaves one out: `{
  // ...FULL, zip: undefined }` never types a postal code.
  const set = (placeholder: string, text?: string) => {
    if (text !== undefined) fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
  };
  set('ex:Kantor', values.label);
  set('Alamat Lengkap', values.address);
  set('0xx xxx', values.zip);
  set('ex: Pembeli', values.name);
  set('08xxxxxxxxxxxx', values.phone);
  // Queried anew at each use, since the rows in `props.data` change with every answer. Index 0 is
  // the province, 1 the city, 2 the district; the subdistrict is left unchosen.
  const pickers = () => screen.UNSAFE_getAllByType(SelectSearch);
  await waitFor(() => expect(pickers()[0].props.data).toHaveLength(2));
  // Calls the picker's callback directly instead of going through its list, hence the explicit
  // `act` around the state change.
  act(() => pickers()[0].props.onSelect({ value: 31, label: 'DKI Jakarta' }));
  await waitFor(() => expect(pickers()[1].props.data).toHaveLength(1));
  act(() => pickers()[1].props.onSelect({ value: 3173, label: 'Kota Jakarta Pusat' }));
  await waitFor(() => expect(pickers()[2].props.data).toHaveLength(1));
  act(() => pickers()[2].props.onSelect({ value: 3173020, label: 'Menteng' }));
  // the subdistricts of the district chosen last
  await settle();
}

/**
 * Passes every check of the add form: the label has 5 characters, within 4 to 10, and the phone 12
 * digits. Tests spread it and alter one field, so a refusal can come from that field alone.
 */
const FULL = {
  label: 'Rumah',
  address: 'Jalan Kebon Sirih No. 12, RT 03/RW 02',
  zip: '10340',
  name: 'Aisyah',
  phone: '081234567801',
};
const simpan = () => screen.getByRole('button', { name: 'Simpan' });

describe('add screen', () => {
  test('everything but the postal code: "Simpan" is enabled and answers "Harap lengkapi data"', async () => {
    renderWithProviders(AddAddress, {
      route: 'AddAddress',
      below: 'Below',
      state: { user: { token: 'tok-1' } },
    });
    await fillAddForm({ ...FULL, zip: undefined });
    // The postal code does not count towards enabling the button; its absence is noticed only on
    // the press, which answers with a toast and posts nothing.
    expect(simpan().props.accessibilityState.disabled).toBe(false);
    fireEvent.press(simpan());
    expect(toast.show).toHaveBeenCalledWith('Harap lengkapi data', 'long');
    expect(api.callsTo('POST /user/add_addressnewjne')).toHaveLength(0);
  });

  test('"Simpan" stays disabled until label, address, recipient, phone and three regions are in', async () => {
    renderWithProviders(AddAddress, {
      route: 'AddAddress',
      below: 'Below',
      state: { user: { token: 'tok-1' } },
    });
    await fillAddForm({ ...FULL, phone: undefined });
    expect(simpan().props.accessibilityState.disabled).toBe(true);
    // The phone was the last thing missing, so typing it alone has to flip the button from
    // disabled to enabled.
    fireEvent.changeText(screen.getByPlaceholderText('08xxxxxxxxxxxx'), FULL.phone);
    expect(simpan().props.accessibilityState.disabled).toBe(false);
  });

  // Each row changes one field of `FULL` and names the exact message. The two phone messages
  // differ only in the capital of "Nomor": 7 digits give the lower-case one, 5 digits the other,
  // and the text match is case-sensitive.
  test.each([
    [
      'a label of 3 characters',
      { label: 'Kos' },
      'Nama Alamat setidaknya min 4 karakter dan maks 10 karakter',
    ],
    ['a postal code with a letter', { zip: '1034a' }, 'Kode Pos hanya dapat diisi dengan angka'],
    [
      'a phone of 7 digits',
      { phone: '0812345' },
      'Silahkan masukan nomor Telepon/Handphone yang benar',
    ],
    [
      'a phone of 5 digits',
      { phone: '08123' },
      'Silahkan masukan Nomor Telepon/Handphone yang benar',
    ],
  ])('%s is shown and stops the save with an alert', async (_case, change, message) => {
    renderWithProviders(AddAddress, {
      route: 'AddAddress',
      below: 'Below',
      state: { user: { token: 'tok-1' } },
    });
    await fillAddForm({ ...FULL, ...change });
    // The message stands in the form before "Simpan" is pressed; the press then repeats it as an
    // alert with an empty title.
    expect(screen.getByText(message)).toBeTruthy();
    fireEvent.press(simpan());
    expect(alerts.last()).toEqual(['', message]);
    expect(api.callsTo('POST /user/add_addressnewjne')).toHaveLength(0);
  });

  test('without a subdistrict it saves only what was entered and goes back', async () => {
    api.on('POST /user/add_addressnewjne', ok({ ua_id: 9 }));
    renderWithProviders(AddAddress, {
      route: 'AddAddress',
      below: 'Below',
      state: { user: { token: 'tok-1' } },
    });
    await fillAddForm(FULL);
    fireEvent.press(simpan());
    expect(await screen.findByTestId('route-Below')).toBeTruthy();
    // The whole body is compared, so a subdistrict or coordinate field sent with a value would
    // fail the test.
    expect(api.callsTo('POST /user/add_addressnewjne')[0].body).toEqual({
      ua_zip: '10340',
      ua_identifier: 'Rumah',
      ua_address1: 'Jalan Kebon Sirih No. 12, RT 03/RW 02',
      ua_name: 'Aisyah',
      ua_phone: '081234567801',
      ua_masterprov_id: 31,
      ua_masterprov_name: 'DKI Jakarta',
      ua_mastercity_id: 3173,
      ua_mastercity_name: 'Kota Jakarta Pusat',
      ua_masterdistrict_id: 3173020,
      ua_masterdistrict_name: 'Menteng',
    });
  });

  test('the label takes no eleventh character', async () => {
    renderWithProviders(AddAddress, {
      route: 'AddAddress',
      below: 'Below',
      state: { user: { token: 'tok-1' } },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Isi Manual' }));
    // The limit is read from the prop because `fireEvent.changeText` hands text straight to the
    // handler without applying `maxLength`.
    expect(screen.getByPlaceholderText('ex:Kantor').props.maxLength).toBe(10);
    // the provinces asked for at the start
    await settle();
  });
});

describe('edit screen', () => {
  // The label "Kos" has 3 characters, which the add screen refuses; here it shows that an edit
  // lets a short saved label through.
  const SAVED = {
    ua_id: 5,
    ua_identifier: 'Kos',
    ua_address1: 'Jalan Kebon Sirih No. 12, RT 03/RW 02',
    ua_name: 'Aisyah',
    ua_phone: '081234567801',
    ua_handphone: '',
    ua_zip: '10340',
    ua_masterprov_id: 31,
    ua_masterprov_name: 'DKI Jakarta',
    ua_mastercity_id: 3173,
    ua_mastercity_name: 'Kota Jakarta Pusat',
    ua_masterdistrict_id: 3173020,
    ua_masterdistrict_name: 'Menteng',
    ua_mastersubdistrict_id: 3173020004,
    ua_mastersubdistrict_name: 'Kebon Sirih',
    ua_latitude: '-6.1840',
    ua_longitude: '106.8290',
    ua_is_default: 1,
  };

  test('a prefilled record saves whole, its short label unchecked, the cascade loaded to the bottom', async () => {
    api.on('POST /user/edit_addressnewjne', ok({ ua_id: 5 }));
    renderWithProviders(EditAddress, {
      route: 'UpdateAddress',
      below: 'Below',
      params: { item: SAVED },
      state: { user: { token: 'tok-1' } },
    });
    // This request is the bottom of the cascade, so once it is seen the city and district requests
    // can be counted. One call each means that the prefilled choices were not loaded twice.
    await waitFor(() =>
      expect(api.callsTo('GET /masterAddress/subdistrict/3173020')).toHaveLength(1),
    );
    expect(api.callsTo('GET /masterAddress/city/31')).toHaveLength(1);
    expect(api.callsTo('GET /masterAddress/district/3173')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Update Alamat Manual' }));
    fireEvent.press(screen.getByRole('button', { name: 'Selanjutnya' }));
    expect(await screen.findByTestId('route-Below')).toBeTruthy();
    expect(api.callsTo('POST /user/edit_addressnewjne')[0].body).toEqual(SAVED);
  });

  test('a map-saved record without a phone and regions stops with "Harap lengkapi data"', async () => {
    // Only `ua_handphone` holds a number and the province id is 0, so both the phone and the
    // region are missing for the form.
    const fromMap = { ...SAVED, ua_phone: '', ua_handphone: '081234567801', ua_masterprov_id: 0 };
    renderWithProviders(EditAddress, {
      route: 'UpdateAddress',
      below: 'Below',
      params: { item: fromMap },
      state: { user: { token: 'tok-1' } },
    });
    await waitFor(() => expect(api.callsTo('GET /masterAddress/province')).toHaveLength(1));
    fireEvent.press(screen.getByRole('button', { name: 'Update Alamat Manual' }));
    fireEvent.press(screen.getByRole('button', { name: 'Selanjutnya' }));
    expect(toast.show).toHaveBeenCalledWith('Harap lengkapi data', 'long');
    // Lists every request made: no save, and no lower region list either, although the record
    // still carries city 3173 and district 3173020.
    expect(api.calls.map((s) => s.url)).toEqual(['/masterAddress/province']);
  });
});

/*
 * Runs the two photo grids and the main-photo screen against a fake HTTP layer, with the alert,
 * toast, back-button and picker modules replaced by mocks. Tests register the answers they need,
 * render one screen with its route parameters and a token, let pending work finish with `settle`,
 * then press buttons and check requests, alerts or the route reached. The `api` object and the
 * mocks are shared, so both are emptied before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import alert from '../../../../platform/alert';
import backButton from '../../../../platform/backButton';
import imagePicker from '../../../../platform/imagePicker';
import {
  alertsOf,
  fakeHttp,
  findRoute,
  ok,
  renderWithProviders,
  settle,
} from '../../../../test-utils';
import { AddImage, EditImage } from './AddImage';
import { SetDefaultImage } from './SetDefaultImage';

// babel-jest lifts the `jest.mock` calls above the imports, so the screens load with these fakes
// already in place. `__esModule` with `default` matches the way they import the modules.
jest.mock('../../../../platform/alert', () => ({
  __esModule: true,
  default: { alert: jest.fn() },
}));
jest.mock('../../../../platform/toast', () => ({ __esModule: true, default: { show: jest.fn() } }));
// `useHeldBack` returns what `hold` gives back as the cleanup of its focus effect, so the fake
// also gives back a function.
jest.mock('../../../../platform/backButton', () => ({
  __esModule: true,
  default: { hold: jest.fn(() => () => undefined) },
}));
// The fake `appendTo` puts just the name into the form. The upload test reads its arguments by
// position: 1 is the part, 3 the name.
jest.mock('../../../../platform/imagePicker', () => ({
  __esModule: true,
  default: {
    pickFromLibrary: jest.fn(),
    appendTo: jest.fn((form: FormData, field: string, _i: unknown, name: string) =>
      form.append(field, name),
    ),
  },
}));

const api = fakeHttp();
const photo = (id: number, order: number) => ({
  afile_id: id,
  afile_url: `http://img/${id}.jpg`,
  afile_display_order: order,
});
const picker = imagePicker.pickFromLibrary as jest.Mock;

beforeEach(() => {
  // Clears recorded calls but keeps the implementations given to `jest.fn`. Answers queued with
  // `mockResolvedValueOnce` also survive, so a test has to use up those it queues.
  jest.clearAllMocks();
  api.reset();
});

const nextDisabled = () =>
  screen.getByRole('button', { name: 'Selanjutnya' }).props.accessibilityState?.disabled;

test('the add grid: a photo is uploaded as it is picked, the list reloads, the button frees', async () => {
  // Queued in order: the first press meets a cancelled pick, the second gets an image without a
  // file name.
  picker.mockResolvedValueOnce({ cancelled: true });
  picker.mockResolvedValueOnce({
    cancelled: false,
    image: { uri: 'file:///cache/IMG_1.jpg', fileName: null, mimeType: 'image/jpeg' },
  });
  api.on('POST /selprod/upload_multiple_image/51', ok());
  api.on('GET /selprod/images/51', ok([photo(1, 1)]));
  renderWithProviders(AddImage, {
    route: 'AddImage',
    params: { data: { product_id: 51 }, dataBaru: { product_is_tjv: 0 } },
    state: { user: { token: 't' } },
  });
  await settle();
  expect(api.calls).toEqual([]);
  expect(nextDisabled()).toBe(true);

  fireEvent.press(screen.getByLabelText('Tambah foto'));
  await settle();
  // A cancelled pick gives no form, so nothing may be sent.
  expect(api.calls).toEqual([]);

  fireEvent.press(screen.getByLabelText('Tambah foto'));
  await settle();
  expect(picker).toHaveBeenLastCalledWith({ maxWidth: 1280, maxHeight: 1280, quality: 0.8 });
  const [upload] = api.callsTo('POST /selprod/upload_multiple_image/51');
  // a file without a name goes under the last segment of its address
  expect((imagePicker.appendTo as jest.Mock).mock.calls[0][1]).toBe('display_product[]');
  expect((imagePicker.appendTo as jest.Mock).mock.calls[0][3]).toBe('IMG_1.jpg');
  expect(upload.headers['accept']).toBe('multipart/form-data');
  expect(screen.getAllByTestId('product-photo')).toHaveLength(1);
  expect(nextDisabled()).toBe(false);
  fireEvent.press(screen.getByText('Selanjutnya'));
  expect(await findRoute('SetDefaultImage')).toEqual({
    data: { product_id: 51 },
    dataBaru: { product_is_tjv: 0 },
  });
});

test.each([
  [AddImage, 'AddImage', 'Harap selesaikan proses tambah produk terlebih dahulu.'],
  [EditImage, 'EditImage', 'Harap selesaikan proses edit produk terlebih dahulu.'],
])('%p holds the system back with its alert', async (Screen, route, message) => {
  api.on('GET /selprod/images/9', ok([photo(1, 1), photo(2, 2)]));
  renderWithProviders(Screen, {
    route,
    params: { data: { product_id: 9 } },
    state: { user: { token: 't' } },
  });
  await settle();
  // `hold` is mocked, so no real back press arrives. The handler it was given is taken from the
  // first recorded call and run by hand.
  const onBack = (backButton.hold as jest.Mock).mock.calls[0][0] as () => void;
  onBack();
  expect(alertsOf(alert.alert as jest.Mock).last()).toEqual([message]);
  expect(screen.queryByTestId('route-SetDefaultImage')).toBeNull();
});

test('the edit grid loads its photos; removing the last one disables the button again', async () => {
  let list = [photo(5, 1)];
  // Answered by a function, so the reload after the removal sees the emptied `list`; a fixed
  // answer would go on giving the old photo.
  api.on('GET /selprod/images/9', () => ok(list));
  api.on('GET /selprod/remove_image/9/5', () => {
    list = [];
    return ok();
  });
  renderWithProviders(EditImage, {
    route: 'EditImage',
    params: { data: { product_id: 9 } },
    state: { user: { token: 't' } },
  });
  await settle();
  expect(nextDisabled()).toBe(false);
  fireEvent.press(screen.getByLabelText('Hapus foto 1'));
  await settle();
  // `queryAllByTestId` gives an empty array where `getAllByTestId` would throw.
  expect(screen.queryAllByTestId('product-photo')).toHaveLength(0);
  expect(nextDisabled()).toBe(true);
});

// Of these rows only the number 1 in `dataBaru` leads to More; the text '1' in `data` leads to
// Price.
test.each([
  [{ product_id: 9, product_is_tjv: 0 }, { product_is_tjv: 0 }, 'Price'],
  [{ product_id: 9 }, undefined, 'Price'],
  [{ product_id: 9 }, { product_is_tjv: 1 }, 'More'],
  [{ product_id: 9, product_is_tjv: '1' }, undefined, 'Price'],
])('the main photo of %p / %p leads to %s', async (data, dataBaru, next) => {
  // The display orders are 2 and 3: with no photo at order 1, the screen starts without a choice.
  api.on('GET /selprod/images/9', ok([photo(1, 2), photo(2, 3)]));
  api.on('GET /selprod/set_default_image/9/2', ok());
  renderWithProviders(SetDefaultImage, {
    route: 'SetDefaultImage',
    params: { data, dataBaru },
    below: 'More',
    state: { user: { token: 't' } },
  });
  await settle();
  // no photo is the main one yet: nothing chosen
  expect(nextDisabled()).toBe(true);
  fireEvent.press(screen.getByLabelText('Foto 2'));
  fireEvent.press(screen.getByText('Selanjutnya'));
  await settle();
  expect(api.urls()).toContain('/selprod/set_default_image/9/2');
  await findRoute(next);
});

import netinfo from '../platform/netinfo';
import toast from '../platform/toast';
import { setKoneksi } from './actions';
import { TOASTNETWORK } from './constants';

/** A check's outcome: true and "" when it passes, false and the message to show when not. */
export type ValidatorResult = [boolean, string];

/** A field's value; a missing one counts as the empty text. */
export type FieldValue = string | number | null | undefined;

/** An optional length bound: a number or a numeric text; 0, "" and a missing bound are not given. */
export type Bound = number | string | null | undefined;

const PASS: ValidatorResult = [true, ''];

function text(value: FieldValue): string {
  return value === null || value === undefined ? '' : String(value);
}

function isGiven(bound: Bound): bound is number | string {
  return bound !== null && bound !== undefined && bound !== 0 && bound !== '';
}

/** Checks the length (in UTF-16 units) against the bounds; the message shows them as written. */
function checkLength(
  value: string,
  label: string,
  min: Bound,
  max: Bound,
  defaultMin: number,
): ValidatorResult {
  const lower = isGiven(min) ? Number(min) : defaultMin;
  const upper = isGiven(max) ? max : 20;
  if (value.length >= lower && value.length <= Number(upper)) return PASS;
  return isGiven(min)
    ? [false, `${label} setidaknya min ${min} karakter dan maks ${upper} karakter`]
    : [false, `${label} maks ${upper} karakter`];
}

export function isExist(
  value: FieldValue,
  label: string,
  min?: Bound,
  max?: Bound,
): ValidatorResult {
  const v = text(value);
  if (v === '') return [false, `${label} tidak boleh kosong`];
  if (!isGiven(min) && !isGiven(max)) return PASS;
  return checkLength(v, label, min, max, 6);
}

const EMAIL = /^[a-z0-9]+(?:[._-][a-z0-9]+)*@[a-z0-9]+(?:[.-][a-z0-9]+)*\.[a-z]{2,}$/i;

// a second argument (a label) may be passed and is not used
export function isEmail(value: FieldValue, _label?: string): ValidatorResult {
  const v = text(value);
  if (v === '') return [false, 'Email tidak boleh kosong'];
  if (v.length < 6 || v.length > 50 || !EMAIL.test(v))
    return [false, 'Silahkan masukan Email yang benar'];
  return PASS;
}

const PHONE = /^(?:\+622|\+628|622|628|08|02)[1-9](?:[0-9]{2,4}-?){2}[0-9]{2,4}$/;

export function isPhone(value: FieldValue, _label?: string): ValidatorResult {
  const v = text(value);
  if (v === '') return [false, 'Nomor Telepon/Handphone tidak boleh kosong'];
  if (v.length < 6 || v.length > 15)
    return [false, 'Silahkan masukan Nomor Telepon/Handphone yang benar'];
  if (!PHONE.test(v)) return [false, 'Silahkan masukan nomor Telepon/Handphone yang benar'];
  return PASS;
}

export function isNumber(value: FieldValue, label: string): ValidatorResult {
  const v = text(value);
  if (v === '') return [false, `${label} tidak boleh kosong`];
  if (!/^[0-9]+$/.test(v)) return [false, `${label} hanya dapat diisi dengan angka`];
  return PASS;
}

export function isNotCaracter(value: FieldValue, label: string): ValidatorResult {
  const v = text(value);
  if (v === '') return [false, `${label} tidak boleh kosong`];
  if (!/^[A-Za-z0-9\s]+$/.test(v))
    return [false, `${label} hanya dapat diisi dengan huruf dan angka`];
  return PASS;
}

// letters, digits, white space, the allowed marks, ☺ ✌ ❤ and the emoji presentation selector;
// without the u flag a character outside the BMP is two units, neither of them in the set
const FREE_TEXT = /^[A-Za-z0-9\s!#$%&()*+,\-./:;<=>?@_{|}\u263A\u270C\u2764\uFE0F]*$/;

export function isSpesial(
  value: FieldValue,
  label: string,
  min?: Bound,
  max?: Bound,
): ValidatorResult {
  const v = text(value);
  if (isGiven(min) && Number(min) > 0 && v === '') return [false, `${label} tidak boleh kosong`];
  const length = checkLength(v, label, min, max, 0);
  if (!length[0]) return length;
  if (!FREE_TEXT.test(v))
    return [false, ' Opps...!!! terdapat karakter yang tidak boleh dimasukan'];
  return PASS;
}

/** What `cekKoneksi` needs of the calling screen. */
export type KoneksiProps = {
  koneksi: boolean | null | undefined;
  dispatch: (action: ReturnType<typeof setKoneksi>) => unknown;
};

/**
 * Looks at the network again: refreshes the platform's state, stores a changed connection flag
 * and shows the offline text while there is no connection. Callers do not wait for it.
 */
export function cekKoneksi({ koneksi, dispatch }: KoneksiProps): void {
  (async () => {
    await netinfo.refresh();
    const state = await netinfo.fetch();
    const connected = state.isConnected === true;
    if (connected !== koneksi) dispatch(setKoneksi(connected));
    if (!connected) toast.show(TOASTNETWORK, 'long');
  })().catch(() => undefined);
}

/*
 * Checks the zakat arithmetic on its own and then through the two calculator panels. The
 * calculation tests replay keystrokes through the same function the panels use, so each derived
 * figure is recomputed after every entry, and the expected numbers pin the thresholds, the
 * rounding and the displayed text. The panel tests add what only rendering can show: hidden
 * results, the disabled button and the order of the callbacks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { KalkulatorMaal, KalkulatorPenghasilan } from './ZakatCalculator';
import {
  acceptKeystroke,
  amountToPay,
  emptyCalculation,
  nisabOf,
  shown,
  type ZakatCalculation,
  type ZakatKind,
} from './zakat';

/** Types each [field, text] in turn, as keystrokes. */
const typed = (kind: ZakatKind, ...entries: [string, string][]): ZakatCalculation =>
  entries.reduce(
    (calc, [field, text]) => acceptKeystroke(kind, calc, field, text),
    emptyCalculation(kind),
  );

describe('zakat thresholds', () => {
  // The yearly threshold is 85 times the gold price. The monthly one is a twelfth of that, rounded
  // to the nearest: 85,000,000 / 12 = 7,083,333.33 gives 7,083,333.
  test.each([
    ['maal', 1_000_000, 85_000_000],
    ['penghasilan', 1_000_000, 7_083_333],
    ['penghasilan', 1_200_000, 8_500_000],
    // 42.5 goes up
    ['penghasilan', 6, 43],
    ['maal', 0, 0],
  ] as const)('%s at a gold price of %d: %d', (kind, gold, nisab) => {
    expect(nisabOf(kind, gold)).toBe(nisab);
  });
});

describe('zakat calculation', () => {
  // The two kinds round differently: 410 / 40 = 10.25 becomes 11 for wealth but 10 for income,
  // while halves go up for income, 100 / 40 = 2.5 to 3. In the last case the debt comes off first:
  // 300 + 150 - 40 = 410, hence 11.
  test.each([
    // kind, base entered as, amount handed back
    ['maal', [['hartagiro', '100']], 3],
    ['maal', [['hartagiro', '410']], 11],
    ['penghasilan', [['gaji', '410']], 10],
    ['penghasilan', [['gaji', '100']], 3],
    ['penghasilan', [['gaji', '60']], 2],
    [
      'maal',
      [
        ['hartagiro', '300'],
        ['hartalogam', '150'],
        ['hutang', '40'],
      ],
      11,
    ],
  ] as [ZakatKind, [string, string][], number][])(
    '%s %j hands back %d',
    (kind, entries, amount) => {
      // The gold price decides the threshold and whether zakat is due; amountToPay reads only the
      // base, so a price of 1 does not change these amounts.
      const calc = typed(kind, ['hargaemas', '1'], ...entries);
      expect(amountToPay(kind, calc)).toBe(amount);
    },
  );

  test.each(['maal', 'penghasilan'] as const)(
    '%s: due only with a gold price and the base at or above the threshold, at every keystroke',
    (kind) => {
      const field = kind === 'maal' ? 'hartagiro' : 'gaji';
      // At this price the threshold is 85,000,000 for wealth and 7,083,333 for income.
      const nisab = nisabOf(kind, 1_000_000);
      // no gold price is never due, whatever the base
      expect(typed(kind, [field, '999999999999']).wajib).toBe('TIDAK');
      // the base equal to the threshold is due, whichever field was typed last
      expect(typed(kind, [field, String(nisab)], ['hargaemas', '1000000']).wajib).toBe('YA');
      expect(typed(kind, ['hargaemas', '1000000'], [field, String(nisab)]).wajib).toBe('YA');
      // One rupiah below the threshold is enough to switch the answer, so the comparison includes
      // the threshold itself and nothing under it.
      expect(typed(kind, ['hargaemas', '1000000'], [field, String(nisab - 1)]).wajib).toBe('TIDAK');
      // the threshold follows a changed gold price
      expect(
        typed(kind, [field, String(nisab)], ['hargaemas', '1000000'], ['hargaemas', '1000001'])
          .wajib,
      ).toBe('TIDAK');
    },
  );

  test('refused keystrokes leave everything as it was; an empty field is 0', () => {
    const before = typed('maal', ['hartagiro', '1234']);
    // Getting the very same object back, not an equal copy, means React sees no state change. The
    // last text is refused for its length: 13 digits against a limit of 12.
    for (const bad of ['12.5', '1,5', '-3', '1 2', '1234567890123']) {
      expect(acceptKeystroke('maal', before, 'hartagiro', bad)).toBe(before);
    }
    expect(shown(typed('maal', ['hartagiro', '999999999999']), 'hartagiro')).toBe('999999999999');
    // The text is stored as a number, so leading zeros disappear when it is shown again.
    expect(shown(typed('maal', ['hartagiro', '00012']), 'hartagiro')).toBe('12');
    expect(shown(typed('maal', ['hartagiro', '5'], ['hartagiro', '']), 'jumlahharta')).toBe('0');
  });

  // kind, typed fields, field, shown text
  test.each<[ZakatKind, [string, string][], string, string]>([
    // the zakat shown is the whole amount handed on: rounded up for wealth
    ['maal', [['hartagiro', '345']], 'jumlahZakat', '9'],
    ['maal', [['hartagiro', '3']], 'jumlahZakat', '1'],
    ['maal', [['hartagiro', '9333332']], 'jumlahZakat', '233.334'],
    ['maal', [['hartagiro', '210000000']], 'jumlahharta', '210.000.000'],
    ['maal', [['hargaemas', '1000000']], 'nisab', '85.000.000'],
    ['penghasilan', [['hargaemas', '741177']], 'nisab', '5.250.004'],
    [
      'penghasilan',
      [
        ['gaji', '7000000'],
        ['lainlain', '250000'],
      ],
      'jumlahZakat',
      '181.250',
    ],
    // entered figures stay as typed
    ['maal', [['hartagiro', '5250000']], 'hartagiro', '5250000'],
    // a debt above the wealth: the base shows below 0, the zakat stays at 0
    [
      'maal',
      [
        ['hartagiro', '1000'],
        ['hutang', '2000'],
      ],
      'jumlahhartazakat',
      '-1.000',
    ],
    [
      'maal',
      [
        ['hartagiro', '1000'],
        ['hutang', '2000'],
      ],
      'jumlahZakat',
      '0',
    ],
    [
      'penghasilan',
      [
        ['gaji', '1000'],
        ['hutang', '5000'],
      ],
      'jumlahZakat',
      '0',
    ],
  ])('%s %j: %s reads %p', (kind, keys, field, text) => {
    const calc = typed(kind, ...keys);
    // Computed figures are grouped by thousands, but entered ones are not: the shown text goes
    // back into the field, and a keystroke on a text with dots would be refused.
    expect(shown(calc, field)).toBe(text);
    // The figure on the panel and the amount handed back are worked out by separate calls, so this
    // keeps them from drifting apart. For 9,333,332 both give 233,334, up from 233,333.3.
    if (field === 'jumlahZakat') expect(amountToPay(kind, calc)).toBe(calc.jumlahZakat);
  });
});

describe('the calculator panels', () => {
  test('wealth: results appear with a gold price; "Simpan" closes, then hands back the amount once', () => {
    const onChange = jest.fn();
    // The check sits inside onClose, so it runs at the moment of closing and fails if the amount
    // was handed back before that.
    const onClose = jest.fn(() => expect(onChange).not.toHaveBeenCalled());
    render(<KalkulatorMaal onChange={onChange} onClose={onClose} />);
    // Until a gold price above 0 is typed, each result row is an empty spacer without a label.
    expect(screen.queryByText('Apakah saya wajib membayar zakat maal?')).toBeNull();
    expect(screen.getByText('Simpan')).toBeDisabled();

    fireEvent.changeText(screen.getByTestId('zakat-hargaemas'), '1000000');
    fireEvent.changeText(screen.getByTestId('zakat-hartagiro'), '100000000');
    // The refused text leaves the calculation as it was, so the controlled field still reads 0 and
    // the total is not affected.
    fireEvent.changeText(screen.getByTestId('zakat-hartalogam'), '12.5');
    expect(screen.getByTestId('zakat-hartalogam').props.value).toBe('0');
    expect(screen.getByTestId('zakat-nisab').props.value).toBe('85.000.000');
    expect(screen.getByTestId('zakat-wajib').props.value).toBe('YA');
    expect(screen.getByTestId('zakat-jumlahharta').props.editable).toBe(false);

    fireEvent.press(screen.getByText('Simpan'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledTimes(1);
    // The base is the typed 100,000,000, above the threshold of 85,000,000, and a fortieth of it
    // is 2,500,000.
    expect(onChange).toHaveBeenCalledWith(2_500_000);
  });

  test('income: the monthly question and its amount', () => {
    const onChange = jest.fn();
    render(<KalkulatorPenghasilan onChange={onChange} onClose={() => undefined} />);
    fireEvent.changeText(screen.getByTestId('zakat-hargaemas'), '1000000');
    fireEvent.changeText(screen.getByTestId('zakat-gaji'), '10000000');
    expect(screen.getByText('Jumlah yang saya harus bayar per bulan')).toBeTruthy();
    expect(screen.getByTestId('zakat-nisab').props.value).toBe('7.083.333');
    // The press works only because 10,000,000 reaches the monthly threshold of 7,083,333; below it
    // the button would be disabled. The amount is 10,000,000 / 40.
    fireEvent.press(screen.getByText('Simpan'));
    expect(onChange).toHaveBeenCalledWith(250_000);
  });
});

/*
 * Checks the built-in bank steps as rendered text, and the guide page as the string that
 * `guideDocument` returns. The bank table here repeats the shape of `PAYMENT_STEPS`, so a changed
 * step list needs its row changed as well. The page tests use the real sanitiser but run no
 * script: they judge the markup alone.
 */
import { render, screen } from '@testing-library/react-native';

import { sanitizeHtml } from '../../../components/web/sanitizeHtml';
import { guideDocument, makeNonce, readHeight } from './guideDocument';
import { PAYMENT_STEPS, PaymentStep } from './PaymentStep';

jest.mock('../../../platform/webview', () => ({ __esModule: true, default: () => null }));

describe('per-bank steps', () => {
  // code: [title, number of steps, position of the bill-number step] per block
  test.each([
    [
      'VABCA',
      [
        ['ATM', 6, 5],
        ['m-BCA', 5, 4],
        ['Klik BCA', 5, 4],
      ],
    ],
    [
      'VABNI',
      [
        ['ATM', 6, 5],
        ['BNI Mobile Banking', 5, 4],
        ['BNI iBank Personal', 5, 4],
      ],
    ],
    [
      'VABRI',
      [
        ['ATM', 8, 6],
        ['BRI Internet', 6, 4],
        ['BRI Mobile', 5, 3],
      ],
    ],
    [
      'VAMANDIRI',
      [
        ['ATM', 7, 5],
        ['Mandiri Mobile Banking', 8, 6],
        ['Mandiri Internet Banking', 12, 7],
      ],
    ],
    [
      'VAPERMATA',
      [
        ['ATM', 6, 5],
        ['PermataNet', 5, 4],
      ],
    ],
    [
      'TRANSFERBCA',
      [
        ['ATM', 3, 2],
        ['m-BCA', 3, 2],
        ['Klik BCA', 3, 2],
      ],
    ],
    [
      'TRANSFERBRI',
      [
        ['ATM', 3, 2],
        ['Internet Banking', 3, 2],
        ['Mobile Banking', 3, 2],
      ],
    ],
    [
      'TRANSFERBNI',
      [
        ['ATM', 4, 3],
        ['Internet Banking', 4, 2],
        ['Mobile Banking', 4, 3],
      ],
    ],
    [
      'TRANSFERMANDIRI',
      [
        ['ATM', 4, 3],
        ['Internet Banking', 3, 2],
        ['Mobile Banking', 3, 2],
      ],
    ],
  ] as const)('%s', (code, blocks) => {
    render(<PaymentStep bank={code} billNumber="8808123" />);
    expect(PAYMENT_STEPS[code].map(([t, s]) => [t, s.length])).toEqual(
      blocks.map(([t, n]) => [t, n]),
    );
    // The bullet keeps the block titles out, leaving one flat list of steps in drawing order.
    const lines = screen.getAllByText(/^• /).map((n) => n.props.children as string);
    // Start of the current block in that flat list: for `VABCA` the blocks are cut at 0 to 6, 6 to
    // 11 and 11 to 16. Positions in the table count from 1, so position 5 is index 4.
    let at = 0;
    for (const [, count, position] of blocks) {
      const block = lines.slice(at, at + count);
      const bill = block.filter((l) => l.startsWith('• Masukkan 8808123'));
      expect(bill).toHaveLength(1);
      expect(block[position - 1]).toBe(bill[0]);
      at += count;
    }
  });

  test('BNI internet banking asks for the token with the number', () => {
    render(<PaymentStep bank="TRANSFERBNI" billNumber="123" />);
    expect(screen.getByText('• Masukkan 123 dan kode Otentifikasi Token')).toBeTruthy();
  });

  test.each([['GOPAY'], [undefined]])('%p shows nothing', (bank) => {
    render(<PaymentStep bank={bank} billNumber="1" />);
    expect(screen.queryAllByText(/•/)).toHaveLength(0);
  });

  // Three matches, as each of the bank's three blocks has one number step.
  test('an absent number leaves the step bare', () => {
    render(<PaymentStep bank="TRANSFERBCA" />);
    expect(screen.getAllByText('• Masukkan ')).toHaveLength(3);
  });
});

describe('guide page', () => {
  test.each([
    '<p onclick="steal()">Langkah</p><script>steal()</script><a href="javascript:steal()">x</a>',
    '<textarea><img title="</textarea><script nonce=guide-height>steal()</script>">',
    '<noembed><p title="</noembed><script>steal()</script>"></noembed>',
  ])('of the fragment %p only the height script may run', (fragment) => {
    // No nonce is passed, so the page makes its own, which the 32-digit pattern below expects.
    const page = guideDocument(fragment, sanitizeHtml);
    expect(page).not.toMatch(/steal\(\)<\/script|onclick|javascript:/);
    const scripts = [...page.matchAll(/<script nonce="([0-9a-f]{32})">/g)];
    // Counts script tags with or without a nonce. Together with the next check it shows that the
    // sole script carries the generated nonce, and the last one that the policy names that same
    // nonce.
    expect(page.match(/<script/g)).toHaveLength(1);
    expect(scripts).toHaveLength(1);
    expect(page).toContain(`script-src 'nonce-${scripts[0][1]}'`);
  });

  test('every page gets a nonce of its own', () => {
    // A page whose policy had no nonce would add undefined, and repeats of it would shrink the set
    // below 20.
    const nonces = new Set(
      Array.from(
        { length: 20 },
        () => guideDocument('<p>x</p>', sanitizeHtml).match(/'nonce-(\w+)'/)?.[1],
      ),
    );
    expect(nonces.size).toBe(20);
    expect(makeNonce()).toMatch(/^[0-9a-f]{32}$/);
  });

  // A fixed nonce makes the expected text exact, up to the script tag that directly follows the
  // steps.
  test('the steps keep their markup', () => {
    expect(guideDocument('<ol><li>Pilih <b>Bayar</b></li></ol>', sanitizeHtml, 'n')).toContain(
      '<body><ol><li>Pilih <b>Bayar</b></li></ol><script nonce="n">',
    );
  });

  // `0` is all digits but not above zero, and ` 99 ` passes because outer spaces are trimmed
  // before the digit check.
  test.each([
    ['240', 240],
    ['0', null],
    ['12px', null],
    ['{"url":"x"}', null],
    [' 99 ', 99],
  ])('the message %p gives the height %p', (message, height) => {
    expect(readHeight(message)).toBe(height);
  });
});

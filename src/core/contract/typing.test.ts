/*
 * Runs the TypeScript compiler inside the tests and checks which type errors come out. The first
 * two tests compile a small probe module held in memory, the last compiles real screens against an
 * altered contract source. `errorsOf` does the work for all three: it overlays the replaced texts
 * on the disk and returns the messages as strings. The expected messages are matched in the order
 * in which the calls stand in the probe.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import ts from 'typescript';

/**
 * The description is the type of every request: compiling the app against a changed
 * description, or a call off it, fails where the code meets it.
 */
const ROOT = join(__dirname, '..', '..', '..');
/**
 * The probe's text is served from memory under this path. The folder matters, since the probe's
 * imports of './client' and './once' resolve relative to it.
 */
const PROBE = join(ROOT, 'src', 'core', 'api', 'probe.ts');

function compilerOptions(): ts.CompilerOptions {
  // The project's own configuration is used so that strictness and path settings match the app's;
  // without a config file the assertion would not hold.
  const file = ts.findConfigFile(ROOT, ts.sys.fileExists)!;
  const config = ts.readConfigFile(file, ts.sys.readFile).config;
  return ts.parseJsonConfigFileContent(config, ts.sys, ROOT).options;
}

/** The errors of compiling `roots`, each as "file: message", with some files' text replaced. */
function errorsOf(roots: string[], replaced: Record<string, string>): string[] {
  const options = { ...compilerOptions(), noEmit: true };
  const host = ts.createCompilerHost(options);
  // The original reader is kept before it is overwritten; falling back to `host.readFile` itself
  // would recurse without end.
  const read = host.readFile.bind(host);
  host.readFile = (name) => replaced[name] ?? read(name);
  // The compiler also has to be told that a replaced path exists, or the probe could not be found.
  host.fileExists = (name) => name in replaced || ts.sys.fileExists(name);
  const program = ts.createProgram(roots, options, host);
  // Diagnostics are requested root by root, so type errors inside imported modules are not
  // reported.
  return roots.flatMap((root) =>
    ts
      .getPreEmitDiagnostics(program, program.getSourceFile(root))
      .map(
        (d) =>
          `${d.file ? d.file.fileName.slice(ROOT.length + 1) : ''}: ${ts.flattenDiagnosticMessageText(d.messageText, ' ')}`,
      ),
  );
}

describe('the compiler holds the app to the API description', () => {
  it('refuses a call of an undescribed endpoint and a body that lacks a required field', () => {
    const probe = [
      "import { get, post, postPublic } from './client';",
      "export const off = () => get('GET /no/such_endpoint');",
      "export const short = () => post('POST /cart/add', { selprod_id: 7 });",
      "export const fine = () => post('POST /cart/add', { selprod_id: 7, quantity: 1 });",
      "export const publicShort = () => postPublic('POST /auth/forgot_pass', {});",
      "export const publicFine = () => postPublic('POST /auth/forgot_pass', { email: 'a@b.id' });",
    ].join('\n');
    const errors = errorsOf([PROBE], { [PROBE]: probe });
    // `off`, `short` and `publicShort` fail; the two `fine` calls must add nothing, which the
    // exact count proves.
    expect(errors).toHaveLength(3);
    expect(errors[0]).toMatch(/'"GET \/no\/such_endpoint"'/);
    expect(errors[1]).toMatch(/'quantity' is missing/);
    expect(errors[2]).toMatch(/'email' is missing/);
  }, 60_000);

  it('sends a keyed endpoint only through postOnce, which gives it its key', () => {
    const pay = "{ payment_method: 'OVO', shipping_list: [] }";
    const probe = [
      "import { post, postPublic } from './client';",
      "import { postOnce } from './once';",
      `export const plain = () => post('POST /checkout/pay_v2', ${pay});`,
      "export const unsigned = () => postPublic('POST /buyer/shoprating', { shop_rating: 5, seller_user_id: 2 });",
      `export const once = () => postOnce('POST /checkout/pay_v2', ${pay});`,
      "export const unkeyed = () => postOnce('POST /cart/add', { selprod_id: 7, quantity: 1 });",
    ].join('\n');
    const errors = errorsOf([PROBE], { [PROBE]: probe });
    // `once` is the only valid call; `unkeyed` shows that `postOnce` in turn refuses an endpoint
    // without `keyed`.
    expect(errors).toHaveLength(3);
    expect(errors[0]).toMatch(
      /'"POST \/checkout\/pay_v2"'.*a keyed endpoint is sent with postOnce/,
    );
    expect(errors[1]).toMatch(
      /'"POST \/buyer\/shoprating"'.*a keyed endpoint is sent with postOnce/,
    );
    expect(errors[2]).toMatch(/'"POST \/cart\/add"'/);
  }, 60_000);

  it('fails where a screen reads a field the description renames', () => {
    const checkout = join(ROOT, 'src', 'core', 'contract', 'checkout.ts');
    // If the searched text no longer occurs, `replace` returns the source unchanged and the check
    // for at least one error fails.
    const renamed = readFileSync(checkout, 'utf8').replace(
      'shop_is_opened: field,',
      'shop_is_open: field,',
    );
    const screens = ['cartRules.ts', 'CartLineRow.tsx'].map((f) =>
      join(ROOT, 'src', 'screens', 'checkout', 'cart', f),
    );
    const errors = errorsOf(screens, { [checkout]: renamed });
    expect(errors.length).toBeGreaterThan(0);
    // Each error must name the renamed field, so an unrelated type error in these screens fails
    // the test as well.
    expect(errors.filter((e) => !e.includes('shop_is_opened'))).toEqual([]);
    expect(errors.map((e) => e.split(':')[0])).toEqual(
      expect.arrayContaining([
        'src/screens/checkout/cart/cartRules.ts',
        'src/screens/checkout/cart/CartLineRow.tsx',
      ]),
    );
  }, 60_000);
});

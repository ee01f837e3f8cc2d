/**
 * The web build draws these rows with react-native-web, which reads `role` and `aria-*` but
 * not `accessibilityState`: the markup it writes must carry each row's role and state.
 */
import type { ReactElement } from 'react';

// The mocks must be in place before the components load, since a module keeps the react-native it
// was first given.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
// A plain web View stands in, so the safe area adds no role of its own to the markup.
jest.mock('react-native-safe-area-context', () => ({
  SafeAreaView: jest.requireActual('react-native-web').View,
}));
// Pins the answer to false, so the rendered layout does not vary with the device.
jest.mock('../../platform/device', () => ({ hasNotch: () => false }));
// The factory returns the component itself, which a default import accepts; drawing null keeps
// glyphs and font loading out of the markup.
jest.mock('@expo/vector-icons/FontAwesome', () => () => null);
jest.mock('@expo/vector-icons/Ionicons', () => () => null);

/**
 * Loaded with require below the mocks, with the cast restoring the types that require loses.
 */
const { CheckBox } = require('./CheckBox') as typeof import('./CheckBox');
const { Radio } = require('./Radio') as typeof import('./Radio');
const { Check } = require('./Check') as typeof import('./Check');
const ChoiceRow = (require('../pickers/ChoiceRow') as typeof import('../pickers/ChoiceRow'))
  .default;
/**
 * Renders straight to a string without a DOM and without running effects, so the roles and states
 * must already be there on the first render.
 */
const { renderToStaticMarkup } = require('react-dom/server') as {
  renderToStaticMarkup: (ui: ReactElement) => string;
};

/** role and aria-checked of every element that has a role, in document order */
const roles = (html: string) =>
  [...html.matchAll(/<[^>]*\brole="(checkbox|radio|switch)"[^>]*>/g)].map(([tag, role]) => [
    role,
    /aria-checked="(true|false)"/.exec(tag)?.[1],
  ]);

describe('choice rows on the web', () => {
  // The Radio case passes the text "2" against the numeric value 2 and still expects the second
  // row to be checked, so number and text must match as keys.
  test.each([
    ['a ticked CheckBox', <CheckBox key="a" text="Madu" checked />, [['checkbox', 'true']]],
    ['an unticked CheckBox', <CheckBox key="b" text="Madu" />, [['checkbox', 'false']]],
    [
      'Radio with the second row chosen',
      <Radio
        key="c"
        data={[
          { label: 'Baru', value: 1 },
          { label: 'Bekas', value: 2 },
        ]}
        selected="2"
      />,
      [
        ['radio', 'false'],
        ['radio', 'true'],
      ],
    ],
    [
      'Check with the first row chosen',
      <Check key="d" data={[{ label: 'Puas' }, { label: 'Tidak Puas' }]} selected="Puas" />,
      [
        ['radio', 'true'],
        ['radio', 'false'],
      ],
    ],
    [
      'a chosen row of a one-choice picker',
      <ChoiceRow key="e" text="Jakarta" isChosen onPress={() => {}} />,
      [['radio', 'true']],
    ],
    [
      'a row of a several-choice picker',
      <ChoiceRow key="f" text="Bogor" isChosen={false} multiple onPress={() => {}} />,
      [['checkbox', 'false']],
    ],
  ])('%s exposes its role and state', (_case, ui, expected) => {
    // Compares order and count too; a row with a role but no aria-checked yields undefined and
    // fails.
    expect(roles(renderToStaticMarkup(ui))).toEqual(expected);
  });

  test('a CheckBox is named by its text and says when it is disabled', () => {
    const html = renderToStaticMarkup(<CheckBox text="Pilih Semua" disabled />);
    expect(html).toMatch(/aria-label="Pilih Semua"/);
    expect(html).toMatch(/aria-disabled="true"/);
  });
});

/*
 * Pins the theme's palette, shared styles and header sizes to literal values, so that a change to
 * any value listed here must be made in both places. The palette is checked from one table in two
 * ways: its names as a whole set, then each row's value. `headerMetrics` is called with explicit
 * arguments, so both platforms are covered whatever system the tests run as.
 */
import { color, headerMetrics, style } from './Theme';

describe('the palette', () => {
  // name, value — every colour of the palette, exactly as the screens expect it
  const PALETTE: [string, string][] = [
    ['primary', '#00C853'],
    ['p50', '#E8F5E9'],
    ['p100', '#C8E6C9'],
    ['p200', '#FFE2BE'],
    ['p300', '#64B5F6'],
    ['p400', '#42A5F5'],
    ['p500', '#2196F3'],
    ['p600', '#1E88E5'],
    ['p700', '#1976D2'],
    ['p800', '#1565C0'],
    ['p900', '#0D47A1'],
    ['secondary', '#0DB3D9'],
    ['s100', '#FFCCBC'],
    ['s200', '#FFAB91'],
    ['s300', '#FF8A65'],
    ['s400', '#FF7043'],
    ['s500', '#FF5722'],
    ['s600', '#F4511E'],
    ['s700', '#E64A19'],
    ['s800', '#D84315'],
    ['s900', '#BF360C'],
    ['grey', '#9E9E9E'],
    ['g100', '#F5F5F5'],
    ['g200', '#EEEEEE'],
    ['g300', '#E0E0E0'],
    ['g400', '#BDBDBD'],
    ['g500', '#9E9E9E'],
    ['g600', '#757575'],
    ['g700', '#616161'],
    ['g800', '#424242'],
    ['g900', '#212121'],
    ['gr300', '#81C784'],
    ['red', '#f44336'],
    ['r50', '#FF3F3F'],
    ['success', '#4CAF50'],
    ['failed', '#f44336'],
    ['bglight', '#ffffff'],
    ['bgsemi', '#fafafa'],
    ['bgdark', '#000000'],
    ['bgSoft', '#d7fce1'],
    ['gold', '#B68F34'],
    ['darkGold', '#8A6F23'],
    ['violet', '#762543'],
    ['darkViolet', '#3D0E2B'],
    ['blue', '#2A9FC3'],
    ['darkBlue', '#2A80C3'],
    ['green', '#1AB258'],
    ['darkGreen', '#1A9058'],
    ['darkBrown', '#593A25'],
    ['lightBrown', '#B17E09'],
    ['greenButton', '#00C94F'],
    ['softGreen', '#16A86E'],
    ['shadowGreen', '#0D8F80'],
    ['bacgroundFLasSale', '#412A8D'],
    ['timerBackground', '#B3D6C5'],
    ['orangeBar', '#EC8348'],
    ['yellowBar', '#FF3F3F'],
    ['official', '#812a5f'],
    ['officialDark', '#5b1843'],
    ['blueheader', '#00648f'],
    ['greenheader', '#4ad294'],
    ['blueTJVDark', '#1d9edf'],
    ['blueTJV', '#64c3da'],
  ];

  // Comparing the whole set of names catches a colour added to the theme but not to the table,
  // which the row-by-row test below would miss. Both lists are sorted because order doesn't
  // matter.
  test('holds exactly the 63 named colours', () => {
    expect(Object.keys(color).sort()).toEqual(PALETTE.map(([n]) => n).sort());
  });

  test.each(PALETTE)('%s is %s', (name, value) => {
    // The comparison is between strings, so letter case counts: '#F44336' would fail against
    // '#f44336'.
    expect(color[name as keyof typeof color]).toBe(value);
  });

  // The theme writes these values out separately for each name, so changing `g500` alone would
  // leave `grey` behind; this ties the pairs together.
  test('shares values where the names are aliases', () => {
    expect(color.grey).toBe(color.g500);
    expect(color.red).toBe(color.failed);
    expect(color.yellowBar).toBe(color.r50);
  });
});

describe('the shared styles', () => {
  test('a shadowed view is white and the container fills its parent', () => {
    expect(style.shadow).toMatchObject({
      backgroundColor: '#fff',
      elevation: 3,
      shadowOpacity: 0.3,
    });
    expect(style.container).toEqual({ flex: 1, backgroundColor: '#ffffff' });
    expect(style.flexRow).toEqual({ flexDirection: 'row', padding: 10 });
  });

  // Android gives the same size with or without a notch; elsewhere a notch adds 20 to the height
  // and 5 to the top padding.
  test.each([
    ['android', false, 58, 5],
    ['android', true, 58, 5],
    ['ios', true, 93, 30],
    ['ios', false, 73, 25],
  ])('the header bar on %s (notch %s) is %i high with %i of top padding', (os, notch, h, top) => {
    expect(headerMetrics(os, notch)).toEqual({ height: h, paddingTop: top });
  });

  test('the built header bar keeps its fixed parts', () => {
    // Height and top padding are left out because they depend on the platform seen when the theme
    // was loaded.
    expect(style.header).toMatchObject({
      flexDirection: 'row',
      alignItems: 'center',
      paddingBottom: 5,
      marginBottom: 3,
    });
  });
});

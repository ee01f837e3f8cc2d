import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions, type ViewStyle } from 'react-native';

/** The placeholder row of a horizontal strip that has no items yet. */
export const stripRow: ViewStyle = { flexDirection: 'row', alignSelf: 'stretch' };

const box = (width: number, height: number, extra: ViewStyle = {}): ViewStyle => ({
  width,
  height,
  marginTop: 5,
  marginBottom: 5,
  marginLeft: 10,
  ...extra,
});

const repeat = (n: number, make: (i: number) => ViewStyle) =>
  Array.from({ length: n }, (_, i) => make(i));

/** Box sizes of the five strip placeholders, in a window `S` wide. */
export const stripLayouts = (S: number) => ({
  shop: repeat(3, () => box(S / 3, S / 2, { borderRadius: 24 })),
  promo: repeat(5, () => box(S / 5, S / 4, { borderRadius: 24 })),
  latesSeen: repeat(3, () => box(S / 5, S / 4, { borderRadius: 24 })),
  officialStore: repeat(2, (i) =>
    box(S / 3, S / 2, {
      borderTopLeftRadius: 20,
      borderTopRightRadius: 20,
      borderBottomLeftRadius: S / 3,
      borderBottomRightRadius: S / 3,
      ...(i === 0 ? { marginLeft: S / 2 } : null),
    }),
  ),
  selectionStore: repeat(2, (i) =>
    box(S / 3, S / 2, { borderRadius: 20, ...(i === 0 ? { marginLeft: S / 2 } : null) }),
  ),
});

/** The strip placeholders for the window's width, following it when it changes. */
export function useStripLayouts() {
  const { width } = useWindowDimensions();
  return useMemo(() => stripLayouts(width), [width]);
}

export const stripStyles = StyleSheet.create({ row: stripRow });

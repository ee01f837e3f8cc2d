/*
 * Draws a payment guide that folds twice: a header opens the whole guide, and inside it at most
 * one section shows its steps. Both exported looks take their state from `useAccordion` and give
 * the list to `Sections`, which draws a card per entry and passes the open entry's HTML to
 * `GuideHtml`. The state belongs to the look, not to `Sections`, so a section left open is open
 * again after the guide is closed and reopened.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { color, style as theme } from '../../../theme/Theme';
import type { PaymentGuideEntry } from '../../../core/api/payment';
import { GuideHtml } from './GuideHtml';

export type PaymentIntructionProps = { data?: PaymentGuideEntry[]; width?: number };

/** Whether the guide is open and which section is: shared by both looks. */
function useAccordion() {
  const [open, setOpen] = useState(false);
  // A position in `data`, not an id: if the list changes while mounted, the same position stays
  // open whatever entry is there now. Null means that no section is open.
  const [section, setSection] = useState<number | null>(null);
  return {
    open,
    section,
    toggle: () => setOpen((o) => !o),
    // Picking the open section closes it and picking another replaces it: with 1 open, `pick(1)`
    // gives null and `pick(2)` gives 2.
    pick: (i: number) => setSection((s) => (s === i ? null : i)),
  };
}

function Sections({
  data,
  section,
  pick,
  isNew,
}: {
  data: PaymentGuideEntry[];
  section: number | null;
  pick: (i: number) => void;
  isNew: boolean;
}) {
  // Cards are sized from the window, not from the look's `width`. In a window 390 wide a card is
  // 350 and its steps 330, the 20 between them being the card's padding of 10 on each side.
  const { width } = useWindowDimensions();
  return (
    <>
      {data.map((entry, i) => (
        <Pressable
          key={`${entry.pilabel}-${i}`}
          testID={`guide-section-${i}`}
          onPress={() => pick(i)}
          style={[styles.card, theme.shadow, { width: width - 40 }, isNew && styles.cardNew]}
        >
          <View style={styles.sectionRow}>
            <Text style={styles.sectionLabel}>{entry.pilabel}</Text>
            <Ionicons
              name={section === i ? 'chevron-down' : 'chevron-forward'}
              size={16}
              color={color.primary}
            />
          </View>
          {section === i ? (
            <View testID={`guide-open-${i}`} style={[styles.steps, isNew && styles.stepsNew]}>
              <GuideHtml html={entry.pilist} width={width - 60} />
            </View>
          ) : null}
        </Pressable>
      ))}
    </>
  );
}

/** The payment guide in a filled box. */
export function PaymentIntruction({ data, width }: PaymentIntructionProps) {
  // Used when no `width` is given: a window of 390 makes the box 370. A `width` of 0 is kept,
  // since `??` falls back on null and undefined alone.
  const screen = useWindowDimensions().width;
  const a = useAccordion();
  return (
    <View style={[styles.box, { width: width ?? screen - 20 }]}>
      <Pressable testID="guide-header" onPress={a.toggle} style={styles.header}>
        <Text style={styles.headerText}>
          {a.open ? 'Cara Pembayaran ' : 'Lihat Cara Pembayaran '}
        </Text>
        <Ionicons name={a.open ? 'chevron-down' : 'chevron-forward'} size={18} color={color.g300} />
      </Pressable>
      {a.open ? (
        <Sections data={data ?? []} section={a.section} pick={a.pick} isNew={false} />
      ) : null}
    </View>
  );
}

/** The payment guide behind a centred text link. */
export function PaymentIntructionNew({ data, width }: PaymentIntructionProps) {
  const screen = useWindowDimensions().width;
  const a = useAccordion();
  return (
    <View style={{ width: width ?? screen - 20, alignItems: 'center' }}>
      <Pressable testID="guide-header" onPress={a.toggle}>
        <Text style={styles.linkText}>
          {a.open ? 'Cara Pembayaran ' : 'Lihat Cara Pembayaran '}
        </Text>
      </Pressable>
      {a.open ? <Sections data={data ?? []} section={a.section} pick={a.pick} isNew /> : null}
    </View>
  );
}

export default PaymentIntruction;

/**
 * `cardNew` has to follow `card` in the style array, because the later entry wins: its vertical
 * margin of 4 replaces the 6.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: color.primary,
    borderRadius: 5,
    marginTop: 20,
    marginBottom: 50,
    alignSelf: 'center',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 12,
  },
  headerText: { color: '#fff', fontFamily: 'Poppins-Medium' },
  linkText: {
    color: color.primary,
    fontFamily: 'Poppins-Bold',
    fontSize: 10,
    textAlign: 'center',
    padding: 8,
  },
  card: {
    backgroundColor: '#fff',
    borderRadius: 6,
    padding: 10,
    marginVertical: 6,
    alignSelf: 'center',
  },
  cardNew: { marginVertical: 4, marginHorizontal: 4 },
  sectionRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  sectionLabel: { fontSize: 12, color: color.g600, fontFamily: 'Poppins-Regular' },
  steps: { borderTopWidth: 2, borderTopColor: color.g300, marginTop: 8 },
  stepsNew: { paddingVertical: 8 },
});

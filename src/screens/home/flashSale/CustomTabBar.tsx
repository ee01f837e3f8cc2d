import { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { color } from '../../../theme/Theme';

export type CustomTabBarProps = {
  /** the tab labels, in order */
  tabs: string[];
  /** the position of the active tab */
  activeTab: number;
  /** opens the tab at a position */
  goToPage: (index: number) => void;
};

/**
 * The flash-sale sessions' tab bar: a scrolling row of start times, the first marked "Sedang
 * Berjalan" and the others "Akan Datang", the active one underlined.
 */
export function CustomTabBar({ tabs, activeTab, goToPage }: CustomTabBarProps) {
  const { width: W } = useWindowDimensions();
  const styles = useMemo(() => makeStyles(W), [W]);
  return (
    <View style={styles.bar}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {tabs.map((label, i) => {
          const isActive = i === activeTab;
          return (
            <Pressable
              key={`${label}#${i}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: isActive }}
              onPress={() => goToPage(i)}
              style={[styles.tab, isActive && styles.active]}
            >
              <Text style={[styles.label, isActive ? styles.labelActive : styles.labelIdle]}>
                {label}
              </Text>
              <Text style={styles.note}>{i === 0 ? 'Sedang Berjalan ' : 'Akan Datang '}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const makeStyles = (W: number) =>
  StyleSheet.create({
    bar: {
      backgroundColor: '#fff',
      shadowColor: '#000',
      shadowOffset: { width: 0, height: 1 },
      shadowOpacity: 0.12,
      shadowRadius: 2,
      elevation: 2,
    },
    tab: {
      width: W / 4,
      alignItems: 'center',
      paddingVertical: 6,
      borderBottomWidth: 2,
      borderBottomColor: 'transparent',
    },
    active: { borderBottomColor: color.primary },
    label: { fontSize: 14 },
    labelActive: { fontFamily: 'Poppins-Bold', color: color.green },
    labelIdle: { color: color.g600 },
    note: { fontSize: 8, color: color.g700 },
  });

export default CustomTabBar;

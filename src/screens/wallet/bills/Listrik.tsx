/*
 * Shows the prepaid token choice and the postpaid bill form on two tabs. One price request on
 * mount fills both the token list and the tax, and the loading overlay covers the screen until it
 * settles. The chosen token lives here and travels to the id screen as a route param. Tabs are
 * switched with `display: 'none'` rather than by unmounting, so a half-filled form survives a look
 * at the other tab.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Loading } from '../../../components/dialogs/Loading';
import { color } from '../../../theme/Theme';
import { bodyOf, listOf, num } from '../../../core/api/answers';
import { getPrice, type PPOBDenom } from '../../../core/api/ppob';
import { useStackNav } from '../../../navigation/useStackNav';
import { PostpaidInput } from './PostpaidInput';
import { TokenDenom } from './TokenDenom';

const TABS = ['Prabayar', 'Pascabayar'] as const;

/** Electricity: the prepaid tokens and the postpaid bill, on two tabs mounted together. */
export function Listrik() {
  const { push } = useStackNav();
  // An index into `TABS`. The two page views below test for 0 and 1 directly, so reordering the
  // labels means changing those tests too.
  const [tab, setTab] = useState(0);
  const [denom, setDenom] = useState<PPOBDenom[]>([]);
  const [tax, setTax] = useState(0);
  // The empty string means no token is chosen yet; being falsy, it stops `onNext` from pushing.
  const [selected, setSelected] = useState<PPOBDenom | ''>('');
  // Starts true because the price request goes out on mount.
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let live = true;
    getPrice(' ', 'PLN', 'PREPAID')
      .then((answer) => {
        // An answer that comes after the screen has closed must not set state.
        if (!live) return;
        setDenom(listOf<PPOBDenom>(answer));
        // The tax is a field of the answer's body, read separately from the list of tokens.
        setTax(num(bodyOf(answer).tax));
      })
      .catch(() => undefined) // the response filter has shown why
      .finally(() => live && setLoading(false));
    return () => {
      live = false;
    };
  }, []);

  return (
    <View style={styles.screen}>
      <View style={styles.strip}>
        {TABS.map((label, i) => (
          <Pressable
            key={label}
            accessibilityRole="tab"
            accessibilityState={{ selected: tab === i }}
            onPress={() => setTab(i)}
            style={[styles.tab, tab === i && styles.current]}
          >
            <Text style={tab === i ? styles.currentText : styles.tabText}>{label}</Text>
          </Pressable>
        ))}
      </View>
      <View style={[styles.page, tab !== 0 && styles.hidden]}>
        <TokenDenom
          data={denom}
          selected={selected}
          tax={tax}
          onPress={setSelected}
          onNext={() => selected && push('InputListrik', { selected, tax, type: 'prepaid' })}
        />
      </View>
      <View style={[styles.page, tab !== 1 && styles.hidden]}>
        <PostpaidInput />
      </View>
      <Loading isLoading={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.g100 },
  strip: { flexDirection: 'row', backgroundColor: '#fff' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  current: { borderBottomWidth: 3, borderBottomColor: color.primary },
  tabText: { color: color.g700 },
  currentText: { color: color.primary, fontWeight: 'bold' },
  page: { flex: 1 },
  hidden: { display: 'none' },
});

export default Listrik;

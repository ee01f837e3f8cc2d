/*
 * Loads the day's sessions once on mount and shows them as swipeable tabs. The sessions array is
 * the base of it all: routes are derived from it, and a route's key is the session's position,
 * which selects the data and becomes the `viewPage` of `FlashSaleList`. Until sessions arrive, or
 * if there are none, an empty tab bar takes their place.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { Loading } from '../../../components/CommonComponents';
import { color } from '../../../theme/Theme';
import { getFlashSaleTabs } from '../../../core/api/home';
import { CustomTabBar } from './CustomTabBar';
import { FlashSaleHeader } from './FlashSaleHeader';
import { FlashSaleList, sessionsOf, type FlashSaleSessionRecord } from './FlashSaleList';

/** "13:00:00" → "13:00": the tab label of a session. */
export function tabLabel(start: unknown): string {
  // "15:00:00" splits into 15, 00 and 00, and the seconds are dropped. A missing start gives just
  // ":".
  const [h = '', m = ''] = String(start ?? '').split(':');
  return `${h}:${m}`;
}

/** The day's flash-sale sessions, one tab each, the running one first. */
export function SeeAllFlashSale() {
  const { width: W } = useWindowDimensions();
  const [sessions, setSessions] = useState<FlashSaleSessionRecord[]>([]);
  const [isLoading, setLoading] = useState(true);
  // Clamped where it is used, so it cannot point past the last tab: 5 with three sessions selects
  // 2.
  const [index, setIndex] = useState(0);

  useEffect(() => {
    // Keeps an answer that comes after unmounting from setting state.
    let alive = true;
    // A failure is turned into a normal completion, so the sessions stay empty, no rejection goes
    // unhandled and the loading sign still goes away.
    getFlashSaleTabs()
      .then(
        (answer) => alive && setSessions(sessionsOf(answer?.data)),
        () => undefined,
      )
      .finally(() => alive && setLoading(false));
    return () => {
      alive = false;
    };
  }, []);

  // Keys are positions and not start times, so two sessions with the same start remain distinct
  // tabs.
  const routes = useMemo(
    () => sessions.map((s, i) => ({ key: String(i), title: tabLabel(s.fstpd_waktu_mulai) })),
    [sessions],
  );

  return (
    <View style={styles.screen}>
      <FlashSaleHeader />
      {routes.length ? (
        <TabView
          navigationState={{ index: Math.min(index, routes.length - 1), routes }}
          onIndexChange={setIndex}
          initialLayout={{ width: W }}
          swipeEnabled
          renderTabBar={({ navigationState, jumpTo }) => (
            <CustomTabBar
              tabs={navigationState.routes.map((r) => r.title ?? '')}
              activeTab={navigationState.index}
              goToPage={(i) => jumpTo(navigationState.routes[i].key)}
            />
          )}
          renderScene={({ route }) => (
            <FlashSaleList viewPage={Number(route.key)} data={sessions[Number(route.key)]} />
          )}
        />
      ) : (
        <CustomTabBar tabs={[]} activeTab={0} goToPage={() => undefined} />
      )}
      <Loading isLoading={isLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.bglight },
});

export default SeeAllFlashSale;

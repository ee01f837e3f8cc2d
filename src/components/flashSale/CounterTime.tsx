import { useEffect } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { color } from '../../theme/Theme';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { secondsLeft, toHms } from './countdown';
import { reloadAtZero, resetReload } from './flashSaleReload';
import { useClock } from './useClock';

export type CounterTimeProps = {
  /** laid over the outer box (callers place it with this) */
  style?: StyleProp<ViewStyle>;
};

/**
 * The time left in the running flash-sale session, from the store's record and the clock.
 * At zero the record is reloaded (one reload for all countdowns, then with growing pauses
 * while the answer still names the ended session); a new record starts the count afresh.
 */
function useFlashSaleCountdown() {
  const record = useAppSelector((state) => state.shop.flashSale);
  const dispatch = useAppDispatch();
  const now = useClock();
  const left = secondsLeft(record, new Date(now));
  const isRunning = !!record?.now_tab;
  const hasTimeLeft = left > 0;

  useEffect(() => {
    if (hasTimeLeft) resetReload();
  }, [record, hasTimeLeft]);

  useEffect(() => {
    if (isRunning && left === 0) reloadAtZero(dispatch);
  }, [isRunning, left, now, dispatch]);

  return toHms(left);
}

function Counter({ style, small }: CounterTimeProps & { small: boolean }) {
  const { hours, minutes, seconds } = useFlashSaleCountdown();
  const look = small ? smallLook : largeLook;
  const box = (value: number, testID: string) => (
    <View style={[styles.number, look.number]}>
      <Text testID={testID} style={[styles.figure, look.figure]}>
        {value}
      </Text>
    </View>
  );
  const colon = <Text style={[styles.colon, look.colon]}>:</Text>;
  return (
    <View testID="flash-sale-countdown" style={[styles.outer, look.outer, style]}>
      {box(hours, 'countdown-hours')}
      {colon}
      {box(minutes, 'countdown-minutes')}
      {colon}
      {box(seconds, 'countdown-seconds')}
    </View>
  );
}

/** The large countdown: the sessions screen's first tab and the product page's band. */
export function CounterTime({ style }: CounterTimeProps) {
  return <Counter small={false} style={style} />;
}

/** The small countdown beside "Berakhir dalam" on the home strip. */
export function CounterTimeKecil({ style }: CounterTimeProps) {
  return <Counter small style={style} />;
}

const styles = StyleSheet.create({
  outer: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: color.timerBackground,
    borderColor: color.primary,
    borderWidth: 1,
    borderRadius: 8,
    paddingVertical: 2,
  },
  number: {
    backgroundColor: '#fff',
    borderColor: color.primary,
    borderWidth: 1,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  figure: { fontFamily: 'Poppins-Bold', color: color.primary },
  colon: { fontFamily: 'Poppins-Bold', color: color.primary, marginHorizontal: 2 },
});

const largeLook = StyleSheet.create({
  outer: { position: 'absolute', alignSelf: 'center', paddingHorizontal: 5 },
  number: { width: 25, height: 25 },
  figure: { fontSize: 14 },
  colon: { fontSize: 20 },
});

const smallLook = StyleSheet.create({
  outer: { alignSelf: 'center', paddingHorizontal: 2 },
  number: { width: 22, height: 20 },
  figure: { fontSize: 12 },
  colon: { fontSize: 14, top: 3 },
});

export default CounterTime;

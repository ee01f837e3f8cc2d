import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Empty } from '../../../components/layout/Empty';
import { ErrorState } from '../../../components/layout/ErrorState';
import { color } from '../../../theme/Theme';
import { isOne } from '../../../core/api/answers';
import { getCoupon } from '../../../core/actions';
import { selectToken, useAppDispatch, useAppSelector } from '../../../core/store';
import type { CouponSlides } from '../../../core/store';
import { CouponList } from './CouponList';
import type { CouponRecord } from './types';

/**
 * The owner kind of the personal tab: the coupon page reads the products of the kind "user"
 * from the record the server answers for it.
 */
export const PERSONAL_KIND = 'user';

export type CouponTab = {
  title: string;
  kind: string;
  list: keyof Pick<CouponSlides, 'featurecoupon' | 'categorycoupon' | 'usercoupon'>;
};

type Flags = Pick<CouponSlides, 'isActiveProduct' | 'isActiveCat' | 'isActiveUser'>;

const isZero = (value: unknown) => String(value) === '0';

/** Whether the server offers no kind of coupon at all (every flag given and 0). */
export function noCouponsOffered(flags: Flags): boolean {
  return isZero(flags.isActiveProduct) && isZero(flags.isActiveCat) && isZero(flags.isActiveUser);
}

/** The tabs offered, in order; the personal one only to a signed-in user. */
export function couponTabs(flags: Flags, signedIn: boolean): CouponTab[] {
  const tabs: CouponTab[] = [];
  if (isOne(flags.isActiveProduct))
    tabs.push({ title: 'Kupon Belanja', kind: 'product', list: 'featurecoupon' });
  if (isOne(flags.isActiveCat))
    tabs.push({ title: 'Kupon Kategori', kind: 'category', list: 'categorycoupon' });
  if (isOne(flags.isActiveUser) && signedIn)
    tabs.push({ title: 'Kupon User', kind: PERSONAL_KIND, list: 'usercoupon' });
  return tabs;
}

/**
 * The coupon list, read from the coupons start-up loaded. When that load failed and nothing
 * was had before, the error state asks for them again.
 */
export function Coupon() {
  const dispatch = useAppDispatch();
  const failed = useAppSelector(
    (s) => s.user.loadFailed.coupon && s.user.coupon?.isActiveProduct === undefined,
  );
  if (failed) {
    return (
      <ErrorState onRetry={() => Promise.resolve(dispatch(getCoupon())).catch(() => undefined)} />
    );
  }
  return <CouponTabs />;
}

/** Up to three tabs by kind, fixed when the list opens. */
function CouponTabs() {
  const coupons = useAppSelector((s) => s.user.coupon);
  const token = useAppSelector(selectToken);
  // the set of tabs is taken once; the lists inside follow the store
  const [flags] = useState<Flags>(() => ({
    isActiveProduct: coupons?.isActiveProduct,
    isActiveCat: coupons?.isActiveCat,
    isActiveUser: coupons?.isActiveUser,
  }));
  const [tabs] = useState(() => couponTabs(flags, !!token));
  const [index, setIndex] = useState(0);

  if (noCouponsOffered(flags)) {
    return (
      <Empty
        image={require('../../../assets/images/emptyList.png')}
        title="Saat Ini Kupon Belum Tersedia"
      />
    );
  }

  const current = tabs[index];
  return (
    <View style={styles.screen}>
      <View style={styles.bar}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {tabs.map((tab, i) => {
            const on = i === index;
            return (
              <Pressable
                key={tab.title}
                accessibilityRole="tab"
                accessibilityState={{ selected: on }}
                style={[styles.tab, on && styles.on]}
                onPress={() => setIndex(i)}
              >
                <Text style={[styles.label, { color: on ? color.primary : color.g700 }]}>
                  {tab.title}
                </Text>
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
      {current ? (
        <CouponList
          key={current.kind}
          data={(coupons?.[current.list] ?? []) as CouponRecord[]}
          kind={current.kind}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.g100 },
  bar: { backgroundColor: '#fff', paddingVertical: 8, paddingHorizontal: 5 },
  tab: {
    borderRadius: 20,
    borderWidth: 1,
    borderColor: color.g300,
    paddingHorizontal: 14,
    paddingVertical: 6,
    marginHorizontal: 5,
  },
  on: { borderColor: color.primary, borderBottomWidth: 2 },
  label: { fontWeight: 'bold', fontSize: 13 },
});

export default Coupon;

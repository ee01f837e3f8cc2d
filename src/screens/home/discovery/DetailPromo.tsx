/*
 * Renders a promotion from the record in the route's parameters, without loading that record
 * itself. The record's fields decide the picture, whether a share button appears, and whether the
 * body is a plain description or two tabs. Sharing first turns the promotion's web address into a
 * short link and then opens the platform's share. For the tabbed body, the route's url and
 * initialPage go to whichever tab is selected.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useState, useMemo } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { color } from '../../../theme/Theme';
import { HtmlContent } from '../../../components/web/HtmlContent';
import { URL_WEB } from '../../../core/appConfig';
import type { RouteParams } from '../../../navigation/types';
import share from '../../../platform/share';
import shortLinks from '../../../platform/shortLinks';
import { shortLinkParams } from '../../product/shareLinks';
import { AboutPromo } from './AboutPromo';
import { LawOfPromo } from './LawOfPromo';
import { pathSegment } from './pathSegment';
import { PromoTabs } from './PromoTabs';
import type { CouponRecord, PromoBannerRecord } from './types';

/**
 * The screen is reached with banner records as well as coupon records, so fields of both are read,
 * and those of the other kind may be absent.
 */
type Shown = PromoBannerRecord & CouponRecord;

/**
 * Anything that isn't a string counts as empty, so a number or null from the record never reaches
 * the page as text.
 */
const text = (v: unknown): string => (typeof v === 'string' ? v : '');
const firstText = (...values: unknown[]) => values.map(text).find((v) => v !== '') ?? '';

/** The picture of the displayed record and its height, by which field it comes from. */
export function promoPicture(item: Shown, S: number): { uri: string; height: number } {
  // The first non-empty field wins. At S = 360 a slide image gets a height of 240, the others 120;
  // with no picture at all the 120 high grey area remains.
  if (text(item.promosi_image)) return { uri: text(item.promosi_image), height: S / 3 };
  if (text(item.slide_img_url)) return { uri: text(item.slide_img_url), height: S / 1.5 };
  if (text(item.afile_url)) return { uri: text(item.afile_url), height: S / 3 };
  return { uri: '', height: S / 3 };
}

/** The web page of the promotion that a share hands out; "" when it has none. */
export function promoPageAddress(item: Shown, webShop: string = URL_WEB): string {
  // With promosi_seourl set, the address is promosi_originalurl alone. If that is empty the result
  // is "", without trying promosi_url, and the share button is left out.
  if (item.promosi_seourl) return text(item.promosi_originalurl);
  const key = pathSegment(text(item.promosi_url));
  return key ? `${webShop}/promosi/view/${key}` : '';
}

/** 0, "0" and "" (as a loose comparison with 0 reads them): a plain banner without tabs. */
export function isPlainBanner(value: unknown): boolean {
  // The type check matters because Number(null) is also 0: a null or missing flag must not count
  // as plain, so such a record gets the tabs.
  return (
    (typeof value === 'number' || typeof value === 'string' || typeof value === 'boolean') &&
    Number(value) === 0
  );
}

/**
 * Failures end silently here, which lets the press handler drop the promise.
 */
async function sharePromo(address: string, name: string) {
  let link: string;
  try {
    link = await shortLinks.buildShortLink(shortLinkParams(address));
  } catch {
    // Without a short link nothing is shared; the long address is not used in its place.
    return;
  }
  await share
    .share({
      title: 'Sorvana',
      subject: 'Sorvana',
      message: `${name} ${link}`,
      url: link,
      text: name,
    })
    .catch(() => undefined);
}

/** The landing screen of a promotion: picture, share, and its description or its two tabs. */
export function DetailPromo() {
  const { width: S } = useWindowDimensions();
  const styles = useMemo(() => makeStyles(S), [S]);
  // Opened without parameters, the screen works on an empty record: no picture, no share button,
  // and the tabs, since the flag is undefined.
  const params = useRoute<RouteProp<RouteParams, 'DetailPromo'>>().params ?? {};
  // the record as the list or the link handed it over
  const item = (params.item && typeof params.item === 'object' ? params.item : {}) as Shown;
  // Computed on the first render only; a later change of the route's record does not alter the
  // shared address.
  const [address] = useState(() => promoPageAddress(item));
  // 0 shows AboutPromo, 1 LawOfPromo. Only the selected one is mounted, so switching discards the
  // other's local state.
  const [tab, setTab] = useState<0 | 1>(0);
  const picture = promoPicture(item, S);
  // The name sent with a share prefers the coupon's identifier; the heading of a plain banner
  // prefers the slide's.
  const name = firstText(item.coupon_identifier, item.slide_identifier);

  return (
    <ScrollView style={styles.screen}>
      <Image
        testID="promo-picture"
        source={picture.uri ? { uri: picture.uri } : undefined}
        resizeMode="cover"
        style={[styles.picture, { height: picture.height }]}
      />
      {address ? (
        <Pressable
          accessibilityRole="button"
          style={styles.share}
          onPress={() => void sharePromo(address, name)}
        >
          <Ionicons name="share-social-outline" size={18} color={color.primary} />
          <Text style={styles.shareText}>Bagikan Promo</Text>
        </Pressable>
      ) : null}
      {isPlainBanner(item.link_to_landing_page) ? (
        <View style={styles.plain}>
          <Text style={styles.title}>
            {firstText(item.slide_identifier, item.coupon_identifier)}
          </Text>
          <HtmlContent
            html={firstText(item.slide_description, item.coupon_description)}
            imagesMaxWidth={S}
          />
        </View>
      ) : (
        <View>
          <PromoTabs selected={tab} onSelect={setTab} />
          <View style={styles.gap} />
          {tab === 0 ? (
            <AboutPromo url={params.url ?? undefined} initialPage={params.initialPage} />
          ) : (
            <LawOfPromo url={params.url ?? undefined} initialPage={params.initialPage} />
          )}
        </View>
      )}
    </ScrollView>
  );
}

const makeStyles = (S: number) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: '#fff' },
    picture: {
      width: S,
      backgroundColor: color.g200,
      borderBottomLeftRadius: 15,
      borderBottomRightRadius: 15,
    },
    share: {
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'flex-end',
      gap: 4,
      margin: 10,
    },
    shareText: { color: color.primary, fontWeight: 'bold' },
    plain: { padding: 10 },
    title: { fontWeight: 'bold', fontSize: 20, color: color.g800, marginBottom: 5 },
    gap: { height: 10 },
  });

export default DetailPromo;

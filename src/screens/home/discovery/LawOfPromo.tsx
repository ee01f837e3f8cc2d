import { useEffect, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { color } from '../../../theme/Theme';
import { HtmlContent } from '../../../components/web/HtmlContent';
import { getPromoTerms } from '../../../core/api/promo';
import { useAppSelector } from '../../../core/store';
import type { PromoPanelProps } from './AboutPromo';
import { pathSegment } from './pathSegment';

export type LawOfPromoProps = PromoPanelProps & {
  /** a coupon's own terms as HTML; when given, nothing is asked for */
  deskripsi?: string | null;
};

type Terms = { kind: 'waiting' } | { kind: 'none' } | { kind: 'html'; html: string };

/**
 * The terms and conditions of a promotion (or of a coupon). The HTML comes from the server
 * and is drawn by the sanitising renderer, never as raw markup.
 */
export function LawOfPromo({ url, initialPage, deskripsi }: LawOfPromoProps) {
  const { width } = useWindowDimensions();
  const stored = useAppSelector((s) => s.user.promo?.promosi_url);
  const given = typeof deskripsi === 'string' && deskripsi !== '';
  const key = initialPage === 'coupon' ? (url ?? '') : typeof stored === 'string' ? stored : '';
  const segment = given ? undefined : pathSegment(key);
  const [terms, setTerms] = useState<Terms>(() =>
    given ? { kind: 'html', html: deskripsi } : segment ? { kind: 'waiting' } : { kind: 'none' },
  );

  useEffect(() => {
    if (!segment) return;
    let live = true;
    getPromoTerms(segment).then(
      (response) => {
        if (!live) return;
        const result = response?.data?.result;
        setTerms(
          result ? { kind: 'html', html: String(result.promosi_sdk ?? '') } : { kind: 'none' },
        );
      },
      // the panel stays empty
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [segment]);

  return (
    <View style={styles.area} testID="promo-terms">
      {terms.kind === 'none' ? <Text style={styles.none}>Kupon Belum Tersedia</Text> : null}
      {terms.kind === 'html' ? <HtmlContent html={terms.html} imagesMaxWidth={width} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { backgroundColor: '#fff', marginTop: 10, padding: 16 },
  none: { textAlign: 'center', color: color.g700 },
});

export default LawOfPromo;

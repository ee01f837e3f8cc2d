/*
 * Fills the shared `ReportReasons` flow with the shop's list request, row text and report body.
 * Unlike a product report, this one sends both the id of the reason and its text, and a success
 * shows an alert without leaving the screen.
 */
import { StyleSheet } from 'react-native';

import { color } from '../../../theme/Theme';
import type { AppStackScreenProps } from '../../../navigation/types';
import alert from '../../../platform/alert';
import type { ResultOf } from '../../../core/api/endpoints';
import { getShopReportReasons, reportShop } from '../../../core/api/shop';
import { ReportReasons } from './ReportReasons';

type ShopReason = ResultOf<'GET /shop/report_shop/list'>[number];

/** Reporting a shop for one of the listed reasons; the screen stays for further reports. */
export function ShopReport({ navigation, route }: AppStackScreenProps<'ReportShop'>) {
  // Undefined when the screen opens without parameters; the body below then carries an empty text,
  // so the field is still present.
  const shopId = route.params?.shop_id;
  return (
    <ReportReasons<ShopReason>
      heading="Pilih alasan kenapa toko ini anda laporkan"
      headingStyle={styles.heading}
      load={getShopReportReasons}
      label={(r) => r.reportreason_identifier}
      marker
      send={(r) =>
        reportShop({
          shop_id: shopId ?? '',
          sreport_reportreason_id: r.reportreason_id ?? '',
          sreport_message: r.reportreason_identifier,
        })
      }
      onReported={() => alert.alert('', 'Toko berhasil dilaporkan, laporan anda akan kami proses.')}
    />
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 14, color: color.g900 },
});

export default ShopReport;

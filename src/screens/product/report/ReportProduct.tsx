import { StyleSheet } from 'react-native';

import { color } from '../../../theme/Theme';
import type { AppStackScreenProps } from '../../../navigation/types';
import alert from '../../../platform/alert';
import { getProductReportReasons, reportProduct } from '../../../core/api/product';
import { ReportReasons } from './ReportReasons';

type ProductReason = { report_detail?: string };

/** Reporting a product for one of the listed reasons. */
export function ReportProduct({ navigation, route }: AppStackScreenProps<'ReportProduct'>) {
  const item = route.params?.item ?? {};
  return (
    <ReportReasons<ProductReason>
      heading="Pilih alasan kenapa produk ini anda laporkan"
      headingStyle={styles.heading}
      load={getProductReportReasons}
      label={(r) => r.report_detail}
      send={(r) =>
        reportProduct({
          product_id: item.product_id,
          selprod_id: item.selprod_id,
          repprod_detail: r.report_detail,
        })
      }
      onReported={() => {
        alert.alert('', 'Produk berhasil dilaporkan, laporan anda akan kami proses.');
        navigation.goBack();
      }}
    />
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 16, fontFamily: 'Poppins-SemiBold', color: color.g900 },
});

export default ReportProduct;

/*
 * Supplies the product-specific parts of the shared `ReportReasons` flow: the list request, the
 * row text, the report body and what follows a sent report. The ids come from the record in the
 * route parameters, and the chosen reason travels as its text, not as an id.
 */
import { StyleSheet } from 'react-native';

import { color } from '../../../theme/Theme';
import type { AppStackScreenProps } from '../../../navigation/types';
import alert from '../../../platform/alert';
import type { ResultOf } from '../../../core/api/endpoints';
import { getProductReportReasons, reportProduct } from '../../../core/api/product';
import { isId } from '../ids';
import { ReportReasons } from './ReportReasons';

type ProductReason = ResultOf<'GET /buyer/report_product/list'>[number];

/** Reporting a product for one of the listed reasons. */
export function ReportProduct({ navigation, route }: AppStackScreenProps<'ReportProduct'>) {
  // Without a record both ids are undefined, and `send` then rejects before any request is made;
  // `ReportReasons` absorbs that, so `onReported` does not run.
  const item = route.params?.item ?? {};
  const { product_id: productId, selprod_id: selprodId } = item;
  return (
    <ReportReasons<ProductReason>
      heading="Pilih alasan kenapa produk ini anda laporkan"
      headingStyle={styles.heading}
      load={getProductReportReasons}
      label={(r) => r.report_detail}
      send={(r) =>
        isId(productId) && isId(selprodId)
          ? reportProduct({
              product_id: productId,
              selprod_id: selprodId,
              repprod_detail: r.report_detail,
            })
          : Promise.reject(new Error('the product reported has no id'))
      }
      onReported={() => {
        // `goBack` follows at once and does not wait for the alert to be dismissed.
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

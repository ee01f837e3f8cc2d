import { ImageBackground, StyleSheet, View } from 'react-native';

import { ShopInformation } from '../../CommonComponents';
import { color } from '../../../theme/Theme';
import type { ProductRecord, ShopRecord } from '../types';
import { ShopFrontBlocks } from './ShopFrontBlocks';
import { ShopTabs } from './ShopTabs';

export type ShopListHeaderProps = {
  shop: ShopRecord;
  tabs: string[];
  activeTab: number;
  itemTab: string;
  /** the page has scrolled past the banner: the tabs show in the sticky bar instead */
  showTab: boolean;
  loading: boolean;
  isListEmpty: boolean;
  files: { sfile_url?: string }[];
  best: ProductRecord[];
};

/** The top of a shop's grid: its banner with its identity, the tab bar and the front blocks. */
export function ShopListHeader({
  shop,
  tabs,
  activeTab,
  itemTab,
  showTab,
  loading,
  isListEmpty,
  files,
  best,
}: ShopListHeaderProps) {
  return (
    <View>
      <ImageBackground
        source={shop.shop_banner_url ? { uri: shop.shop_banner_url } : undefined}
        resizeMode="stretch"
        style={styles.banner}
      >
        <View style={styles.tint}>
          <ShopInformation data={shop} />
        </View>
      </ImageBackground>
      <View style={styles.strip}>
        {showTab ? null : <ShopTabs tabs={tabs} activeTab={activeTab} />}
      </View>
      <ShopFrontBlocks
        shop={shop}
        loading={loading}
        isListEmpty={isListEmpty}
        activeTab={activeTab}
        itemTab={itemTab}
        files={files}
        best={best}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { backgroundColor: color.g700 },
  tint: { backgroundColor: 'rgba(0,0,0,0.3)', paddingTop: 90, paddingBottom: 15 },
  strip: { minHeight: 50, backgroundColor: '#fff', justifyContent: 'center' },
});

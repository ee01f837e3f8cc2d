/*
 * Draws the given tab bar on a `warna` background while `showTab` is true, and otherwise leaves an
 * empty container. It holds no state: the parent decides when the strip shows and which tab is
 * active.
 */
import type { ComponentType } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export type ShopTabBarProps = { tabs: string[]; activeTab: number };

export type HeaderBackShopProps = {
  Custom: ComponentType<ShopTabBarProps>;
  tabs: string[];
  activeTab: number;
  showTab: boolean;
  warna: string;
  style?: StyleProp<ViewStyle>;
};

/** The shop page's sticky strip: the tab bar, pinned once the page has scrolled far enough. */
export function HeaderBackShop({
  Custom,
  tabs,
  activeTab,
  showTab,
  warna,
  style,
}: HeaderBackShopProps) {
  // With `box-none` the container takes no touches itself, so what lies beneath it stays usable.
  return (
    <View style={style} pointerEvents="box-none">
      {showTab ? (
        <View testID="sticky-tabs" style={{ width: '100%', backgroundColor: warna }}>
          <Custom tabs={tabs} activeTab={activeTab} />
        </View>
      ) : null}
    </View>
  );
}

export default HeaderBackShop;

import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect } from 'react';

import { HeaderIconButton } from '../../../../navigation/headers/HeaderButtons';
import type { AppStackNavigation } from '../../../../navigation/types';
import alert from '../../../../platform/alert';
import backButton from '../../../../platform/backButton';

/**
 * Keeps the seller on this screen: the header's arrow, the phone's back key and the browser's
 * back button only show `message`. Moving on with the screen's own buttons stays possible.
 */
export function useHeldBack(navigation: AppStackNavigation, message: string) {
  useLayoutEffect(() => {
    navigation.setOptions({
      gestureEnabled: false,
      headerLeft: () => (
        <HeaderIconButton
          icon="chevron-back-outline"
          size={30}
          isInset
          testID="header-back"
          onPress={() => alert.alert(message)}
        />
      ),
    });
  }, [navigation, message]);

  useFocusEffect(useCallback(() => backButton.hold(() => alert.alert(message)), [message]));
}

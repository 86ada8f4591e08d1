import { useContext, useState } from 'react';
import { Image, StyleSheet, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DISPLAY_TYPE } from '../../core/almanac/displayType';
import { COLOR } from '../../core/colors';
import type { StringKey } from '../../core/strings';
import { localText } from '../../core/strings/localText';
import { LanguageContext } from '../../ui/LanguageContext';
import { PinchZoomView } from '../../ui/PinchZoomView';
import { getWebImageType, isPicture } from './webImageType';

export const MIN_ZOOM = 0.2;
export const MAX_ZOOM = 4;

export interface LocalWebViewProps {
  route?: { params?: { type?: string | null } | null } | null;
}

// A picture is announced by the title of its page.
const TITLE_KEYS: Readonly<Record<string, StringKey>> = {
  [DISPLAY_TYPE.CHOGADIYA]: 'CHOGADIYA',
  [DISPLAY_TYPE.PACHKKHAN]: 'PACHKKHAN',
  [DISPLAY_TYPE.SAMAY_GYAAN]: 'SAMAY_GYAAN',
  [DISPLAY_TYPE.KAAL_RAHU_VICHAR]: 'KAAL_RAHU_VICHAR',
  [DISPLAY_TYPE.FOURTEEN_NEEYAM]: 'FOURTEEN_NEEYAM',
};

/** One built-in reference picture, fitted to the window, that the user can pinch to zoom. */
export function LocalWebView({ route }: LocalWebViewProps) {
  // The type is read once: a page shows one picture for its whole life.
  const [type] = useState(() => route?.params?.type ?? '');
  const [source] = useState(() => getWebImageType(type));
  // Read so that the picture's spoken name follows a change of language.
  useContext(LanguageContext);
  const titleKey = Object.prototype.hasOwnProperty.call(TITLE_KEYS, type) ? TITLE_KEYS[type] : undefined;
  // Followed, not read once, so a turned phone or a resized browser window
  // refits the picture.
  const { width } = useWindowDimensions();
  return (
    <SafeAreaView style={styles.page}>
      <PinchZoomView minScale={MIN_ZOOM} maxScale={MAX_ZOOM} testID="picture-zoom">
        {isPicture(source) ? (
          <Image
            source={source}
            resizeMode="contain"
            style={[styles.picture, { width }]}
            accessible
            accessibilityRole="image"
            accessibilityLabel={titleKey ? localText(titleKey) : undefined}
            testID="picture"
          />
        ) : null}
      </PinchZoomView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  // White in the dark theme too: the pictures are drawn on white.
  page: { flex: 1, backgroundColor: COLOR.WHITE, justifyContent: 'flex-start' },
  // An explicit height: the picture's own pixel size would otherwise set it.
  picture: { height: '100%' },
});

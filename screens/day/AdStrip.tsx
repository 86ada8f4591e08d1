import { memo, useCallback } from 'react';
import { Image, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { accessibilityLabel } from '../../core/strings/accessibilityLabels';
import { isValidElement } from '../../core/validity';
import { ADLIST, ADS, generateCallUrl, openUrl, type Ad } from '../../state/ads';
import { getAdIndexFromState } from '../../state/selectors';
import { FONT_ICON } from '../../ui/fontIcon';
import { Icon } from '../../ui/Icon';
import { MVTouchableOpacity } from '../../ui/MVTouchableOpacity';
import { AdStripStyle } from './AdStripStyle';

/** The sponsor the index selects, or none. */
export function adForIndex(index: number | null | undefined): Ad | undefined {
  if (!isValidElement(index)) return undefined;
  const key = ADLIST[index];
  return key === undefined ? undefined : ADS[key];
}

function SponsorStrip() {
  const ad = adForIndex(useSelector(getAdIndexFromState));
  const openSite = useCallback(() => ad && openUrl(ad.url), [ad]);
  const call = useCallback(() => ad && openUrl(generateCallUrl(ad.cta)), [ad]);
  if (!ad) return null;
  return (
    // The sponsor's own colours: they follow neither the language nor the theme.
    <View style={[AdStripStyle.strip, { backgroundColor: ad.background }]} testID="ad-strip">
      {/*
        The phone button lies over the site's pressable row rather than inside
        it: a press beside the button still opens the site, and a screen
        reader reaches the two as separate controls (an outer control would
        swallow the inner one on a phone).
      */}
      <MVTouchableOpacity style={AdStripStyle.row} onPress={openSite} accessibilityRole="link" aria-label={ad.text ?? ''} testID="ad-strip-site">
        {isValidElement(ad.image) ? (
          <View style={AdStripStyle.logoBox}>
            <Image source={ad.image} style={AdStripStyle.logo} resizeMode="contain" />
          </View>
        ) : null}
        <Text style={[AdStripStyle.text, { color: ad.textColor }]}>{ad.text ?? ''}</Text>
      </MVTouchableOpacity>
      <View style={AdStripStyle.phoneColumn} pointerEvents="box-none">
        <MVTouchableOpacity
          style={AdStripStyle.phoneButton}
          onPress={call}
          accessibilityRole="button"
          aria-label={`${accessibilityLabel('CALL_SPONSOR')} ${ad.text ?? ''}`}
          testID="ad-strip-call"
        >
          <Icon name={FONT_ICON.PHONE} size={18} color={ad.cta_color} aria-hidden />
        </MVTouchableOpacity>
      </View>
    </View>
  );
}

export const AdStrip = memo(SponsorStrip);

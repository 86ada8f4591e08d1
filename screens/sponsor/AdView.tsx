import { memo, useCallback, useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { COLOR } from '../../core/colors';
import { accessibilityLabel } from '../../core/strings/accessibilityLabels';
import { ADS, generateCallUrl, openUrl } from '../../state/ads';
import { FONT_ICON } from '../../ui/fontIcon';
import { Icon } from '../../ui/Icon';
import { LanguageContext } from '../../ui/LanguageContext';
import { MVDivider } from '../../ui/MVDivider';
import { MVTouchableOpacity } from '../../ui/MVTouchableOpacity';

export interface AdViewProps {
  /** A sponsor's key word from the rotation list. */
  item: string;
}

function SponsorRow({ item }: AdViewProps) {
  useContext(LanguageContext);
  const ad = ADS[item];
  const openSite = useCallback(() => ad && openUrl(ad.url), [ad]);
  const call = useCallback(() => ad && openUrl(generateCallUrl(ad.cta)), [ad]);
  if (!ad) return null;
  return (
    <>
      {/* The sponsors' own light row, in the dark theme too. */}
      <View style={styles.row} testID={`sponsor-${item}`}>
        <MVTouchableOpacity
          style={styles.site}
          onPress={openSite}
          accessibilityRole="link"
          accessibilityLabel={`${ad.text}, ${ad.address}`}
        >
          <Text style={styles.name}>{ad.text}</Text>
          <Text style={styles.address}>{ad.address}</Text>
        </MVTouchableOpacity>
        <MVTouchableOpacity
          style={styles.phone}
          onPress={call}
          accessibilityRole="button"
          accessibilityLabel={`${accessibilityLabel('CALL_SPONSOR')} ${ad.text}`}
          testID={`sponsor-${item}-call`}
        >
          <Icon name={FONT_ICON.PHONE} size={18} color={COLOR.BLACK} />
        </MVTouchableOpacity>
      </View>
      <MVDivider height={2} />
    </>
  );
}

export const AdView = memo(SponsorRow);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: COLOR.ROMANCE },
  site: { flex: 1, paddingHorizontal: 10, paddingVertical: 8 },
  name: { fontSize: 18, fontWeight: 'bold', color: COLOR.BLACK },
  address: { fontSize: 16, color: COLOR.BLACK },
  phone: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
});

import { FlatList, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ADLIST } from '../../state/ads';
import { AdView } from './AdView';

const keyOfPosition = (_item: string, index: number) => String(index);
const renderSponsor = ({ item }: { item: string }) => <AdView item={item} />;

/** Every sponsor, in the order the Day tab's strip rotates through them. */
export function SponsorView() {
  return (
    <SafeAreaView style={styles.fill} edges={['left', 'right', 'bottom']}>
      <FlatList data={ADLIST} keyExtractor={keyOfPosition} renderItem={renderSponsor} testID="sponsor-list" />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

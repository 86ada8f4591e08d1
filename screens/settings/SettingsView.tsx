import { useEffect, type ReactNode } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ChangeLanguageView } from './ChangeLanguageView';
import { ChangeLocationView } from './ChangeLocationView';
import { settingsHeaderButton } from './settingsHeaderButton';
import { SettingsStyle } from './SettingsStyle';

export interface SettingsViewProps {
  navigation: {
    navigate(route: string, params?: object): void;
    goBack(): void;
    setOptions(options: { headerRight: () => ReactNode }): void;
  };
}

export function SettingsView({ navigation }: SettingsViewProps) {
  useEffect(() => {
    navigation.setOptions({ headerRight: settingsHeaderButton(() => navigation.goBack()) });
  }, [navigation]);
  return (
    <SafeAreaView style={SettingsStyle.container} edges={['left', 'right', 'bottom']}>
      <ChangeLanguageView />
      <ChangeLocationView navigation={navigation} />
    </SafeAreaView>
  );
}

import { useContext } from 'react';

import { Strings } from '../../core/strings';
import { LanguageContext } from '../../ui/LanguageContext';
import { SectionHeader } from '../../ui/SectionHeader';
import { LocationView, type NavigatingProps } from './LocationView';

export function ChangeLocationView({ navigation }: NavigatingProps) {
  useContext(LanguageContext);
  return (
    <>
      <SectionHeader title={Strings.CHANGE_LOCATION} />
      <LocationView navigation={navigation} />
    </>
  );
}

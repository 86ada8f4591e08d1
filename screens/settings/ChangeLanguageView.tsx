import { useContext } from 'react';

import { LANGUAGE } from '../../core/constants';
import { Strings } from '../../core/strings';
import { LanguageContext } from '../../ui/LanguageContext';
import { SectionHeader } from '../../ui/SectionHeader';
import { LanguageView } from './LanguageView';

export function ChangeLanguageView() {
  // Read so that the section title is looked up again after a switch.
  useContext(LanguageContext);
  return (
    <>
      <SectionHeader title={Strings.LANGUAGE} />
      <LanguageView type={LANGUAGE.en} title={Strings.ENGLISH} />
      <LanguageView type={LANGUAGE.hn} title={Strings.HINDI} />
    </>
  );
}

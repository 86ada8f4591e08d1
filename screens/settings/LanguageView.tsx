import { memo, useCallback, useContext } from 'react';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';

import { DEFAULT_LANGUAGE, type LanguageCode } from '../../core/constants';
import { setAppLanguage, type AppAction } from '../../state/actions';
import { LanguageContext } from '../../ui/LanguageContext';
import { CheckRow } from './CheckRow';

export interface LanguageViewProps {
  type: LanguageCode;
  title: string;
}

function LanguageRow({ type, title }: LanguageViewProps) {
  const current = useContext(LanguageContext) || DEFAULT_LANGUAGE;
  const dispatch = useDispatch<Dispatch<AppAction>>();
  // Sent also when the language is already current: the root then has nothing to change.
  const choose = useCallback(() => dispatch(setAppLanguage(type)), [dispatch, type]);
  return <CheckRow title={title} selected={current === type} onPress={choose} testID={`language-${type}`} />;
}

export const LanguageView = memo(LanguageRow);

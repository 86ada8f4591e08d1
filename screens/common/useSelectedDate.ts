import { useCallback, useContext } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import { setSelectedDate, type AppAction } from '../../state/actions';
import { getSelectedDateFromState } from '../../state/selectors';
import { LanguageContext } from '../../ui/LanguageContext';

/** The date the tabs show, a stable way to select another, and the language to draw them in. */
export function useSelectedDate() {
  const language = useContext(LanguageContext);
  const selectedDate = useSelector(getSelectedDateFromState);
  const dispatch = useDispatch<Dispatch<AppAction>>();
  const onDateSelected = useCallback((date: Date) => dispatch(setSelectedDate(date)), [dispatch]);
  return { language, selectedDate, onDateSelected };
}

import { useEffect, useState, type ReactNode } from 'react';
import { useSelector } from 'react-redux';

import { prepareTables } from '../core/almanac/dataFiles';
import { getLanguageFromState, getSelectedDateFromState } from '../state/selectors';
import type { RootState } from '../state/reducers';

export interface TablesGateProps {
  children: ReactNode;
  prepare?: typeof prepareTables;
}

/**
 * Draws nothing until the opening day's tables are in, so that the first
 * screen comes with its rows rather than an empty list. Opens once: later
 * changes of day or language wait for their tables in the store instead.
 */
const selectedYear = (state: RootState) => getSelectedDateFromState(state).getFullYear();

export function TablesGate({ children, prepare = prepareTables }: TablesGateProps) {
  // The year alone, so that a step within the year leaves the gate undrawn.
  const year = useSelector(selectedYear);
  const language = useSelector(getLanguageFromState);
  const [open, setOpen] = useState(() => prepare(year, language) === null);
  useEffect(() => {
    if (open) return;
    let live = true;
    void (prepare(year, language) ?? Promise.resolve()).finally(() => live && setOpen(true));
    return () => {
      live = false;
    };
  }, [open, prepare, year, language]);
  return open ? children : null;
}

import { LANGUAGE } from '../constants';
import { Strings } from './';

// Screen-reader labels for controls drawn as icon-font glyphs: they have no
// visible text a reader could announce. Kept apart from the string tables,
// whose keys are fixed.
const en = {
  PREVIOUS_DAY: 'Previous day',
  NEXT_DAY: 'Next day',
  PLAY_RECITATION: 'Play recitation',
  STOP_RECITATION: 'Stop recitation',
  CLEAR_SEARCH: 'Clear search',
  CALL_SPONSOR: 'Call',
  CURRENT_LOCATION: 'Current location',
  PREVIOUS_MONTH: 'Previous month',
  NEXT_MONTH: 'Next month',
  BACK: 'Back',
  GO_TO_TODAY: 'Go to today',
} as const;

export type AccessibilityLabelKey = keyof typeof en;

const hn: { readonly [K in AccessibilityLabelKey]: string } = {
  PREVIOUS_DAY: 'पिछला दिन',
  NEXT_DAY: 'अगला दिन',
  PLAY_RECITATION: 'पाठ चलाएँ',
  STOP_RECITATION: 'पाठ रोकें',
  CLEAR_SEARCH: 'खोज मिटाएँ',
  CALL_SPONSOR: 'कॉल करें',
  CURRENT_LOCATION: 'वर्तमान स्थान',
  PREVIOUS_MONTH: 'पिछला महीना',
  NEXT_MONTH: 'अगला महीना',
  BACK: 'वापस',
  GO_TO_TODAY: 'आज पर जाएँ',
};

/** The label in the language `Strings` is set to. */
export function accessibilityLabel(key: AccessibilityLabelKey): string {
  return (Strings.getLanguage() === LANGUAGE.hn ? hn : en)[key];
}

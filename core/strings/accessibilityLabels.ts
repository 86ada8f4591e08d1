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
  PREVIOUS_MONTH: 'Previous month',
  NEXT_MONTH: 'Next month',
  BACK: 'Back',
} as const;

export type AccessibilityLabelKey = keyof typeof en;

const hn: { readonly [K in AccessibilityLabelKey]: string } = {
  PREVIOUS_DAY: 'पिछला दिन',
  NEXT_DAY: 'अगला दिन',
  PLAY_RECITATION: 'पाठ चलाएँ',
  STOP_RECITATION: 'पाठ रोकें',
  PREVIOUS_MONTH: 'पिछला महीना',
  NEXT_MONTH: 'अगला महीना',
  BACK: 'वापस',
};

/** The label in the language `Strings` is set to. */
export function accessibilityLabel(key: AccessibilityLabelKey): string {
  return (Strings.getLanguage() === LANGUAGE.hn ? hn : en)[key];
}

import { Strings } from './';

/** The key's text in the current language, "" for a key no table holds. */
export function localText(key: string): string {
  return Strings.getString(key) ?? '';
}

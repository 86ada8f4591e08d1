/** What each recording says: the recitation's words, or the vow's Hindi name when it has none. */
import { hn } from '../../core/strings/hn';
import { MANGLIK_TEXT, PACHKKAN_TEXTS } from '../../data/recitationTexts';
import { MANGLIK_RECORDING, PACHKKAN_RECORDINGS, recordingFile } from '../../screens/audio/recordingNames';

export interface Recording {
  file: string;
  /** The text as the synthesiser is given it. */
  spoken: string;
}

/**
 * The marks that close a verse (the danda pair, two bars) become a plain
 * danda and the clause hyphens a comma: the synthesiser pauses at both, and
 * would otherwise read the bars out as symbols. Line indents carry nothing.
 */
export function spokenForm(text: string): string {
  return text
    .replace(/\|\||॥/g, '।')
    .replace(/\s-\s/g, ', ')
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '')
    .join(' ');
}

export function recordings(): Recording[] {
  const pachkkan = PACHKKAN_RECORDINGS.map(({ key, word }) => ({
    file: recordingFile(word),
    spoken: spokenForm(PACHKKAN_TEXTS[key] || hn[key]),
  }));
  return [...pachkkan, { file: recordingFile(MANGLIK_RECORDING.word), spoken: spokenForm(MANGLIK_TEXT) }];
}

import type { StringKey } from '../../core/strings';
import { localText } from '../../core/strings/localText';
import { MANGLIK_TEXT, PACHKKAN_TEXTS } from '../../data/recitationTexts';
import type { TrackObject } from '../../state/trackObject';
import { MANGLIK_RECORDING, PACHKKAN_RECORDINGS, type RecitationKey } from './recordingNames';

export type { TrackObject };

/** One recitation of a list; `title` and `description` are string keys, read when drawn. */
export interface AudioListEntry {
  title: StringKey;
  key: string;
  /** The built-in recording, as the bundler resolves it. */
  audio: string | number;
  description: StringKey;
  audio_txt: string;
}

// Written out one by one: the bundler only packs recordings it sees required by name.
const RECORDING: Readonly<Record<RecitationKey, string | number>> = {
  NAVKARSI: require('../../resource/pachkkan/pachkan_navkarsi.mp3'),
  PORSI: require('../../resource/pachkkan/pachkan_porsi.mp3'),
  DEDH_PORSI: require('../../resource/pachkkan/pachkan_dedh_porsi.mp3'),
  DO_PORSI: require('../../resource/pachkkan/pachkan_do_porsi.mp3'),
  BIYASHAN: require('../../resource/pachkkan/pachkan_biyashan.mp3'),
  EKASHAN: require('../../resource/pachkkan/pachkan_ekashan.mp3'),
  EKALTHANA: require('../../resource/pachkkan/pachkan_ekalthana.mp3'),
  NEEVI: require('../../resource/pachkkan/pachkan_neevi.mp3'),
  AYAMBIL: require('../../resource/pachkkan/pachkan_aiyambil.mp3'),
  TIVIHAR_UPWAAS: require('../../resource/pachkkan/pachkan_tivihar_upwaas.mp3'),
  CHOVIHAR_UPWAAS: require('../../resource/pachkkan/pachkan_chovihar_upwaas.mp3'),
  BELA_UPWAAS: require('../../resource/pachkkan/pachkan_bela_upwaas.mp3'),
  TELA_UPWAAS: require('../../resource/pachkkan/pachkan_tela_upwaas.mp3'),
  DIWAS_CHARIM: require('../../resource/pachkkan/pachkan_diwas_charim.mp3'),
  DHARNA_ABIGRAHA: require('../../resource/pachkkan/pachkan_abhigraha.mp3'),
  PARNA: require('../../resource/pachkkan/pachkan_parna.mp3'),
  MANGLIK: require('../../resource/pachkkan/pachkan_mangalik.mp3'),
};

const DESCRIPTION: StringKey = 'AUDIO_DISCRIPTION';

const entry = (key: RecitationKey, text: string): AudioListEntry => ({
  title: key,
  key,
  audio: RECORDING[key],
  description: DESCRIPTION,
  audio_txt: text,
});

/** The sixteen pachkkhan vows, a new list at each call. */
export function PACHKKAN_AUDIO_LIST(): AudioListEntry[] {
  return PACHKKAN_RECORDINGS.map(({ key }) => entry(key, PACHKKAN_TEXTS[key] ?? ''));
}

/** The manglik recitation, alone in a new list. */
export function MANGLIK_AUDIO_LIST(): AudioListEntry[] {
  return [entry(MANGLIK_RECORDING.key, MANGLIK_TEXT)];
}

/** The track of an entry, its names in the language of this moment; they stay so. */
export function generateTrackObject(item: AudioListEntry): TrackObject {
  return {
    id: item.key,
    url: item.audio,
    title: localText(item.title),
    artist: localText(item.description),
    audio_txt: item.audio_txt,
  };
}

/**
 * Which recording each recitation plays: resource/pachkkan/pachkan_<word>.mp3.
 * Kept apart from the lists, which need the bundler to resolve the files, so
 * that the recording generator can read it too.
 */
export const PACHKKAN_RECORDINGS = Object.freeze([
  { key: 'NAVKARSI', word: 'navkarsi' },
  { key: 'PORSI', word: 'porsi' },
  { key: 'DEDH_PORSI', word: 'dedh_porsi' },
  { key: 'DO_PORSI', word: 'do_porsi' },
  { key: 'BIYASHAN', word: 'biyashan' },
  { key: 'EKASHAN', word: 'ekashan' },
  { key: 'EKALTHANA', word: 'ekalthana' },
  { key: 'NEEVI', word: 'neevi' },
  { key: 'AYAMBIL', word: 'aiyambil' },
  { key: 'TIVIHAR_UPWAAS', word: 'tivihar_upwaas' },
  { key: 'CHOVIHAR_UPWAAS', word: 'chovihar_upwaas' },
  { key: 'BELA_UPWAAS', word: 'bela_upwaas' },
  { key: 'TELA_UPWAAS', word: 'tela_upwaas' },
  { key: 'DIWAS_CHARIM', word: 'diwas_charim' },
  { key: 'DHARNA_ABIGRAHA', word: 'abhigraha' },
  { key: 'PARNA', word: 'parna' },
] as const);

export const MANGLIK_RECORDING = Object.freeze({ key: 'MANGLIK', word: 'mangalik' } as const);

export type RecitationKey = (typeof PACHKKAN_RECORDINGS)[number]['key'] | typeof MANGLIK_RECORDING.key;

export const RECORDING_FOLDER = 'resource/pachkkan';

export const recordingFile = (word: string): string => `pachkan_${word}.mp3`;

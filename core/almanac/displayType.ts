/**
 * The kinds of year list and picture page; each travels to its screen as the
 * route parameter `type`. Every value equals its key but TITHI's and
 * FOURTEEN_NEEYAM's.
 */
export const DISPLAY_TYPE = Object.freeze({
  TITHI: 'tithi',
  CHOGADIYA: 'CHOGADIYA',
  PACHKKHAN: 'PACHKKHAN',
  JAIN_PARV: 'JAIN_PARV',
  SAMAY_GYAAN: 'SAMAY_GYAAN',
  KAAL_RAHU_VICHAR: 'KAAL_RAHU_VICHAR',
  FOURTEEN_NEEYAM: '14_NEEYAM',
  AMRIT_SIDHI_YOG: 'AMRIT_SIDHI_YOG',
  SHUB_ASHUB_DAY: 'SHUB_ASHUB_DAY',
  PANCHAK: 'PANCHAK',
  PUSHYA_NAKSHATARA: 'PUSHYA_NAKSHATARA',
  PAKSHIK_PARV: 'PAKSHIK_PARV',
} as const);

export type DisplayType = (typeof DISPLAY_TYPE)[keyof typeof DISPLAY_TYPE];

import { COLOR } from '../core/colors';
import { CALL_URL_SCHEME } from '../core/platform/callUrlScheme';
import { isValidElement } from '../core/validity';
import { SETTINGS } from './settings';
import type { SponsorSetting } from './sponsors';

export interface Ad {
  type: string;
  background: string;
  image?: number;
  cta: string;
  cta_color: string;
  url: string;
  text: string;
  textColor: string;
  address: string;
}

/** Strip colours by position in the rotation. */
const POSITION_COLORS = [
  { background: '#344658', textColor: '#ffffff', cta_color: COLOR.WHITE },
  { background: '#ffffff', textColor: '#ff0000', cta_color: COLOR.BLACK },
  { background: '#ffffff', textColor: '#8a2500', cta_color: COLOR.BLACK },
  { background: '#ffffff', textColor: '#000000', cta_color: COLOR.BLACK },
] as const;

export function buildAds(sponsors: readonly SponsorSetting[]): { ADS: Record<string, Ad>; ADLIST: string[] } {
  const ADS: Record<string, Ad> = {};
  const ADLIST: string[] = [];
  sponsors.slice(0, POSITION_COLORS.length).forEach((sponsor, position) => {
    ADS[sponsor.type] = { ...sponsor, ...POSITION_COLORS[position] };
    ADLIST.push(sponsor.type);
  });
  return { ADS, ADLIST };
}

export const { ADS, ADLIST } = buildAds(SETTINGS.sponsors);

/** The sponsor shown at the next launch: one step on, back to the first after the last. */
export function calculateAdIndex(index: number | null | undefined): number {
  return isValidElement(index) && index + 1 < ADLIST.length ? index + 1 : 0;
}

/** A phone-call link in the platform's own scheme; the number is kept as given. */
export function generateCallUrl(phoneNumber: string, scheme: string = CALL_URL_SCHEME): string {
  return `${scheme}${phoneNumber}`;
}

export { isOpenableUrl, openUrl } from '../core/platform/openUrl';

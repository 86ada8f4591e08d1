import { COLOR } from '../core/colors';
import { isAndroid, isWeb } from '../core/platform/platform';
import { isValidElement } from '../core/validity';
import type { UrlOpener } from './services/types';
import { linkingUrlOpener } from './services/urlOpener';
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

/**
 * A phone-call link: iOS gets the confirming "telprompt:" form. Browsers know
 * only "tel:", which a phone's browser hands to its dialer; "telprompt:" would
 * open nothing there.
 */
export function generateCallUrl(phoneNumber: string, android: boolean = isAndroid(), web: boolean = isWeb()): string {
  return `${android || web ? 'tel:' : 'telprompt:'}${phoneNumber}`;
}

// Links come from build data (sponsors, settings); anything but these
// schemes could run script or reach another app's private handler.
const ALLOWED_SCHEMES = new Set(['http', 'https', 'tel', 'telprompt', 'mailto', 'market']);

export function isOpenableUrl(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url);
  return scheme !== null && ALLOWED_SCHEMES.has(scheme[1].toLowerCase());
}

/** Opens a link without waiting; whether it opened is never reported. */
export function openUrl(url: string, opener: UrlOpener = linkingUrlOpener): void {
  if (!isOpenableUrl(url)) return;
  try {
    Promise.resolve(opener.openURL(url)).catch(() => undefined);
  } catch {
    // A synchronous refusal is as silent as a later one.
  }
}

import { Linking } from 'react-native';

export interface UrlOpener {
  openURL(url: string): Promise<unknown>;
}

// React Native's Linking serves phones and the web alike.
export const systemUrlOpener: UrlOpener = {
  openURL: (url) => Linking.openURL(url),
};

// Links come from build data (sponsors, settings) and the device; anything
// but these schemes could run script or reach another app's private handler.
const ALLOWED_SCHEMES = new Set(['http', 'https', 'tel', 'telprompt', 'mailto', 'market']);

export function isOpenableUrl(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url);
  return scheme !== null && ALLOWED_SCHEMES.has(scheme[1].toLowerCase());
}

/** Opens a link without waiting; whether it opened is never reported. */
export function openUrl(url: string, opener: UrlOpener = systemUrlOpener): void {
  if (!isOpenableUrl(url)) return;
  try {
    Promise.resolve(opener.openURL(url)).catch(() => undefined);
  } catch {
    // A synchronous refusal is as silent as a later one.
  }
}

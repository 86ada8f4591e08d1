import { useMemo } from 'react';
import { StyleSheet, type StyleProp } from 'react-native';

import { isValidString } from '../core/validity';
import type { MVThemeColors } from './themes';
import { TYPE_CARD, TYPE_TEXT, TYPE_TIME } from './themeTokens';
import { useMVTheme } from './useMVTheme';

/**
 * The colour of `type` in the theme's colours; no type (missing, null, "")
 * gives the fallback token's colour, or nothing when there is no fallback.
 * A type that names no colour gives nothing.
 */
export function tokenColor(colors: MVThemeColors, type: unknown, fallback?: string): string | undefined {
  const key = isValidString(type) ? String(type) : fallback;
  if (key === undefined || !Object.prototype.hasOwnProperty.call(colors, key)) return undefined;
  return (colors as unknown as Record<string, string>)[key];
}

// One registered style per colour: on the web a registered style is a class
// the page already holds, where a plain object would be converted to an
// inline style again at every drawing of every themed member.
const colorStyles = new Map<string, object>();

export function colorStyle(attribute: 'color' | 'backgroundColor', color: string): object {
  const key = `${attribute}:${color}`;
  let style = colorStyles.get(key);
  if (!style) {
    style = StyleSheet.create({ color: { [attribute]: color } }).color;
    colorStyles.set(key, style);
  }
  return style;
}

/**
 * The style list of a themed member: base, then the themed colour, then the
 * caller's style. Kept while its inputs stay the same, so long lists do not
 * make new style objects on every drawing.
 */
export function useThemedStyle<S>(
  base: S | null,
  attribute: 'color' | 'backgroundColor',
  type: unknown,
  fallback: string | undefined,
  style: StyleProp<S>,
): StyleProp<S> {
  const { colors } = useMVTheme();
  const color = tokenColor(colors, type, fallback);
  return useMemo(
    () => [base, color === undefined ? null : (colorStyle(attribute, color) as S), style] as StyleProp<S>,
    [base, attribute, color, style],
  );
}

/** The registered colour styles of a theme's common roles, for members that draw plain views and texts. */
export interface TokenStyles {
  /** Text in the text colour. */
  text: object;
  /** A surface in the card colour. */
  card: object;
  /** A surface in the time boxes' colour. */
  time: object;
}

const tokenStylesOf = new WeakMap<MVThemeColors, TokenStyles>();

export function useTokenStyles(): TokenStyles {
  const { colors } = useMVTheme();
  let styles = tokenStylesOf.get(colors);
  if (!styles) {
    styles = {
      text: colorStyle('color', tokenColor(colors, TYPE_TEXT)!),
      card: colorStyle('backgroundColor', tokenColor(colors, TYPE_CARD)!),
      time: colorStyle('backgroundColor', tokenColor(colors, TYPE_TIME)!),
    };
    tokenStylesOf.set(colors, styles);
  }
  return styles;
}

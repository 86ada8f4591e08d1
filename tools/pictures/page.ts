/** The shared frame of every picture: page width, fonts, colours and the bilingual text blocks. */

export interface Bilingual {
  hi: string;
  en: string;
}

/** CSS pixels; the screenshot is taken at DEVICE_SCALE times this. */
export const PAGE_WIDTH = 380;
/**
 * A page 380 CSS pixels wide thus gives a picture 1140 pixels wide.
 */
export const DEVICE_SCALE = 3;

export function escapeHtml(text: string): string {
  // The ampersand must go first; replaced later, it would turn the "&lt;" made from "<" into
  // "&amp;lt;" and the reader would see the code.
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

/** Hindi first, English under it. */
export function bi(text: Bilingual, className = ''): string {
  // Both texts are escaped here, so callers pass them raw; escaping them beforehand would show the
  // entities.
  return `<div class="bi ${className}"><div class="hi">${escapeHtml(text.hi)}</div><div class="en">${escapeHtml(text.en)}</div></div>`;
}

/**
 * Padding counts inside the width because of border-box, so the 10px sides of .body leave 360px
 * for content.
 */
const STYLE = `
  * { box-sizing: border-box; margin: 0; padding: 0; }
  html, body { background: #ffffff; }
  body { width: ${PAGE_WIDTH}px; font-family: 'Noto Sans', 'Noto Sans Devanagari', sans-serif; color: #222222;
         -webkit-font-smoothing: antialiased; }
  #picture { width: ${PAGE_WIDTH}px; padding: 0 0 10px; background: #ffffff; }
  .banner { background: #e75750; color: #ffffff; padding: 5px 12px 5px; text-align: center; }
  .banner .hi { font-size: 20px; font-weight: 700; line-height: 1.3; }
  .banner .en { font-size: 13px; line-height: 1.25; color: #ffffff; }
  .body { padding: 8px 10px 0; }
  .hi { font-size: 13px; line-height: 1.35; }
  .en { font-size: 11px; line-height: 1.3; color: #555555; }
  .section { margin-top: 6px; }
  .section > .bi .hi { font-size: 14px; font-weight: 700; color: #b3322c; }
  .section > .bi .en { font-size: 11.5px; font-weight: 700; color: #b3322c; }
  .note { margin-top: 6px; padding: 6px 8px; background: #faf5e5; border-radius: 4px; }
  .note .hi { font-size: 12px; }
  .note .en { font-size: 10.5px; }
  table { border-collapse: collapse; width: 100%; }
`;

/**
 * The title is escaped through bi, but body and extraStyle go in as they are, so body must be
 * finished HTML. The extra style follows the shared one and therefore wins where two selectors
 * weigh the same.
 */
export function pageHtml(title: Bilingual, body: string, extraStyle = ''): string {
  return `<!DOCTYPE html><html lang="hi"><head><meta charset="utf-8"><style>${STYLE}${extraStyle}</style></head>
<body><div id="picture"><div class="banner">${bi(title)}</div><div class="body">${body}</div></div></body></html>`;
}

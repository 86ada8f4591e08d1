import { COLOR } from '../core/colors';
import { ADLIST, ADS, buildAds, calculateAdIndex, generateCallUrl, openUrl } from './ads';
import { SPONSORS } from './sponsors';

describe('sponsor table', () => {
  it('holds four records, each under its own key word, in the settings order', () => {
    expect(ADLIST).toEqual(SPONSORS.map((sponsor) => sponsor.type));
    expect(ADLIST).toHaveLength(4);
    for (const type of ADLIST) {
      expect(ADS[type].type).toBe(type);
      expect(ADS[type].type).toMatch(/^[a-z]+$/);
      expect(ADS[type].cta).toMatch(/^\+\d+$/);
      expect(ADS[type].image).toBeDefined();
    }
  });

  it('colours the records by their position', () => {
    expect(ADLIST.map((type) => [ADS[type].background, ADS[type].textColor, ADS[type].cta_color])).toEqual([
      ['#344658', '#ffffff', COLOR.WHITE],
      ['#ffffff', '#ff0000', COLOR.BLACK],
      ['#ffffff', '#8a2500', COLOR.BLACK],
      ['#ffffff', '#000000', COLOR.BLACK],
    ]);
  });

  it('colours by position, not by sponsor, when the order changes', () => {
    const { ADS: swapped, ADLIST: order } = buildAds([SPONSORS[3], SPONSORS[0]]);
    expect(order).toEqual([SPONSORS[3].type, SPONSORS[0].type]);
    expect(swapped[SPONSORS[3].type].background).toBe('#344658');
    expect(swapped[SPONSORS[0].type].textColor).toBe('#ff0000');
  });

  it.each([
    [null, 0],
    [undefined, 0],
    [0, 1],
    [2, 3],
    [3, 0],
    [7, 0],
  ])('calculateAdIndex(%p) is %p', (index, next) => {
    expect(calculateAdIndex(index)).toBe(next);
  });
});

describe('links', () => {
  it('a call link keeps the number as given, in the scheme of the platform (jest draws iOS)', () => {
    expect(generateCallUrl('+91 98290 00000')).toBe('telprompt:+91 98290 00000');
    expect(generateCallUrl('+91 98290 00000', 'tel:')).toBe('tel:+91 98290 00000');
  });

  it.each([
    ['https://example.com/a?b=1', true],
    ['HTTP://example.com', true],
    ['tel:+911234', true],
    ['telprompt:+911234', true],
    ['mailto:a@example.com?subject=x', true],
    ['market://details?id=x', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['sms:+911234', false],
    [' https://example.com', false],
    ['example.com/page', false],
    ['', false],
  ])('openUrl(%p) opens it: %p', (url, opens) => {
    const opener = { openURL: jest.fn(() => Promise.resolve(true)) };
    expect(openUrl(url, opener)).toBeUndefined();
    expect(opener.openURL).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  it('ignores an opener that refuses, later or at once', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    openUrl('https://example.com', { openURL: () => Promise.reject(new Error('no app')) });
    expect(() =>
      openUrl('https://example.com', {
        openURL: () => {
          throw new Error('no app');
        },
      }),
    ).not.toThrow();
    await new Promise((resolve) => setTimeout(resolve, 0));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});

import { hasOnlyAllowedLinks, isAllowedUrl, STORE_SCHEMES } from './safeUrl';

describe('isAllowedUrl', () => {
  test.each([
    ['https://example.com/terms', undefined, true],
    ['  https://example.com/  ', undefined, true],
    ['http://example.com/', undefined, false],
    ['javascript:alert(1)', undefined, false],
    ['https://user:pass@example.com/', undefined, false],
    ['https://trusted.example@elsewhere.example/', undefined, false],
    ['market://details?id=app', STORE_SCHEMES, true],
    ['', undefined, false],
    [42, undefined, false],
  ])('%p with schemes %p is %p', (value, schemes, allowed) => {
    expect(isAllowedUrl(value, schemes)).toBe(allowed);
  });
});

describe('hasOnlyAllowedLinks', () => {
  test.each([
    ['No link at all', true],
    ['Read https://velmora.example/a and https://other.example.', true],
    ['Read http://velmora.example', false],
    ['Read HTTP://VELMORA.EXAMPLE', false],
    ['Read https://velmora.example@evil.example/eula', false],
    ['Good https://velmora.example, bad https://u:p@velmora.example', false],
    ['A broken https://', false],
  ])('%p is %p', (text, allowed) => {
    expect(hasOnlyAllowedLinks(text)).toBe(allowed);
  });
});

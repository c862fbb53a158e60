// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { cleartextHosts, networkSecurityConfigXml } from './android_network_config.ts';

/**
 * Matches the attribute exactly as the generator writes it, so an entry that included subdomains
 * would be missing from the result.
 */
function domainsOf(xml: string): string[] {
  return [...xml.matchAll(/<domain includeSubdomains="false">([^<]*)<\/domain>/g)].map(
    (match) => match[1] ?? '',
  );
}

describe('networkSecurityConfigXml', () => {
  it('lists each http host once and no https host', () => {
    const xml = networkSecurityConfigXml({
      API_URL: 'http://127.0.0.1:4601; http://127.0.0.1:4602;https://api.example.com;',
      CDN_URL: 'http://CDN.Example.com/files',
      BITLY_URL: 'https://bit.example/x',
      SHORTIO_URL: 'http://127.0.0.1:4620/shortio',
      SALT: 'http://not-an-address-key.example',
    });

    // The order follows the generator's key list, not this object, and URL has lowercased the CDN
    // host.
    expect(domainsOf(xml)).toEqual(['127.0.0.1', 'cdn.example.com']);
    expect(xml).toContain('<base-config cleartextTrafficPermitted="false">');
    expect(xml).toContain('<domain-config cleartextTrafficPermitted="true">');
    expect(xml).not.toContain('api.example.com');
    expect(xml).not.toContain('not-an-address-key');
  });

  it.each([
    ['absent', {}],
    ['empty', { API_URL: '', CDN_URL: '' }],
    ['https only', { API_URL: 'https://a.example;https://b.example', CDN_URL: 'https://cdn.example' }],
  ])('writes no domain-config when the addresses are %s', (_name, config: Record<string, string>) => {
    const xml = networkSecurityConfigXml(config);

    expect(xml).toContain('<base-config cleartextTrafficPermitted="false">');
    // The bare word covers both the domain-config element and its entries, so the fixed text of
    // the XML must not contain it either.
    expect(xml).not.toContain('domain');
  });

  it('writes an IPv6 host without its brackets', () => {
    // URL keeps the brackets in hostname; the generator captures what is between them.
    expect(cleartextHosts({ API_URL: 'http://[::1]:4601' })).toEqual(['::1']);
  });

  // URL itself throws on the angle brackets, while the ampersand and the quote get through it and
  // fail the host pattern. Both errors begin with the key, which is all the test matches. The
  // entity's semicolon also splits its address, so the host refused is "a&amp".
  it.each([
    ['markup', 'http://a"><domain>evil.example</domain><x a="b/'],
    ['an entity', 'http://a&amp;b.example/'],
    ['a quote', "http://a'b.example/"],
  ])('refuses a host carrying %s', (_name, address) => {
    expect(() => networkSecurityConfigXml({ CDN_URL: address })).toThrow(/CDN_URL/);
  });

  it('refuses a value that is not an address', () => {
    // One bad piece fails the whole list, even after a valid address.
    expect(() => networkSecurityConfigXml({ API_URL: 'http://ok.example;not a url' })).toThrow(
      /API_URL holds "not a url"/,
    );
  });
});

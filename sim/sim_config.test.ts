// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { portOffsetFromEnv, shiftLoopbackPorts } from './sim_config.ts';

describe('port offset', () => {
  it.each([
    [undefined, 0],
    ['', 0],
    ['100', 100],
  ])('PORT_OFFSET %j is %i', (text, offset) => {
    expect(portOffsetFromEnv({ PORT_OFFSET: text })).toBe(offset);
  });

  // "ten" becomes NaN and fails the whole-number test, while 60000 is a whole number but lies
  // above the limit of 50000.
  it.each(['-1', '1.5', 'ten', '60000'])('refuses PORT_OFFSET %j', (text) => {
    expect(() => portOffsetFromEnv({ PORT_OFFSET: text })).toThrow(/PORT_OFFSET/);
  });

  // The CDN address has a port but is https on another host, and the version ends in the digits of
  // a served port without being an address; both must come through unchanged.
  it('moves every loopback port of the served configuration and nothing else', () => {
    const text = JSON.stringify({
      API_URL: 'http://127.0.0.1:4601;http://localhost:4602',
      CDN_URL: 'https://cdn.example.com:8443',
      APK_VERSION: '1.0.4601',
    });
    expect(JSON.parse(shiftLoopbackPorts(text, 100))).toEqual({
      API_URL: 'http://127.0.0.1:4701;http://localhost:4702',
      CDN_URL: 'https://cdn.example.com:8443',
      APK_VERSION: '1.0.4601',
    });
  });
});

import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { operatorConfigPath, readOperatorConfig } from './operator_config.ts';

/** Where Android looks for the file the manifest names as `@xml/network_security_config`. */
export const NETWORK_SECURITY_CONFIG_FILE = 'android/app/src/main/res/xml/network_security_config.xml';

// the operator's own addresses; API_URL may hold several servers
const ADDRESS_KEYS = ['API_URL', 'CDN_URL', 'BITLY_URL', 'SHORTIO_URL'] as const;

// what a host may look like once URL has normalised it: a DNS name or IPv4 address, or an IPv6 address
const NAME_HOST = /^[a-z0-9_-]+(\.[a-z0-9_-]+)*\.?$/;
const IPV6_HOST = /^\[([0-9a-f:.]+)\]$/;

function addressesOf(config: Record<string, string>): { key: string; address: string }[] {
  return ADDRESS_KEYS.flatMap((key) => {
    const value = config[key];
    if (value === undefined) return [];
    return value
      .split(';')
      .map((address) => address.trim())
      .filter((address) => address !== '')
      .map((address) => ({ key, address }));
  });
}

/** The distinct hosts of the operator's http:// addresses, in the order they appear. */
export function cleartextHosts(config: Record<string, string>): string[] {
  const hosts = new Set<string>();
  for (const { key, address } of addressesOf(config)) {
    let url: URL;
    try {
      url = new URL(address);
    } catch {
      throw new Error(`${key} holds ${JSON.stringify(address)}, which is not an address.`);
    }
    if (url.protocol !== 'http:') continue;
    const ipv6 = IPV6_HOST.exec(url.hostname);
    const host = ipv6?.[1] ?? url.hostname;
    // URL lets through characters such as & and " in a host; such a name is not a real host
    if (!ipv6 && !NAME_HOST.test(host)) {
      throw new Error(
        `${key} names the host ${JSON.stringify(url.hostname)}, which is not a valid host name.`,
      );
    }
    hosts.add(host);
  }
  return [...hosts];
}

function escapeXml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&apos;');
}

/** The network security configuration: no cleartext anywhere except to the operator's own http hosts. */
export function networkSecurityConfigXml(config: Record<string, string>): string {
  const hosts = cleartextHosts(config);
  const lines = [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<!-- Written by scripts/android_network_config.ts from the operator configuration; do not edit. -->',
    '<network-security-config>',
    '    <base-config cleartextTrafficPermitted="false">',
    '        <trust-anchors>',
    '            <certificates src="system" />',
    '        </trust-anchors>',
    '    </base-config>',
  ];
  // Android rejects a domain-config without domains, so none is written when every address is https
  if (hosts.length > 0) {
    lines.push('    <domain-config cleartextTrafficPermitted="true">');
    for (const host of hosts) {
      lines.push(`        <domain includeSubdomains="false">${escapeXml(host)}</domain>`);
    }
    lines.push('    </domain-config>');
  }
  lines.push('</network-security-config>', '');
  return lines.join('\n');
}

function main(): void {
  const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
  const source = operatorConfigPath(root);
  const target = path.join(root, NETWORK_SECURITY_CONFIG_FILE);
  const config = readOperatorConfig(source);
  mkdirSync(path.dirname(target), { recursive: true });
  writeFileSync(target, networkSecurityConfigXml(config));
  const hosts = cleartextHosts(config);
  console.log(
    `${path.relative(root, target)} written from ${path.relative(root, source)}; ` +
      `cleartext allowed for: ${hosts.length > 0 ? hosts.join(', ') : 'no host'}`,
  );
}

if (process.argv[1] !== undefined && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href) {
  main();
}

// @vitest-environment node
// The WebView's storage holds the sealed session and the key that opens it: no backup or
// device transfer may carry the app's data.
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

const res = (path: string) => readFileSync(new URL(`../../android/app/src/main/${path}`, import.meta.url), 'utf8');
/**
 * Gives the first match in the whole file, or undefined when the attribute is absent, which then
 * fails the comparison.
 */
const attribute = (xml: string, name: string) => new RegExp(`android:${name}="([^"]*)"`).exec(xml)?.[1];
const DOMAINS = ['root', 'file', 'database', 'sharedpref', 'external'];
/**
 * Counts an exclusion only when its path is ".", the domain's root; an exclude for a single folder
 * is not listed.
 */
const excluded = (xml: string) => [...xml.matchAll(/<exclude domain="([a-z_]+)" path="\." \/>/g)].map((m) => m[1]);

describe('Android backups', () => {
  const manifest = res('AndroidManifest.xml');

  it('turns backups off and points both rule files at the exclusions', () => {
    expect(attribute(manifest, 'allowBackup')).toBe('false');
    expect(attribute(manifest, 'fullBackupContent')).toBe('@xml/backup_rules');
    expect(attribute(manifest, 'dataExtractionRules')).toBe('@xml/data_extraction_rules');
  });

  it('excludes every domain from the old backups, the cloud backup and the device transfer', () => {
    expect(excluded(res('res/xml/backup_rules.xml'))).toEqual(expect.arrayContaining(DOMAINS));
    const rules = res('res/xml/data_extraction_rules.xml');
    for (const section of ['cloud-backup', 'device-transfer']) {
      // Cuts out one section, so an exclusion in the cloud part cannot stand for the transfer
      // part. A missing section leaves an empty text, whose empty list fails the check for the
      // five domains. Extra domains or another order would pass.
      const body = new RegExp(`<${section}>([\\s\\S]*?)</${section}>`).exec(rules)?.[1] ?? '';
      expect(excluded(body), section).toEqual(expect.arrayContaining(DOMAINS));
      expect(body).not.toContain('<include');
    }
  });
});

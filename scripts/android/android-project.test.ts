/*
 * Checks the Android project's source files as text and XML, without a Gradle build, together with
 * the Capacitor configuration. The manifest tests parse the XML under android/ and look at backup
 * rules, file sharing and invitation links. Values are compared as written in the sources, before
 * Gradle fills in any placeholder. The last suite reads the imported Capacitor config object
 * instead of a file.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import capacitorConfig from '../../capacitor.config';

/**
 * Attributes are looked up by this namespace URI, so the checks do not depend on the `android:`
 * prefix a file happens to declare.
 */
const ANDROID_NS = 'http://schemas.android.com/apk/res/android';

/**
 * Resolved from this file's folder, so the tests do not depend on the directory they are started
 * in.
 */
const ANDROID_DIR = join(import.meta.dirname, '../../android');

const read = (path: string) => readFileSync(join(ANDROID_DIR, path), 'utf8');

function parseXml(path: string): Document {
  const document = new DOMParser().parseFromString(read(path), 'application/xml');
  // DOMParser does not throw on malformed XML; it returns a document holding a parsererror
  // element. Without this check a broken file would surface later as a confusing missing element.
  expect(document.getElementsByTagName('parsererror')).toHaveLength(0);
  return document;
}

const androidAttribute = (element: Element, name: string) => element.getAttributeNS(ANDROID_NS, name);
const manifest = () => parseXml('app/src/main/AndroidManifest.xml');

describe('the Android manifest', () => {
  it('keeps the app data out of backups and device transfers', () => {
    const application = manifest().getElementsByTagName('application')[0];
    expect(androidAttribute(application, 'allowBackup')).toBe('false');
    expect(androidAttribute(application, 'dataExtractionRules')).toBe('@xml/data_extraction_rules');

    // From Android 12 on, allowBackup="false" alone may not stop transfers between devices, so the
    // rules file has to exclude the data for both sections.
    const rules = parseXml('app/src/main/res/xml/data_extraction_rules.xml');
    for (const section of ['cloud-backup', 'device-transfer']) {
      const element = rules.getElementsByTagName(section)[0];
      const excluded = [...element.getElementsByTagName('exclude')].map((e) => e.getAttribute('domain'));
      // arrayContaining accepts further domains and any order; only a missing one of these five
      // fails.
      expect(excluded).toEqual(expect.arrayContaining(['root', 'file', 'database', 'sharedpref', 'external']));
      // An include element would switch the section to copying what it names, so none may appear.
      expect(element.getElementsByTagName('include')).toHaveLength(0);
    }
  });

  it('shares only the cache folder through the file provider', () => {
    const provider = [...manifest().getElementsByTagName('provider')].find(
      (element) => androidAttribute(element, 'name') === 'androidx.core.content.FileProvider',
    );
    expect(provider).toBeDefined();
    expect(androidAttribute(provider!, 'exported')).toBe('false');
    const meta = provider!.getElementsByTagName('meta-data')[0];
    expect(androidAttribute(meta, 'resource')).toBe('@xml/file_paths');

    const paths = parseXml('app/src/main/res/xml/file_paths.xml').documentElement;
    const shared = [...paths.children].map((element) => [element.tagName, element.getAttribute('path')]);
    // Exact equality: one more shared root, or a path other than ".", fails. `children` holds
    // elements only, so XML comments do not count.
    expect(shared).toEqual([['cache-path', '.']]);
  });

  it('opens verified https invitation links of the configured host', () => {
    // A filter without autoVerify yields null here and is left out.
    const filters = [...manifest().getElementsByTagName('intent-filter')].filter(
      (filter) => androidAttribute(filter, 'autoVerify') === 'true',
    );
    expect(filters).toHaveLength(1);
    const [filter] = filters;
    const names = (tag: string) =>
      [...filter.getElementsByTagName(tag)].map((element) => androidAttribute(element, 'name'));
    expect(names('action')).toEqual(['android.intent.action.VIEW']);
    // Sorted because the order of categories in the manifest carries no meaning.
    expect(names('category').sort()).toEqual([
      'android.intent.category.BROWSABLE',
      'android.intent.category.DEFAULT',
    ]);
    const data = [...filter.getElementsByTagName('data')].map((element) => ({
      scheme: androidAttribute(element, 'scheme'),
      host: androidAttribute(element, 'host'),
    }));
    // The single quotes keep `${…}` as literal text: the manifest must hold the placeholder
    // itself, not a host. An attribute missing from the data element would be null and fail the
    // comparison.
    expect(data).toEqual([{ scheme: 'https', host: '${nuvraInvitationHost}' }]);

    // The placeholder comes from the Gradle property, which has a value.
    expect(read('app/build.gradle')).toMatch(/manifestPlaceholders = \[nuvraInvitationHost: invitationHost\]/);
    // The m flag lets ^ and $ match one line of the file. The value needs a dot and a lower-case
    // ending: "app.example.com" passes, an empty value or "localhost" does not.
    expect(read('gradle.properties')).toMatch(/^nuvraInvitationHost=[a-z0-9.-]+\.[a-z]+$/m);
  });
});

describe('the Capacitor configuration', () => {
  it('serves the app from https://localhost in the WebView', () => {
    expect(capacitorConfig.server?.androidScheme).toBe('https');
    // An unset hostname passes because Capacitor's own default is localhost.
    expect(capacitorConfig.server?.hostname ?? 'localhost').toBe('localhost');
  });
});

/*
 * Checks which addresses and content sources checkSettings lets a build use. Each case copies the
 * app's real SETTINGS and overrides the keys under test, so the untouched keys must themselves be
 * valid or the case would fail for the wrong reason. Accepted dashboard addresses also go through
 * contactLinkEndpoint, which ties the build's check to the address the app will really request.
 */
import { describe, expect, it } from 'vitest';

import { contactLinkEndpoint } from '../src/app/buyappalert/contact-link-endpoint.ts';
import { SETTINGS } from '../src/app/settings.ts';
import { SettingsError, checkSettings } from './settings.mjs';

const APP = 'https://app.example.org/';

describe('the dashboard address', () => {
  // Base → the contact-link request's address; with or without the trailing "/", one folder.
  it.each([
    ['https://api.campfire.example', 'https://api.campfire.example/whatsapp.php'],
    ['https://api.campfire.example/', 'https://api.campfire.example/whatsapp.php'],
    ['https://api.other.test:8443/v2', 'https://api.other.test:8443/v2/whatsapp.php'],
    ['https://api.other.test:8443/v2/', 'https://api.other.test:8443/v2/whatsapp.php'],
    ['http://127.0.0.1:9000/dash', 'http://127.0.0.1:9000/dash/whatsapp.php'],
    ['/api', 'https://app.example.org/api/whatsapp.php'],
    ['/api/', 'https://app.example.org/api/whatsapp.php'],
  ])('%s is accepted and joined to %s', (base, address) => {
    // The call sits in an arrow function because toThrow must make the call itself to catch the
    // error.
    expect(() => checkSettings({ ...SETTINGS, dashboardEndpoint: base })).not.toThrow();
    expect(contactLinkEndpoint(base, APP)).toBe(address);
  });

  // Base → what the build says about it.
  it.each([
    ['', /is empty/],
    [' https://api.campfire.example/', /blanks/],
    ['api.campfire.example', /not a web address.*https:\/\/api\.example\.com\//],
    ['api/', /not a web address/],
    ['https//api.campfire.example', /not a web address/],
    ['https://', /not a web address/],
    ['https://api campfire.example/', /not a web address/],
    ['localhost:8080/api', /scheme is localhost:/],
    ['ftp://files.campfire.example/', /scheme is ftp:/],
    ["javascript:alert(1)'; script-src *", /scheme is javascript:/],
    ['//api.campfire.example/', /without a scheme/],
    ['/\\api.campfire.example/', /another host/],
    ['https://api.campfire.example/?key=1', /query or fragment/],
    ['https://api.campfire.example/#top', /query or fragment/],
    ['https://api.campfire.example/?', /query or fragment/],
  ])('%j is refused with a message that says why', (base, reason) => {
    const check = () => checkSettings({ ...SETTINGS, dashboardEndpoint: base });
    // The class matters as well as the text: SettingsError is what marks a bad setting, so a
    // TypeError from URL parsing would fail here.
    expect(check).toThrow(SettingsError);
    expect(check).toThrow(reason);
    // The message opens with the key and its JSON-quoted value, then the file to edit, so the
    // reader knows which setting to change.
    expect(check).toThrow(/^dashboardEndpoint .* in src\/app\/settings\.ts /);
  });
});

describe('the content settings', () => {
  it.each([
    [
      { contentServer: 'content.example.test' },
      /contentServer "content\.example\.test" .* not a web address/,
    ],
    [{ contentServer: 'https://content.example.test/?v=1' }, /contentServer .* query/],
    [{ contentSource: 'remote' }, /contentSource "remote" .* neither/],
  ])('%o is refused', (change, message) => {
    // checkSettings looks at dashboardEndpoint, then contentServer, then contentSource, and throws
    // at the first problem; the changed key is reported only because those before it pass.
    expect(() => checkSettings({ ...SETTINGS, ...change })).toThrow(SettingsError);
    expect(() => checkSettings({ ...SETTINGS, ...change })).toThrow(message);
  });

  it.each(['https://content.example.test/v1', '/api/'])(
    'a content server at %s is accepted',
    (contentServer) => {
      // The address is checked whatever contentSource says; 'server' is set here so that the
      // accepted pair is one that reads from it.
      expect(() => checkSettings({ ...SETTINGS, contentSource: 'server', contentServer })).not.toThrow();
    },
  );
});

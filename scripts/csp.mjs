// The Content-Security-Policy of the built app, written from the settings: the hosts the app
// talks to are settings, so a changed host is allowed by the next build and by nothing else.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { checkSettings, readSettings } from './settings.mjs';

/** The origin of a web address; a path under the app has none (it is covered by 'self'). */
function remoteOrigin(address) {
  return URL.canParse(address) && /^https?:$/.test(new URL(address).protocol)
    ? new URL(address).origin
    : null;
}

const sources = (...list) => [...new Set(list.filter(Boolean))].join(' ');

/** The policy for the settings; settings the app cannot work with are refused (SettingsError). */
export function securityPolicy(settings) {
  checkSettings(settings);
  const directives = {
    'default-src': "'self'",
    'script-src': "'self'",
    // The kit sets styles on its elements at run time.
    'style-src': "'self' 'unsafe-inline'",
    'img-src': sources(
      "'self'",
      'data:',
      remoteOrigin(settings.marketplaceLogo),
      remoteOrigin(settings.messagingLogo),
    ),
    'font-src': "'self'",
    // The contact-link request, and the content server's reads once the screens read it.
    'connect-src': sources(
      "'self'",
      remoteOrigin(settings.dashboardEndpoint),
      settings.contentSource === 'server' ? remoteOrigin(settings.contentServer) : null,
    ),
    'worker-src': "'self'",
    'manifest-src': "'self'",
    'object-src': "'none'",
    'base-uri': "'self'",
    'form-action': "'none'",
  };
  return Object.entries(directives)
    .map(([name, value]) => `${name} ${value}`)
    .join('; ');
}

const POLICY_META = /<meta http-equiv="Content-Security-Policy"[^>]*>/i;

/** Puts the policy into index.html right after the character set, before anything it governs. */
export function withSecurityPolicy(html, policy) {
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}">`;
  if (POLICY_META.test(html)) {
    return html.replace(POLICY_META, meta);
  }
  const charset = html.match(/<meta charset=[^>]*>/i);
  if (!charset) {
    throw new Error('index.html has no <meta charset>, after which the security policy belongs');
  }
  return html.replace(charset[0], `${charset[0]}${meta}`);
}

export async function writeSecurityPolicy(folder, settings) {
  const file = join(folder, 'index.html');
  const policy = securityPolicy(settings ?? (await readSettings()));
  writeFileSync(file, withSecurityPolicy(readFileSync(file, 'utf8'), policy));
  return policy;
}

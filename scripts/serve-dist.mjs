// Serves the production build the way a production host does: static files, text gzip'd,
// every address that is not a file answered with index.html so that a reload on a deep address
// works, and the usual safety headers. A build may rewrite the folder meanwhile: a file that
// vanishes is answered as missing, never a crash.
import { existsSync, realpathSync } from 'node:fs';
import { open, realpath } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, isAbsolute, join, relative, resolve } from 'node:path';
import { pipeline } from 'node:stream';
import { createGzip } from 'node:zlib';

const root = resolve(process.env.DIST_DIR ?? 'dist/app');
const port = Number(process.env.PORT ?? 4300);
const host = process.env.HOST ?? '127.0.0.1';

if (!existsSync(join(root, 'index.html'))) {
  console.error(`No build in ${root}: run \`npm run build\` first.`);
  process.exit(1);
}
const realRoot = realpathSync(root);

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.txt': 'text/plain; charset=utf-8',
};
const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.webmanifest', '.svg', '.txt']);

/**
 * Sent with every answer. The page's own policy is a meta element, which cannot say who may
 * frame the app: that part is a header.
 */
export const SAFETY_HEADERS = {
  'X-Content-Type-Options': 'nosniff',
  'X-Frame-Options': 'DENY',
  'Content-Security-Policy': "frame-ancestors 'none'",
  'Referrer-Policy': 'strict-origin-when-cross-origin',
};

/** Browsers send addresses of up to 2 MB; Node's default limit of 16 KB would answer 431. */
const MAX_HEADER_BYTES = 2 * 1024 * 1024 + 64 * 1024;

/** True when `path` lies inside `folder` (a sibling such as dist/app-secret does not). */
export function isInside(folder, path) {
  const rest = relative(folder, path);
  return rest !== '' && !rest.startsWith('..') && !isAbsolute(rest);
}

/** The request path decoded, or null when it is no valid escape (`/sign-in%`). */
function decodedPath(target) {
  const path = target.split(/[?#]/, 1)[0];
  try {
    return decodeURIComponent(path);
  } catch {
    return null;
  }
}

/**
 * An address whose last part looks like a file name (`chunk-x.js`) asks for a file; a missing
 * one is a 404, not the app, or a missing script would be answered with HTML.
 */
function namesFile(path) {
  return /\.[a-z0-9]+$/i.test(path.split('/').pop() ?? '');
}

/** An open handle on the build's file for a path, or null; never a file outside the folder. */
async function openFile(path) {
  const candidate = resolve(root, `.${path.startsWith('/') ? '' : '/'}${path}`);
  if (!isInside(root, candidate)) {
    return null;
  }
  try {
    // A link inside the build may point out of it.
    const real = await realpath(candidate);
    if (!isInside(realRoot, real)) {
      return null;
    }
    // Once open, the file can be read to its end even if a build deletes it meanwhile.
    const handle = await open(real, 'r');
    if ((await handle.stat()).isFile()) {
      return { handle, real };
    }
    await handle.close();
  } catch {
    // Missing, being rewritten, or a name the file system refuses (too long, say).
  }
  return null;
}

function answerPlain(res, status, text, extra = {}) {
  res.writeHead(status, { ...SAFETY_HEADERS, 'Content-Type': 'text/plain; charset=utf-8', ...extra });
  res.end(text);
}

async function answer(req, res) {
  const path = decodedPath(req.url ?? '/');
  let file = path === null ? null : await openFile(path);
  if (!file) {
    if (path !== null && namesFile(path)) {
      answerPlain(res, 404, 'Not found');
      return;
    }
    file = await openFile('/index.html');
    if (!file) {
      // Between a build's clean-up and its new index.html.
      answerPlain(res, 503, 'The build is being written; try again in a moment.', { 'Retry-After': '2' });
      return;
    }
  }
  const { handle, real } = file;
  const ext = extname(real);
  const headers = {
    ...SAFETY_HEADERS,
    'Content-Type': TYPES[ext] ?? 'application/octet-stream',
    'Cache-Control': ext === '.html' || real.endsWith('ngsw.json') ? 'no-cache' : 'public, max-age=3600',
  };
  const gzip = COMPRESSIBLE.has(ext) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '');
  if (gzip) {
    headers['Content-Encoding'] = 'gzip';
    headers['Vary'] = 'Accept-Encoding';
  }
  res.writeHead(200, headers);
  if (req.method === 'HEAD') {
    await handle.close();
    res.end();
    return;
  }
  const stream = handle.createReadStream();
  const done = () => {
    // A read that fails half-way cuts the answer short; the browser sees a failed load.
  };
  if (gzip) {
    pipeline(stream, createGzip(), res, done);
  } else {
    pipeline(stream, res, done);
  }
}

const server = createServer({ maxHeaderSize: MAX_HEADER_BYTES }, (req, res) => {
  answer(req, res).catch(() => {
    if (res.headersSent) {
      res.destroy();
    } else {
      answerPlain(res, 500, 'Server error');
    }
  });
});

server.on('error', (error) => {
  console.error(
    error.code === 'EADDRINUSE'
      ? `Port ${port} on ${host} is already taken by another program: stop it or choose another PORT.`
      : `Cannot serve on ${host}:${port}: ${error.message}`,
  );
  process.exit(1);
});
server.listen(port, host, () => {
  console.log(`Serving ${root} at http://${host}:${server.address().port}/`);
});

// A content server built from the contract alone: it checks every request against
// api/openapi.yaml, answers with the contract's examples, and checks its own replies against the
// reply schemas. Faults (an error status, a slow or malformed reply, an empty list) are set for a
// test through `setFaults()` or `PUT /__faults`, a path outside the contract.
import { createServer, request as requestOf } from 'node:http';
import { pipeline } from 'node:stream';
import { setTimeout as sleep } from 'node:timers/promises';
import { fileURLToPath } from 'node:url';
import { isDeepStrictEqual } from 'node:util';

import { compileContract, describeErrors, readContract } from './contract.mjs';

export const DEFAULT_PORT = 4400;
const FAULTS_PATH = '/__faults';
/** Where the contract's paths begin when the server stands in front of the app (`app` below). */
export const SAME_ORIGIN_BASE = '/content/';

/** The example's value with every list emptied: the reply of a server with nothing to show. */
function emptied(value) {
  return Object.fromEntries(
    Object.entries(value).map(([key, field]) => [
      key,
      Array.isArray(field) ? [] : key === 'nextCursor' ? null : field,
    ]),
  );
}

/**
 * A fault for the replies of one operation (`operation`, an operationId, or every one when left
 * out): `status` (an error reply), `delayMs` (a slow reply), `hold` (a reply that waits until
 * the faults are set again), `malformed` (a body that is no JSON) or `empty` (the lists
 * emptied). `times` limits it to that many replies.
 *
 * With `app` (the origin of a server of the app), the contract's paths begin at
 * SAME_ORIGIN_BASE and every other request is handed on to the app's server: the app and its
 * content then share one origin, whose every request this server sees.
 */
export function createContentServer({ document = readContract(), app } = {}) {
  const base = app ? SAME_ORIGIN_BASE : '/';
  const contract = compileContract(document);
  let faults = [];
  let releaseHeld = () => undefined;
  let held = new Promise((release) => (releaseHeld = release));
  const requests = [];

  const takeFault = (id) => {
    const fault = faults.find((each) => !each.operation || each.operation === id);
    if (fault && fault.times !== undefined && --fault.times <= 0) {
      faults = faults.filter((each) => each !== fault);
    }
    return fault;
  };

  const server = createServer(async (request, response) => {
    const url = new URL(request.url ?? '/', 'http://content.invalid');
    if (app && !url.pathname.startsWith(base)) {
      return handOn(request, response, app);
    }
    const path = `/${url.pathname.slice(base.length)}`;
    // The app may be served from another origin (the development server of `npm run start:content`).
    response.setHeader('Access-Control-Allow-Origin', '*');
    const send = (status, body, type = 'application/json') => {
      response.writeHead(status, { 'Content-Type': type, 'Cache-Control': 'no-store' });
      response.end(typeof body === 'string' ? body : JSON.stringify(body));
    };
    const refuse = (status, code, message, details) =>
      send(status, { code, message, ...(details ? { details } : {}) });

    if (request.method === 'OPTIONS') {
      response.setHeader('Access-Control-Allow-Methods', 'GET, PUT');
      response.setHeader('Access-Control-Allow-Headers', 'Accept, Content-Type');
      return send(204, '');
    }
    if (path === FAULTS_PATH && request.method === 'PUT') {
      const chunks = [];
      for await (const chunk of request) {
        chunks.push(chunk);
      }
      try {
        setFaults(JSON.parse(Buffer.concat(chunks).toString('utf8') || '[]'));
        return send(204, '');
      } catch {
        return refuse(400, 'bad_request', 'faults are a JSON list');
      }
    }

    const found = contract
      .map((operation) => ({ operation, parameters: operation.match(path) }))
      .find(({ parameters }) => parameters);
    if (!found) {
      return refuse(404, 'not_found', `no operation at ${path}`);
    }
    const { operation, parameters: inPath } = found;
    if (request.method !== operation.method) {
      response.setHeader('Allow', operation.method);
      return refuse(405, 'method_not_allowed', `${operation.id} is ${operation.method}`);
    }
    const query = Object.fromEntries(url.searchParams);
    const wrong = [
      ...(operation.checkPath(inPath) ? [] : describeErrors(operation.checkPath.errors)),
      ...(operation.checkQuery(query) ? [] : describeErrors(operation.checkQuery.errors)),
      ...(url.searchParams.size > Object.keys(query).length ? ['a query parameter is repeated'] : []),
    ];
    if (wrong.length > 0) {
      return refuse(400, 'bad_request', `the request does not follow ${operation.id}`, wrong);
    }
    const parameters = { ...inPath, ...query };
    requests.push({ operation: operation.id, parameters });
    const example = operation.examples.find((each) => isDeepStrictEqual(each['x-parameters'], parameters));
    if (!example) {
      return refuse(400, 'bad_request', `no reply of ${operation.id} for ${JSON.stringify(parameters)}`);
    }

    const fault = takeFault(operation.id);
    if (fault?.delayMs) {
      await sleep(fault.delayMs);
    }
    if (fault?.hold) {
      await held;
    }
    if (fault?.status) {
      return refuse(fault.status, 'server_error', `a fault set for ${operation.id}`);
    }
    if (fault?.malformed) {
      return send(200, '{"items": [', 'application/json');
    }
    const body = fault?.empty ? emptied(example.value) : example.value;
    const broken = operation.checkReply('200', body);
    if (broken.length > 0) {
      return refuse(500, 'contract_broken', `the example of ${operation.id} breaks its schema`, broken);
    }
    send(200, body);
  });

  function setFaults(list) {
    if (!Array.isArray(list)) {
      throw new TypeError('faults are a list');
    }
    faults = list.map((fault) => ({ ...fault }));
    releaseHeld();
    held = new Promise((release) => (releaseHeld = release));
  }

  return Object.assign(server, { setFaults, requests, contract });
}

/** Passes a request to the server at `origin` as it came, and its answer back as it went. */
function handOn(request, response, origin) {
  const onward = requestOf(
    new URL(request.url ?? '/', origin),
    { method: request.method, headers: request.headers },
    (answer) => {
      response.writeHead(answer.statusCode ?? 502, answer.headers);
      pipeline(answer, response, () => undefined);
    },
  );
  onward.on('error', () => {
    if (!response.headersSent) {
      response.writeHead(502, { 'Content-Type': 'text/plain; charset=utf-8' });
    }
    response.end();
  });
  pipeline(request, onward, () => undefined);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const port = Number(process.env['PORT'] ?? DEFAULT_PORT);
  // APP_ORIGIN: the server of the app this one stands in front of.
  const app = process.env['APP_ORIGIN'];
  const server = createContentServer({ app });
  server.listen(port, '127.0.0.1', () => {
    // PORT=0 lets the system lend one: the line names the address it settled on.
    const address = `http://127.0.0.1:${server.address().port}${app ? SAME_ORIGIN_BASE : '/'}`;
    console.log(
      `Content server answering from api/openapi.yaml on ${address}${app ? `, the app of ${app} beside it` : ''}`,
    );
  });
}

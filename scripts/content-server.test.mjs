/*
 * Runs the content server on real ports of the local machine and compares what fetch receives with
 * the sample content. Most tests share one server, started once; its faults are cleared before
 * each test, but its record of requests keeps growing. Tests that need another contract or an app
 * behind the server start their own and close it in a finally block, so a failed expectation
 * leaves no server listening.
 */
import { createServer } from 'node:http';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { SAME_ORIGIN_BASE, createContentServer } from './content-server.mjs';
import { loadSample, PAGE_SIZE, readContract } from './contract.mjs';

const sample = await loadSample();
/**
 * Sends a sample value through the same JSON round trip as a reply body, so that both sides lose
 * what JSON cannot carry, such as fields set to undefined.
 */
const plain = (value) => JSON.parse(JSON.stringify(value));

/**
 * Port 0 lets the system choose a free port, which is known only once the server listens; hence
 * the wait before address() is read.
 */
async function started(options) {
  const server = createContentServer(options);
  await new Promise((done) => server.listen(0, '127.0.0.1', done));
  return { server, base: `http://127.0.0.1:${server.address().port}` };
}

describe('the content server', () => {
  let server;
  let base;
  // The body can be read just once, so it is taken as text and parsed from there. A reply that is
  // no JSON gives an undefined body instead of an exception.
  const get = async (path, init) => {
    const response = await fetch(`${base}${path}`, init);
    const text = await response.text();
    return { status: response.status, headers: response.headers, text, body: safeJson(text) };
  };

  beforeAll(async () => ({ server, base } = await started()));
  afterAll(() => new Promise((done) => server.close(done)));
  // Setting an empty list also releases any reply still held by a fault.
  beforeEach(() => server.setFaults([]));

  it('serves a paged list page by page from the cursors it hands out', async () => {
    const seen = [];
    let cursor = null;
    // The first request carries no cursor, and a null nextCursor ends the loop.
    do {
      const { status, body } = await get(`/chats/friends${cursor ? `?cursor=${cursor}` : ''}`);
      expect(status).toBe(200);
      seen.push(...body.items);
      cursor = body.nextCursor;
    } while (cursor);
    expect(seen).toEqual(plain(sample.CHAT_LISTS.friends));
    const pages = Math.ceil(sample.CHAT_LISTS.friends.length / PAGE_SIZE);
    // The record is compared whole, so this test has to come before any other that sends the
    // shared server a valid request. A list of 23 entries with 10 to a page would make 3 pages,
    // asked for with undefined, p2 and p3.
    expect(server.requests.map(({ parameters }) => parameters.cursor)).toEqual([
      undefined,
      ...Array.from({ length: pages - 1 }, (_, index) => `p${index + 2}`),
    ]);
  });

  it('answers the reads of one piece with the sample content, to any origin', async () => {
    const { status, body, headers } = await get('/group');
    expect(status).toBe(200);
    expect(body).toEqual(plain(sample.GROUP_INFO));
    expect(headers.get('access-control-allow-origin')).toBe('*');
    expect((await get('/notifications?filter=repost')).body.items).toEqual(
      plain(sample.NOTIFICATION_LISTS.repost),
    );
  });

  // The path is matched first, then the method, then the parameters: hence 404, 405 and 400. The
  // repeated filter is caught by counting, as the query object keeps one value per name: 2
  // parameters sent against 1 key.
  it.each([
    ['an unknown segment', '/feed/recent', undefined, 400],
    ['a parameter the contract lacks', '/stories/style?page=2', undefined, 400],
    ['a required parameter left out', '/notifications', undefined, 400],
    ['a value outside its list', '/notifications?filter=mentions', undefined, 400],
    ['a repeated parameter', '/notifications?filter=all&filter=likes', undefined, 400],
    ['a cursor it never handed out', '/feed/travel?cursor=p9', undefined, 400],
    ['an empty cursor', '/feed/travel?cursor=', undefined, 400],
    ['an unknown path', '/feeds/travel', undefined, 404],
    ['a write', '/group', { method: 'POST', body: '{}' }, 405],
  ])('refuses %s with an error body', async (_, path, init, status) => {
    const reply = await get(path, init);
    expect(reply.status).toBe(status);
    expect(reply.body).toEqual(
      expect.objectContaining({ code: expect.any(String), message: expect.any(String) }),
    );
  });

  it('misbehaves as a test asks, for the times it asks', async () => {
    // With times at 1 the fault is used up by the first reply, which it still spoils; the second
    // is normal.
    server.setFaults([{ operation: 'getGroupInfo', status: 500, times: 1 }]);
    expect((await get('/group')).status).toBe(500);
    expect((await get('/group')).status).toBe(200);

    server.setFaults([{ operation: 'listFeedPosts', malformed: true }]);
    const broken = await get('/feed/style');
    // The status is 200 but the JSON breaks off, so safeJson() gives undefined. The gallery is
    // untouched because the fault names another operation.
    expect([broken.status, broken.body]).toEqual([200, undefined]);
    expect((await get('/gallery')).status).toBe(200);

    // A fault without an operation applies to every one. Lists directly in the reply become empty
    // and nextCursor becomes null, while the other fields keep their values.
    server.setFaults([{ empty: true }]);
    expect((await get('/feed/style')).body).toEqual({ items: [], nextCursor: null });
    expect((await get('/group')).body).toEqual({ ...plain(sample.GROUP_INFO), media: [], members: [] });

    server.setFaults([{ operation: 'getGroupInfo', hold: true }]);
    let answered = false;
    // This reply must not be awaited before the faults are set again, since that is what releases
    // it; awaiting it here would never end.
    const heldReply = get('/group').then((reply) => ((answered = true), reply));
    expect((await get('/story')).status).toBe(200);
    expect(answered).toBe(false);
    server.setFaults([]);
    expect((await heldReply).status).toBe(200);

    server.setFaults([{ delayMs: 300 }]);
    const started = Date.now();
    expect((await get('/story')).status).toBe(200);
    // The bound leaves 10 ms of slack below the delay, as timer and clock need not agree exactly.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });

  it('takes faults over HTTP too, outside the contract', async () => {
    const set = await fetch(`${base}/__faults`, { method: 'PUT', body: JSON.stringify([{ status: 503 }]) });
    expect(set.status).toBe(204);
    expect((await get('/me')).status).toBe(503);
    // Broken JSON is refused before the faults are replaced, so the 503 stays set until the next
    // test clears it.
    expect((await fetch(`${base}/__faults`, { method: 'PUT', body: '{' })).status).toBe(400);
  });

  it('refuses to send an example that breaks its own schema', async () => {
    // A fresh reading of the file, so the deletion below touches no document used by another test.
    const document = readContract();
    const group = document.paths['/group'].get.responses['200'].content['application/json'].examples.group;
    delete group.value.description;
    const own = await started({ document });
    try {
      const response = await fetch(`${own.base}/group`);
      expect(response.status).toBe(500);
      expect((await response.json()).code).toBe('contract_broken');
    } finally {
      await new Promise((done) => own.server.close(done));
    }
  });

  it('in front of the app, answers the contract under its base and hands the rest to the app', async () => {
    // Status 201 and the X-App header mark a reply as the app's, as the content server sends
    // neither. The request has to be drained with resume(), or its 'end' event would not come.
    const app = createServer((request, response) => {
      response.writeHead(201, { 'X-App': 'yes' });
      request.resume().on('end', () => response.end(`app ${request.method} ${request.url}`));
    });
    await new Promise((done) => app.listen(0, '127.0.0.1', done));
    const front = await started({ app: `http://127.0.0.1:${app.address().port}` });
    try {
      const group = await fetch(`${front.base}${SAME_ORIGIN_BASE}group`);
      expect(await group.json()).toEqual(plain(sample.GROUP_INFO));
      front.server.setFaults([{ status: 503 }]);
      expect((await fetch(`${front.base}${SAME_ORIGIN_BASE}me`)).status).toBe(503);
      // The app's own addresses, a contract path outside the base among them, reach the app as sent.
      for (const path of ['/group', '/tabs/home?segment=style', '/main.js']) {
        const handed = await fetch(`${front.base}${path}`);
        expect(handed.status).toBe(201);
        expect(handed.headers.get('x-app')).toBe('yes');
        expect(await handed.text()).toBe(`app GET ${path}`);
      }
    } finally {
      await new Promise((done) => front.server.close(done));
      await new Promise((done) => app.close(done));
    }
  });
});

function safeJson(text) {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

// The content contract (api/openapi.yaml) with its examples written from the sample content, so
// that a backend built to it answers what the sample source shows. `npm run contract` rewrites the
// document; `--check` only says whether it is up to date.
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { Ajv2020 } from 'ajv/dist/2020.js';
import esbuild from 'esbuild';
import yaml from 'js-yaml';
import prettier from 'prettier';

export const CONTRACT_FILE = fileURLToPath(new URL('../api/openapi.yaml', import.meta.url));
const SHARED = fileURLToPath(new URL('../src/app/shared/sample/', import.meta.url));
// Every sample module, a new kind of content's too: a module left out of a list here would give
// its examples nothing but undefined.
const SAMPLE_MODULES = readdirSync(SHARED)
  .filter((file) => /^sample-[\w-]+\.ts$/.test(file) && !file.endsWith('.spec.ts'))
  .map((file) => file.replace(/\.ts$/, ''))
  .sort();

const CONTRACT_ID = 'contract';

/** Items per page of the paged lists in the examples; a server may choose its own. */
export const PAGE_SIZE = 10;

/** The sample modules as the app compiles them; they import nothing beyond src/app/shared/sample/. */
export async function loadSample() {
  const { outputFiles } = await esbuild.build({
    stdin: {
      contents: SAMPLE_MODULES.map((name) => `export * from './${name}';`).join('\n'),
      resolveDir: SHARED,
      loader: 'ts',
    },
    bundle: true,
    write: false,
    format: 'esm',
    platform: 'neutral',
    logLevel: 'silent',
  });
  return import(`data:text/javascript;base64,${Buffer.from(outputFiles[0].text).toString('base64')}`);
}

/** Every file name of the ImageName union in images.ts, in its order. */
export function imageNames() {
  const source = readFileSync(new URL('images.ts', `file://${SHARED}`), 'utf8');
  const union = /export type ImageName =([^;]*);/.exec(source)?.[1] ?? '';
  return [...union.matchAll(/'([^']+)'/g)].map((match) => match[1]);
}

/** The cursor that asks for the page starting at `offset`. */
const cursorAt = (offset) => `p${offset / PAGE_SIZE + 1}`;

function pages(list, parameters, name) {
  const result = [];
  for (let offset = 0; offset === 0 || offset < list.length; offset += PAGE_SIZE) {
    const next = offset + PAGE_SIZE < list.length ? cursorAt(offset + PAGE_SIZE) : null;
    result.push({
      name: `${name}-${offset / PAGE_SIZE + 1}`,
      parameters: offset === 0 ? parameters : { ...parameters, cursor: cursorAt(offset) },
      value: { items: list.slice(offset, offset + PAGE_SIZE), nextCursor: next },
    });
  }
  return result;
}

const plain = (value) => JSON.parse(JSON.stringify(value));

/** operationId → the examples of its reply, each with the request parameters it answers. */
export function examplesOf(sample) {
  const bySegment = (record, make) =>
    Object.entries(record).flatMap(([segment, list]) => make(segment, list));
  const one = (name, value, parameters = {}) => [{ name, parameters, value }];
  return {
    listFeedPosts: bySegment(sample.HOME_FEEDS, (segment, list) => pages(list, { segment }, segment)),
    getCommentThread: one('thread', { post: sample.COMMENTED_POST, comments: sample.COMMENT_THREAD }),
    listStories: bySegment(sample.STORY_GRIDS, (segment, items) => one(segment, { items }, { segment })),
    getViewedStory: one('story', sample.VIEWED_STORY),
    listNotifications: bySegment(sample.NOTIFICATION_LISTS, (filter, items) =>
      one(filter, { items }, { filter }),
    ),
    listChats: bySegment(sample.CHAT_LISTS, (segment, list) => pages(list, { segment }, segment)),
    getConversation: one('conversation', sample.ONE_TO_ONE),
    getGroupConversation: one('conversation', sample.GROUP_CONVERSATION),
    getGroupInfo: one('group', sample.GROUP_INFO),
    getMemberPicker: one('picker', {
      members: sample.MEMBER_PICKER,
      selected: sample.SELECTED_MEMBERS_STRIP,
    }),
    getMyProfile: one('me', {
      member: sample.SIGNED_IN_MEMBER,
      posts: sample.MY_PROFILE_POSTS,
      stories: sample.PROFILE_STORIES,
      saved: sample.MY_PROFILE_SAVED,
    }),
    getMemberProfile: one('profile', {
      member: sample.PROFILE_MEMBER,
      posts: sample.USER_PROFILE_POSTS,
      stories: sample.PROFILE_STORIES,
    }),
    listGallery: one('gallery', { items: sample.GALLERY }),
  };
}

/** Each operation of the document by its operationId. */
export function operations(document) {
  return Object.entries(document.paths).flatMap(([path, item]) =>
    Object.entries(item).map(([method, operation]) => ({ path, method, operation })),
  );
}

const HEADER = `# The content contract of the app's screens. The examples and the ImageName list are written by
# \`npm run contract\` from src/app/shared/sample/; notes belong in description fields (comments are not kept).
`;

/** The document with its examples and picture names written afresh. */
export async function contractText(document = yaml.load(readFileSync(CONTRACT_FILE, 'utf8'))) {
  const examples = examplesOf(await loadSample());
  for (const { operation } of operations(document)) {
    const list = examples[operation.operationId];
    if (!list) {
      throw new Error(`No sample content answers ${operation.operationId}`);
    }
    operation.responses['200'].content['application/json'].examples = Object.fromEntries(
      list.map(({ name, parameters, value }) => [name, { 'x-parameters': parameters, value: plain(value) }]),
    );
  }
  document.components.schemas.ImageName.enum = imageNames();
  const text = HEADER + yaml.dump(document, { lineWidth: 100, noRefs: true });
  return prettier.format(text, { ...(await prettier.resolveConfig(CONTRACT_FILE)), filepath: CONTRACT_FILE });
}

export function readContract(file = CONTRACT_FILE) {
  return yaml.load(readFileSync(file, 'utf8'));
}

const escapePointer = (part) => part.replaceAll('~', '~0').replaceAll('/', '~1');
const pointer = (...parts) => `#/${parts.map((part) => encodeURIComponent(escapePointer(part))).join('/')}`;

/** The contract's checks of requests and replies, by operation. */
export function compileContract(document) {
  // The document is no schema itself: its OpenAPI keywords are left unchecked, its schemas are.
  const ajv = new Ajv2020({ allErrors: true, strictSchema: false });
  ajv.addSchema(document, CONTRACT_ID);
  const schemaAt = (ref) => ajv.getSchema(`${CONTRACT_ID}${ref}`);
  const resolve = (object, at) =>
    object.$ref ? { object: resolveRef(document, object.$ref), at: object.$ref } : { object, at };

  return operations(document).map(({ path, method, operation }) => {
    const at = pointer('paths', path, method);
    const parameters = (operation.parameters ?? []).map((parameter, index) =>
      resolve(parameter, `${at}/parameters/${index}`),
    );
    const checkOf = (place) => {
      const chosen = parameters.filter(({ object }) => object.in === place);
      return ajv.compile({
        type: 'object',
        properties: Object.fromEntries(
          chosen.map(({ object, at: ref }) => [object.name, { $ref: `${CONTRACT_ID}${ref}/schema` }]),
        ),
        required: chosen.filter(({ object }) => object.required).map(({ object }) => object.name),
        additionalProperties: false,
      });
    };
    const replies = Object.fromEntries(
      Object.entries(operation.responses).map(([status, response]) => {
        const { at: ref } = resolve(response, `${at}/responses/${status}`);
        return [status, schemaAt(`${ref}/content/${escapePointer('application/json')}/schema`)];
      }),
    );
    const template = new RegExp(`^${path.replace(/\{(\w+)\}/g, '(?<$1>[^/]+)')}$`);
    return {
      id: operation.operationId,
      method: method.toUpperCase(),
      match: (pathname) => {
        const found = template.exec(pathname);
        return (
          found &&
          Object.fromEntries(Object.entries(found.groups ?? {}).map(([k, v]) => [k, decodeURIComponent(v)]))
        );
      },
      checkPath: checkOf('path'),
      checkQuery: checkOf('query'),
      checkReply: (status, body) => {
        const check = replies[status];
        if (!check) {
          return [`the contract has no reply ${status}`];
        }
        return check(body) ? [] : describeErrors(check.errors);
      },
      examples: Object.values(operation.responses['200'].content['application/json'].examples ?? {}),
    };
  });
}

function resolveRef(document, ref) {
  return ref
    .slice(2)
    .split('/')
    .map((part) => part.replaceAll('~1', '/').replaceAll('~0', '~'))
    .reduce((object, part) => object[part], document);
}

export const describeErrors = (errors) =>
  (errors ?? []).map((error) => `${error.instancePath || '(request)'} ${error.message}`);

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const text = await contractText();
  if (process.argv.includes('--check')) {
    if (text !== readFileSync(CONTRACT_FILE, 'utf8')) {
      console.error('api/openapi.yaml is out of date with the sample content: run `npm run contract`.');
      process.exit(1);
    }
  } else {
    writeFileSync(CONTRACT_FILE, text);
  }
}

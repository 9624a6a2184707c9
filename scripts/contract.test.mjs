/*
 * Holds the contract document to two things it must agree with: the sample content its examples
 * are written from, and the TypeScript types of the app. The first group of tests uses the
 * compiled checks of each operation on the examples, and follows the cursors through the paged
 * ones. The second has the TypeScript compiler read the app's interfaces and compares their fields
 * with the schemas. The document is parsed and compiled once, and both groups share it, so no test
 * may change it.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

import {
  CONTRACT_FILE,
  compileContract,
  contractText,
  examplesOf,
  loadSample,
  readContract,
} from './contract.mjs';

const document = readContract();
const contract = compileContract(document);
const sample = await loadSample();

describe('the content contract', () => {
  it('holds the examples the sample content gives today', async () => {
    // contractText() writes the new examples into the document it is given, so it gets a reading
    // of its own and not the shared one.
    expect(await contractText(readContract())).toBe(readFileSync(CONTRACT_FILE, 'utf8'));
  });

  it('answers every operation with examples that follow its reply schema', () => {
    for (const operation of contract) {
      expect(operation.examples.length, operation.id).toBeGreaterThan(0);
      for (const example of operation.examples) {
        expect(operation.checkReply('200', example.value), operation.id).toEqual([]);
        // An example keeps path and query parameters in one object, but each check refuses names
        // that belong to the other, so they are separated first.
        const { path, query } = splitParameters(operation, example['x-parameters']);
        expect(operation.checkPath(path) && operation.checkQuery(query), operation.id).toBe(true);
      }
    }
  });

  it.each([
    ['listFeedPosts', sample.HOME_FEEDS],
    ['listChats', sample.CHAT_LISTS],
  ])('%s: following the cursors from the first page gives each whole list once', (id, lists) => {
    const operation = contract.find((each) => each.id === id);
    for (const [segment, list] of Object.entries(lists)) {
      // The example of a first page has no cursor among its parameters, so undefined finds it.
      const pageFor = (cursor) =>
        operation.examples.find((example) => {
          const given = example['x-parameters'];
          return given.segment === segment && given.cursor === cursor;
        })?.value;
      const seen = [];
      let page = pageFor(undefined);
      while (page) {
        seen.push(...page.items);
        // A cursor that no example answers also ends the loop; the list is then too short and the
        // comparison below fails.
        page = page.nextCursor === null ? undefined : pageFor(page.nextCursor);
        // Stops a chain of cursors that leads back to an earlier page: seen outgrows the list and
        // the test fails instead of looping on.
        expect(seen.length).toBeLessThanOrEqual(list.length);
      }
      expect(seen).toEqual(JSON.parse(JSON.stringify(list)));
    }
  });

  it('refuses a reply that leaves out a field or adds one', () => {
    const groupInfo = contract.find((each) => each.id === 'getGroupInfo');
    const { description, ...withoutDescription } = examplesOf(sample).getGroupInfo[0].value;
    // Makes sure there was a description to leave out; otherwise the refusal below would not be
    // due to this test's change.
    expect(description).toBeTruthy();
    expect(groupInfo.checkReply('200', withoutDescription)).not.toEqual([]);
    expect(groupInfo.checkReply('200', { ...sample.GROUP_INFO, extra: 1 })).not.toEqual([]);
    // The same operation also checks error replies, by the schema listed under their status.
    expect(groupInfo.checkReply('500', { code: 'server_error', message: 'down' })).toEqual([]);
  });
});

/**
 * Fills the path template with the parameters and lets the operation match the result; what the
 * match returns belongs to the path, the rest to the query. For listFeedPosts, segment 'style'
 * with cursor 'p2' gives /feed/style, so segment goes to the path and cursor, which has no
 * placeholder, to the query.
 */
function splitParameters(operation, parameters) {
  const path = operation.match(
    Object.entries(parameters).reduce(
      (address, [key, value]) => address.replace(`{${key}}`, value),
      operationPath(operation.id),
    ),
  );
  // match() gives null for a path that does not fit, and the in operator would throw on null.
  const query = Object.fromEntries(Object.entries(parameters).filter(([key]) => !(path && key in path)));
  return { path: path ?? {}, query };
}

/**
 * Looks at GET operations alone; an id found under none of them makes the [0] throw.
 */
function operationPath(id) {
  return Object.entries(document.paths).find(([, item]) => item.get?.operationId === id)[0];
}

// Each schema of the contract against the TypeScript type the screens draw: the same fields, and
// a field the type may leave out is one the schema does not require.
const TYPES = {
  Post: 'shared/sample/sample-posts.ts#SamplePost',
  StatCounter: 'shared/sample/sample-posts.ts#StatCounter',
  Comment: 'shared/sample/sample-comments.ts#CommentEntry',
  CommentedPost: 'content/content-shapes.ts#CommentedPost',
  CommentThread: 'content/content-shapes.ts#CommentThread',
  StoryTile: 'shared/sample/sample-stories.ts#StoryTile',
  ViewedStory: 'content/content-shapes.ts#ViewedStory',
  Notification: 'shared/sample/sample-notifications.ts#NotificationEntry',
  ChatEntry: 'shared/sample/sample-chats.ts#ConversationEntry',
  MessageBubble: 'shared/sample/sample-messages.ts#MessageBubble',
  Conversation: 'shared/sample/sample-messages.ts#Conversation',
  Member: 'shared/sample/sample-groups.ts#MemberEntry',
  PickableMember: 'shared/sample/sample-groups.ts#PickableMember',
  MemberPicker: 'content/content-shapes.ts#MemberPicker',
  GroupInfo: 'content/content-shapes.ts#GroupInfo',
  ProfileMember: 'shared/sample/sample-members.ts#SampleMember',
  SignedInMember: 'content/content-shapes.ts#SignedInMember',
  MyProfile: 'content/content-shapes.ts#MyProfile',
  MemberProfile: 'content/content-shapes.ts#MemberProfile',
};

describe('the app types and the contract schemas', () => {
  const app = (file) => fileURLToPath(new URL(`../src/app/${file}`, import.meta.url));
  // Several types share a file, such as Post and StatCounter, so the set names each file once.
  const files = [...new Set(Object.values(TYPES).map((type) => app(type.split('#')[0])))];
  const program = ts.createProgram(files, { strict: true, noEmit: true });
  const checker = program.getTypeChecker();

  // Gives a pair of name and optional flag for each field. Asking the checker, rather than reading
  // the declaration's own members, also brings in fields inherited through extends. Only
  // interfaces are found: a type turned into an alias fails the expectation below.
  function fieldsOf(type) {
    const [file, name] = type.split('#');
    const source = program.getSourceFile(app(file));
    const declaration = source.statements.find(
      (statement) => ts.isInterfaceDeclaration(statement) && statement.name.text === name,
    );
    expect(declaration, type).toBeDefined();
    return checker
      .getPropertiesOfType(checker.getTypeAtLocation(declaration.name))
      .map((property) => [property.name, (property.flags & ts.SymbolFlags.Optional) !== 0]);
  }

  it.each(Object.entries(TYPES))('%s has the fields of %s', (schemaName, type) => {
    const schema = document.components.schemas[schemaName];
    const fields = fieldsOf(type);
    expect(Object.keys(schema.properties).sort()).toEqual(fields.map(([name]) => name).sort());
    // Sorting works in place, so the shared document's list is copied first. Both sides are sorted
    // because the order of fields does not matter.
    expect([...schema.required].sort()).toEqual(
      fields
        .filter(([, optional]) => !optional)
        .map(([name]) => name)
        .sort(),
    );
    // Without this a reply with unknown fields would pass the check, however well the names above
    // agree.
    expect(schema.additionalProperties).toBe(false);
  });

  it('names the same pictures as ImageName', () => {
    const declared = readFileSync(new URL('../src/app/shared/sample/images.ts', import.meta.url), 'utf8');
    // The quotes keep a name from matching as part of a longer one. This looks in one direction; a
    // picture missing from the contract shows up when contractText() rebuilds the list from
    // images.ts.
    for (const name of document.components.schemas.ImageName.enum) {
      expect(declared).toContain(`'${name}'`);
    }
    // An empty list would pass the loop above without checking anything.
    expect(document.components.schemas.ImageName.enum.length).toBeGreaterThan(0);
  });
});

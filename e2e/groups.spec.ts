/*
 * Walks through the group screens: the member picker, the name form, the info of a group, and the
 * ways between them. Expected names, pictures and counts come from the sample data, so the tests
 * follow a changed sample, while the interface texts are written out. What they pin down is that
 * nothing entered is kept: ticks do not reach the footer, a new instance starts afresh, and
 * creating a group adds none and leaves the home tab with the earlier screens gone. The helpers at
 * the top open the picker and read its ticks and footer for several of the tests.
 */
import { Locator, Page } from '@playwright/test';

import { CHAT_LISTS } from '../src/app/shared/sample/sample-chats';
import { GROUP_INFO, MEMBER_PICKER, SELECTED_MEMBERS_STRIP } from '../src/app/shared/sample/sample-groups';
import { expect, openTabs, screen, size, storeLanguage, tapBack, test } from './helpers/app';

/**
 * The number of ticks a fresh picker starts with; the edit test compares with it to tell a new
 * picker from a used one.
 */
const TICKED = MEMBER_PICKER.filter((member) => member.ticked).length;
/**
 * Counts the pictures of the strip, not the ticked members, so it stays the expected text however
 * many boxes are ticked. The wording is English; the French test spells out its own.
 */
const SELECTED = `${SELECTED_MEMBERS_STRIP.length} Members Selected`;

/**
 * The address may end in a visit number: /group-info and /group-info;visit=3 both match. The slash
 * in front keeps /add-group-info from matching.
 */
const GROUP_INFO_ADDRESS = /\/group-info(;visit=\d+)?$/;
const CREATE_GROUP = /\/create-group(;visit=\d+)?$/;
/**
 * Here the visit number belongs to the tabs part, before /home: /tabs;visit=2/home matches as
 * /tabs/home does.
 */
const HOME_TAB = /\/tabs(;visit=\d+)?\/home$/;

/**
 * Waits for the full number of entries before handing the picker over, because ticks reads the
 * boxes once and would otherwise return a shorter list.
 */
async function openPicker(page: Page): Promise<Locator> {
  await page.goto('/create-group');
  const picker = screen(page, 'app-create-group');
  await expect(picker.locator('.member-entry')).toHaveCount(MEMBER_PICKER.length);
  return picker;
}

/** The tick of every entry, in order. */
function ticks(picker: Locator): Promise<boolean[]> {
  // Reads the checked property of the elements as they are at this moment, with no retry, so
  // callers must first wait for the list to be complete. The cast is needed because HTMLElement
  // has no such property.
  return picker
    .locator('.member-entry ion-checkbox')
    .evaluateAll((boxes) => boxes.map((box) => (box as HTMLElement & { checked: boolean }).checked));
}

/**
 * Holds both at the start and after ticks have changed, since the footer does not follow them. The
 * count of pictures is awaited first; their sources are then read once and compared in order,
 * duplicates included.
 */
async function expectFooterAsAtStart(picker: Locator): Promise<void> {
  await expect(picker.locator('.count-line')).toHaveText(SELECTED);
  const pictures = picker.locator('.selected-strip img');
  await expect(pictures).toHaveCount(SELECTED_MEMBERS_STRIP.length);
  expect(await pictures.evaluateAll((images) => images.map((image) => image.getAttribute('src')))).toEqual(
    SELECTED_MEMBERS_STRIP.map((name) => `assets/imgs/${name}`),
  );
  await expect(picker.locator('.selected-strip .zmdi-close-circle')).toHaveCount(
    SELECTED_MEMBERS_STRIP.length,
  );
}

test.describe('member picker', () => {
  test('lists four rounds of the eight members, 24 of 32 ticked, over the fixed footer', async ({ page }) => {
    const picker = await openPicker(page);
    const entries = picker.locator('.member-entry');
    // Given an array, toHaveText demands one element per text in the same order, so this checks
    // the number of entries too.
    await expect(entries.locator('.name')).toHaveText(MEMBER_PICKER.map((member) => member.name));
    await expect(entries.locator('.status')).toHaveText(MEMBER_PICKER.map((member) => member.status));
    expect(await ticks(picker)).toEqual(MEMBER_PICKER.map((member) => member.ticked));
    await expectFooterAsAtStart(picker);

    const box = await entries
      .first()
      .locator('ion-checkbox')
      .evaluate((el) => {
        // Measures the drawn box inside the checkbox's shadow root, as the host element around it
        // can have another size.
        const icon = el.shadowRoot!.querySelector('.native-wrapper')!.getBoundingClientRect();
        return { width: icon.width, height: icon.height };
      });
    expect(box).toEqual({ width: 16, height: 16 });

    // The strip holds more than fits and scrolls sideways.
    const strip = picker.locator('.selected-strip');
    // Makes sure there is something to scroll; if all pictures fitted, the check of the last one
    // would pass without any scrolling.
    expect(await strip.evaluate((el) => el.scrollWidth > el.clientWidth)).toBe(true);
    // Scrolling stops at the strip's end, so 200 only has to be at least the hidden width. A
    // longer strip may need a larger number, as the last picture must then be in view in full.
    await strip.evaluate((el) => el.scrollBy({ left: 200 }));
    await expect(strip.locator('li').last()).toBeInViewport({ ratio: 1 });
  });

  test('unticking every box leaves the count line and the strip as they were, and next still works', async ({
    page,
  }) => {
    const picker = await openPicker(page);
    const boxes = picker.locator('.member-entry ion-checkbox');
    // A click toggles, so only the ticked members are clicked: for on, off, on the boxes 0 and 2
    // are tapped and all three end up off. The index runs over the whole list, so it matches the
    // position of the box.
    for (const [index, member] of MEMBER_PICKER.entries()) {
      if (member.ticked) {
        await boxes.nth(index).click();
      }
    }
    expect(await ticks(picker)).toEqual(MEMBER_PICKER.map(() => false));
    await expectFooterAsAtStart(picker);
    // A tap elsewhere on a row ticks as well.
    await picker.locator('.member-entry').nth(0).locator('.name').click();
    // The first box was off after the loop, so a tick here can only come from the tap on the name.
    expect((await ticks(picker))[0]).toBe(true);

    await picker.getByRole('button', { name: 'Next' }).click();
    await expect(page).toHaveURL(/\/add-group-info(;visit=\d+)?$/);
    await expect(screen(page, 'app-add-group-info')).toBeVisible();
  });

  test('create group with empty fields lands on the home tab with nothing to go back to', async ({
    page,
  }) => {
    await openPicker(page);
    await screen(page, 'app-create-group').getByRole('button', { name: 'Next' }).click();
    const form = screen(page, 'app-add-group-info');
    await expect(form.getByRole('textbox', { name: 'Add Group Name' })).toHaveValue('');
    await expect(form.getByRole('textbox', { name: 'Add a brief description' })).toHaveValue('');
    await expect(form.locator('textarea')).toHaveAttribute('rows', '6');

    await form.getByRole('button', { name: 'Create Group' }).click();
    await expect(page).toHaveURL(HOME_TAB);
    await expect(screen(page, 'app-home')).toBeVisible();
    // Counts elements in the document, hidden ones included: a screen kept below the home tab for
    // going back would be found here.
    await expect(page.locator('app-add-group-info, app-create-group')).toHaveCount(0);
  });
});

test.describe('group info', () => {
  // Goes through the conversation rather than straight to the address, so that the group info has
  // a screen behind it for the back button.
  async function openGroupInfo(page: Page): Promise<Locator> {
    await page.goto('/group-chat');
    await screen(page, 'app-group-chat').locator('.author-row').click();
    await expect(page).toHaveURL(GROUP_INFO_ADDRESS);
    return screen(page, 'app-group-info');
  }

  test('shows the group, its media and its six members', async ({ page }) => {
    const info = await openGroupInfo(page);
    await expect(info.locator('.group-block')).toHaveText(
      new RegExp(`${GROUP_INFO.name}\\s*${GROUP_INFO.description}`),
    );
    await expect(info.locator('.group-block img')).toHaveAttribute(
      'src',
      `assets/imgs/${GROUP_INFO.picture}`,
    );
    expect(await size(info.locator('.group-block .avatar'))).toEqual({
      width: 120,
      height: 120,
    });

    const cells = info.locator('.media-cell');
    await expect(cells).toHaveCount(GROUP_INFO.media.length);
    expect(
      await cells.locator('img').evaluateAll((images) => images.map((image) => image.getAttribute('src'))),
    ).toEqual(GROUP_INFO.media.map((name) => `assets/imgs/${name}`));
    const heights = await cells.evaluateAll((items) =>
      items.map((item) => (item as HTMLElement).offsetHeight),
    );
    // One height of 65 for each medium, so the cell that carries the "View All" text must be as
    // high as the others.
    expect(heights).toEqual(GROUP_INFO.media.map(() => 65));
    // Exactly one cell has the text; the next line shows that it is the last one.
    await expect(cells.locator('.view-all')).toHaveCount(1);
    await expect(cells.last().locator('.view-all')).toHaveText('View All');

    // The heading shows at least two digits: 6 members give "06", 12 would give "12". The brackets
    // are escaped in the pattern below so that they match as characters.
    const count = String(GROUP_INFO.members.length).padStart(2, '0');
    await expect(info.getByText(new RegExp(`^Members in group \\(${count}\\)$`))).toBeVisible();
    await expect(info.locator('.member-entry .name')).toHaveText(
      GROUP_INFO.members.map((member) => member.name),
    );
    // The entries share their class with those of the picker, but here they must have nothing to
    // tick.
    await expect(info.locator('.member-entry ion-checkbox')).toHaveCount(0);

    // The floating button, the media and the members do nothing.
    await cells.last().click();
    await info.locator('.member-entry').first().click();
    await info.locator('ion-fab-button').click();
    await expect(page).toHaveURL(GROUP_INFO_ADDRESS);
    await expect(info).toBeVisible();
  });

  test('the mute switch starts on in every new instance', async ({ page }) => {
    let info = await openGroupInfo(page);
    // A function, so that each call goes through the current value of info, which is assigned
    // again after the way back.
    const toggle = () => info.getByRole('switch', { name: 'Mute Notification' });
    await expect(toggle()).toBeChecked();
    await toggle().click();
    // Without this step the last check would also pass for a switch that never moved.
    await expect(toggle()).not.toBeChecked();
    await expect(info.locator('.group-block')).toContainText(GROUP_INFO.name);

    await tapBack(page, 'app-group-info');
    await screen(page, 'app-group-chat').locator('.author-row').click();
    info = screen(page, 'app-group-info');
    await expect(toggle()).toBeChecked();
  });

  test('the edit text opens a fresh member picker, not the group', async ({ page }) => {
    const info = await openGroupInfo(page);
    await info.locator('.title-action').click();
    await expect(page).toHaveURL(CREATE_GROUP);
    let picker = screen(page, 'app-create-group');
    await expect(picker.locator('.member-entry')).toHaveCount(MEMBER_PICKER.length);
    await picker.locator('.member-entry ion-checkbox').first().click();
    // One tap moves the count by one, down if the first member starts ticked and up if not: from
    // 24 it goes to 23 or 25. Either way it differs from TICKED, which is what makes the check of
    // the second picker below tell something.
    expect((await ticks(picker)).filter(Boolean)).toHaveLength(TICKED + (MEMBER_PICKER[0].ticked ? -1 : 1));

    await tapBack(page, 'app-create-group');
    await info.getByRole('button', { name: 'Edit' }).click();
    picker = screen(page, 'app-create-group');
    await expect(picker.locator('.member-entry').first().locator('.name')).toHaveText(MEMBER_PICKER[0].name);
    // Awaited before the ticks are read once; on a list still being built the count of ticks could
    // fall short.
    await expect(picker.locator('.member-entry')).toHaveCount(MEMBER_PICKER.length);
    expect((await ticks(picker)).filter(Boolean)).toHaveLength(TICKED);
    await expectFooterAsAtStart(picker);
  });
});

test.describe('creating a group', () => {
  test('from the chats tab: picker, name form, create; the home tab and the same 36 groups', async ({
    page,
  }) => {
    await openTabs(page, 'chats');
    await screen(page, 'app-chats').locator('ion-fab-button').click();
    await expect(page).toHaveURL(CREATE_GROUP);
    await screen(page, 'app-create-group').getByRole('button', { name: 'Next' }).click();
    await screen(page, 'app-add-group-info')
      .getByRole('textbox', { name: 'Add Group Name' })
      .fill('Weekend hikers');
    await screen(page, 'app-add-group-info').getByRole('button', { name: 'Create Group' }).click();
    await expect(page).toHaveURL(HOME_TAB);
    await expect(page.locator('app-create-group, app-add-group-info')).toHaveCount(0);

    await page.locator('ion-tab-button[tab=chats]').click();
    const chats = screen(page, 'app-chats');
    await chats.locator('ion-segment-button[value=groups]').click();
    // The full list is awaited before the new name is looked for, since a name is also absent from
    // a list not yet drawn. The name typed above must therefore not occur in the sample.
    await expect(chats.locator('.conversation-entry')).toHaveCount(CHAT_LISTS.groups.length);
    await expect(chats.locator('.conversation-entry .name').first()).toHaveText(CHAT_LISTS.groups[0].name);
    await expect(chats.getByText('Weekend hikers')).toHaveCount(0);
  });

  test('through the group conversation and its edit text: create discards all of them', async ({ page }) => {
    await openTabs(page, 'chats');
    const chats = screen(page, 'app-chats');
    await chats.locator('ion-segment-button[value=groups]').click();
    await chats.locator('.conversation-entry').first().click();
    await screen(page, 'app-group-chat').locator('.author-row').click();
    await screen(page, 'app-group-info').locator('.title-action').click();
    await screen(page, 'app-create-group').getByRole('button', { name: 'Next' }).click();
    await screen(page, 'app-add-group-info').getByRole('button', { name: 'Create Group' }).click();
    await expect(page).toHaveURL(HOME_TAB);
    await expect(screen(page, 'app-home')).toBeVisible();
    // app-chats is among them: the tab screen the way began on must be gone as well, not just the
    // screens pushed over it.
    await expect(
      page.locator('app-chats, app-group-chat, app-group-info, app-create-group, app-add-group-info'),
    ).toHaveCount(0);
  });
});

test('language changes reach the group screens', async ({ page }) => {
  // Stored before the picker's page is loaded, so the app starts in French instead of switching
  // while the screen is open.
  await storeLanguage(page, 'fr');
  const picker = await openPicker(page);
  await expect(picker.locator('.count-line')).toHaveText(
    `${SELECTED_MEMBERS_STRIP.length} membres sélectionnés`,
  );
  await picker.getByRole('button', { name: 'Suivant' }).click();
  const form = screen(page, 'app-add-group-info');
  await expect(form.locator('input')).toHaveAttribute('placeholder', 'Nom du groupe');
  await expect(form.locator('textarea')).toHaveAttribute('placeholder', 'Ajoutez une brève description');
  await expect(form.getByRole('button', { name: 'Créer le groupe' })).toBeVisible();

  // A full page load, which drops the state in memory: the group info shows French only if the
  // stored language is read again.
  await page.goto('/group-info');
  const info = screen(page, 'app-group-info');
  await expect(info.getByRole('switch', { name: 'Couper les notifications' })).toBeChecked();
  const count = String(GROUP_INFO.members.length).padStart(2, '0');
  await expect(info.getByText(new RegExp(`^Membres du groupe \\(${count}\\)$`))).toBeVisible();
  await expect(info.locator('.view-all')).toHaveText('Tout voir');
  await expect(info.locator('.title-action')).toHaveText('Modifier');
  // Member names are data, not interface text, so they stay as in the sample whatever the
  // language.
  await expect(info.locator('.member-entry .name').first()).toHaveText(GROUP_INFO.members[0].name);
});

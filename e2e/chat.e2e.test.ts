import { isToday } from 'date-fns';
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { DEMO_CANDIDATE, storeCandidateSignIn, storeClientSignIn, useBrowserWorld } from './browser';
import { bridgeChatSockets } from './chatSockets';

const world = useBrowserWorld();

beforeEach(() => {
  world.standin.reset();
});

async function openSignedIn(signIn: (page: Page) => Promise<void>): Promise<Page> {
  const page = await world.newPage();
  // The route has to be in place before the page loads the app: Playwright only intercepts sockets
  // opened after routeWebSocket was called.
  await bridgeChatSockets(page, world.standin);
  await signIn(page);
  return page;
}

/**
 * Returns once the button is clicked, not once the message has arrived, so callers poll the
 * bubbles afterwards.
 */
async function send(page: Page, text: string): Promise<void> {
  await page.locator('.rv-chatroom-input textarea').fill(text);
  await page.locator('.rv-chatroom-send').click();
}

/**
 * A single snapshot in document order, without waiting; wrap it in a poll wherever a message may
 * still be on its way.
 */
const bubbles = (page: Page) => page.locator('.rv-chatroom-message .rv-chat-bubble-text').allTextContents();

describe('chat against the stand-in', () => {
  it('a client and a candidate exchange messages in a private chat; a message missed while the socket was down shows on reopening', async () => {
    const errors: string[] = [];
    const client = await openSignedIn((page) => storeClientSignIn(page, world));
    client.on('pageerror', (error) => errors.push(error.message));
    const candidate = await openSignedIn((page) => storeCandidateSignIn(page, world));
    candidate.on('pageerror', (error) => errors.push(error.message));

    // The client starts the chat: the room is created with the first message, which comes back over the socket.
    await client.goto(`${world.baseUrl}/chats/private/101`);
    await expect.poll(() => client.locator('.rv-chatroom-title').textContent(), { timeout: 20_000 }).toBe('Chat');
    await send(client, 'Hello Cara, are you free on Friday?');
    await expect.poll(() => bubbles(client), { timeout: 10_000 }).toEqual(['Hello Cara, are you free on Friday?']);
    await expect.poll(() => client.locator('.rv-chatroom-input textarea').inputValue()).toBe('');
    // The title was the plain "Chat" before the first message and takes the other person's name
    // once the room exists.
    await expect.poll(() => client.locator('.rv-chatroom-title').textContent()).toBe('Cara Candidate');

    // The candidate finds it in the list, with its unread count, and answers.
    await candidate.goto(`${world.baseUrl}/chats`);
    const row = candidate.locator('.rv-chatroom-row', { hasText: 'Clio Client' });
    await expect.poll(() => row.locator('.rv-chatroom-last').textContent(), { timeout: 20_000 }).toBe('Hello Cara, are you free on Friday?');
    // The badge needs no poll of its own, because the row's last message has already been waited
    // for.
    await expect(row.locator('.rv-chatroom-badge').textContent()).resolves.toContain('1');
    await row.click();
    await expect.poll(() => bubbles(candidate), { timeout: 10_000 }).toEqual(['Hello Cara, are you free on Friday?']);
    await send(candidate, 'Yes, I am!');
    await expect.poll(() => bubbles(client), { timeout: 10_000 }).toEqual(['Hello Cara, are you free on Friday?', 'Yes, I am!']);

    // The candidate's connection drops; what the client sends meanwhile shows when the room opens again.
    await expect.poll(() => bubbles(candidate)).toContain('Yes, I am!');
    // Both pages show both messages by now, so the drop cannot swallow the answer, and whatever
    // the candidate lacks later was sent after it.
    world.standin.chat.dropAll();
    await expect.poll(() => client.locator('.rv-chatroom-reconnect, .rv-chatroom-send').count()).toBeGreaterThan(0);
    await client.reload();
    // Two bubbles after the reload mean the earlier messages were loaded again; only then is the
    // third one sent.
    await expect.poll(() => bubbles(client), { timeout: 20_000 }).toHaveLength(2);
    await send(client, 'Great, see you then.');
    await expect.poll(() => bubbles(client), { timeout: 10_000 }).toContain('Great, see you then.');
    // Checked only after the client shows the message, so its appearance further down comes from
    // reopening the room and not from a late frame.
    expect(await bubbles(candidate)).not.toContain('Great, see you then.');
    await candidate.locator('.rv-chatroom-page ion-back-button').click();
    await expect.poll(() => new URL(candidate.url()).pathname).toBe('/chats');
    await candidate.locator('.rv-chatroom-row', { hasText: 'Clio Client' }).click();
    // Comparing the whole list also catches a duplicate or a wrong order when the missed message
    // is merged in.
    await expect.poll(() => bubbles(candidate), { timeout: 20_000 }).toEqual([
      'Hello Cara, are you free on Friday?',
      'Yes, I am!',
      'Great, see you then.',
    ]);
    expect(errors).toEqual([]);
  });

  it('the notifications page lists the candidate’s notifications, searches them and opens the job of one', async () => {
    const { page } = await world.signedInPage(DEMO_CANDIDATE);
    await page.goto(`${world.baseUrl}/notifications`);
    // A function rather than a value, so every poll reads the list afresh.
    const titles = () => page.locator('.rv-notification-title').allTextContents();
    await expect.poll(titles, { timeout: 20_000 }).toEqual(['New shift available', 'Profile reminder']);
    // The stand-in dates the newest notification an hour before it started: just after midnight that is yesterday.
    const newest = world.standin.db.notifications.find((row) => row.title === 'New shift available');
    const day = isToday(new Date(String(newest?.created_at))) ? 'Today' : 'Yesterday';
    await expect(page.locator('.rv-notification-date').first().textContent()).resolves.toMatch(new RegExp(`^${day} \\d{1,2}:\\d{2} [AP]M$`));

    await page.locator('.rv-notifications-search-button').click();
    await page.locator('.rv-notifications-search input').fill('profile');
    // The lower-case search word finds the capitalised title, so this also covers matching
    // regardless of case.
    await expect.poll(titles).toEqual(['Profile reminder']);
    await page.locator('.rv-notifications-search input').fill('');
    await expect.poll(titles).toHaveLength(2);

    await page.locator('.rv-notification', { hasText: 'New shift available' }).click();
    await expect.poll(() => new URL(page.url()).pathname, { timeout: 10_000 }).toBe('/candidate/available-jobs/5001');
  });
});

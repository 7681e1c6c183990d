/*
 * Mounts the chatroom list, the chatroom screen and the chat bubble against canned server answers,
 * an in-memory router and a fake WebSocket, then checks what is rendered and sent. For the two
 * pages the order matters: signedIn creates the shared world, the test registers its answers on
 * that world's transport, and mountScreen builds the router and page from its store. The bubble
 * cases need no world and mount the component directly. The hooks install the fake socket before a
 * test, and afterwards unmount the page and restore the globals.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { IonicVue } from '@ionic/vue';
import { createMemoryHistory } from '@ionic/vue-router';
import { createFakeUrlOpener, setUrlOpener } from '@/platform/browser';
import { createFakeAnalytics } from '@/platform/analytics';
import { createAppRouter } from '@/app/router';
import { menuWorld } from '@/shell/menus/menuTestKit';
import type { TestWorld } from '@/store/modules/storeTestKit';
import RvChatBubble from '../components/RvChatBubble.vue';
import ChatroomPage from './ChatroomPage.vue';
import ChatroomsPage from './ChatroomsPage.vue';

/** Sockets opened by the screen: none reaches a server. */
class QuietSocket {
  /**
   * Shared by all instances so that a test can reach a socket the page created itself. It has to
   * be emptied between tests, or the first entry would belong to an earlier one.
   */
  static opened: QuietSocket[] = [];
  /**
   * Follows the WebSocket standard: 0 is connecting, 1 open, 3 closed. The fake never leaves 0 by
   * itself, so a test that wants to send must set 1.
   */
  readyState = 0;
  /**
   * The class never calls its four handlers. A test plays the server by calling the one it needs.
   */
  onopen: ((event: unknown) => void) | null = null;
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onerror: (() => void) | null = null;
  onclose: ((event: { wasClean: boolean }) => void) | null = null;
  sent: string[] = [];
  constructor(readonly url: string) {
    QuietSocket.opened.push(this);
  }
  send(data: string) {
    this.sent.push(data);
  }
  /**
   * Changes the state without calling onclose, so code that waits for a close event gets none from
   * this fake.
   */
  close() {
    this.readyState = 3;
  }
}

let wrapper: VueWrapper | undefined;
let world: TestWorld;

beforeEach(() => {
  // The UI kit's arrow and chevron icons read the page's direction.
  document.dir = 'ltr';
  QuietSocket.opened = [];
  vi.stubGlobal('WebSocket', QuietSocket);
});

afterEach(() => {
  // The page goes first, while the fake WebSocket is still in place, so that its teardown does not
  // run against the restored globals. The bubble tests leave wrapper undefined, hence the optional
  // call.
  wrapper?.unmount();
  wrapper = undefined;
  vi.unstubAllGlobals();
});

/**
 * Builds a new world and stores the session values in it. Call it before registering answers,
 * since those belong to the current world. The chat feature is on unless the advance argument
 * overrides it.
 */
function signedIn(user: Record<string, unknown>, advance: Record<string, unknown> = {}) {
  world = menuWorld({ user, agency: { id: 1 }, advance: { use_chat_feature: true, ...advance } });
  for (const [key, value] of Object.entries({ 'rv-token': 'abc', 'rv-userId': String(user.id), 'is-candidate': String(user.isCandidate === true) })) {
    world.storage.setItem(key, value);
  }
  return world;
}

/**
 * The navigation to the path finishes before the mount, so the component starts on its own route.
 * The flush afterwards lets the canned answers arrive before the caller looks at the page.
 */
async function mountScreen(component: object, path: string, props: Record<string, unknown> = {}) {
  const router = createAppRouter({ history: createMemoryHistory(), store: world.store, analytics: createFakeAnalytics() });
  await router.push(path);
  // The text box is stubbed: the UI kit's own element does not run under the test DOM.
  wrapper = mount(component, {
    props,
    global: { plugins: [IonicVue, router, world.store], stubs: { IonIcon: true, IonTextarea: true } },
  });
  await flushPromises();
  return wrapper;
}

/**
 * A group room with two current members, of whom one has a last message. The extra fields replace
 * top-level keys whole: passing users swaps the entire list instead of merging members.
 */
const chatroom = (extra: Record<string, unknown> = {}) => ({
  id: 1,
  chatroom_id: 'group-1',
  type: 'Group Chat',
  name: 'Team',
  users: [
    { id: 103, first_name: 'Ada', last_name: 'Agent', created_at: '2026-12-01T00:00:00Z', deleted_at: null, last_message: 'See you', last_message_sent_at: '2026-12-01T10:00:00Z' },
    { id: 101, first_name: 'Cara', created_at: '2026-12-01T00:00:00Z', deleted_at: null },
  ],
  ...extra,
});

describe('chatroom list', () => {
  it('shows each room with its unread badge, last message and active members, and opens a tapped room', async () => {
    signedIn({ id: 101, isCandidate: true, is_candidate: true });
    // The second room tests the gaps: its one user has no deleted_at and still counts as active,
    // it has no last message, and the summary does not mention it, so it gets no badge.
    world.transport
      .on('GET', 'chat/chatrooms/', { status: 200, data: { chatrooms: [chatroom(), chatroom({ id: 2, chatroom_id: 'p-1', type: 'Private Chat', name: '', users: [{ id: 101 }] })] } })
      .on('GET', 'chat/chatrooms/summary/', { status: 200, data: { summary: [{ chatroom_id: 'group-1', new_message_count: 3 }] } });
    const page = await mountScreen(ChatroomsPage, '/chats');
    // mountScreen keeps its router to itself, so the test takes it from the mounted page to read
    // the route after the tap.
    const router = page.vm.$router;
    const rows = page.findAll('.rv-chatroom-row');
    expect(rows.map((row) => row.find('.rv-chatroom-name').text())).toEqual(['Team', '']);
    expect(rows[0].find('.rv-chatroom-badge').text()).toBe('3');
    expect(rows[1].find('.rv-chatroom-badge').exists()).toBe(false);
    expect(rows[0].find('.rv-chatroom-meta').text()).toContain('(2 active users)');
    expect(rows[1].find('.rv-chatroom-meta').text()).toBe('(1 active user)');
    expect([rows[0].find('.rv-chatroom-last').text(), rows[1].find('.rv-chatroom-last').exists()]).toEqual(['See you', false]);
    await rows[0].trigger('click');
    await flushPromises();
    expect(router.currentRoute.value.path).toBe('/chats/group-1');
  });

  it('a candidate without rooms reads the agency’s text as markup', async () => {
    signedIn({ id: 101, isCandidate: true, is_candidate: true }, { candidate_message_when_no_chats: 'No chats <b>yet</b>' });
    world.transport
      .on('GET', 'chat/chatrooms/', { status: 200, data: { chatrooms: [] } })
      .on('GET', 'chat/chatrooms/summary/', { status: 200, data: { summary: [] } });
    const page = await mountScreen(ChatroomsPage, '/chats');
    // The b element must survive as an element in the HTML. Escaped text would contain &lt;b&gt;
    // and fail, which is the opposite of what chat messages are held to.
    expect(page.find('.rv-chatrooms-empty').html()).toContain('<b>yet</b>');
  });
});

describe('chatroom screen', () => {
  // Registers the room, its messages and the mark-as-read call. It writes to the current world, so
  // signedIn must come first.
  function groupRoom(extra: Record<string, unknown> = {}, messages: unknown[] = []) {
    world.transport
      .on('GET', 'chat/chatrooms/group-1/', { status: 200, data: { chatroom: chatroom(extra) } })
      .on('GET', 'chat/chatrooms/group-1/messages/', { status: 200, data: { messages } })
      .on('POST', 'chat/chatrooms/group-1/mark-as-read/', { status: 200, data: {} });
  }

  it('shows the room, names other senders in their colour, renders markup as text, and sends on the open socket', async () => {
    signedIn({ id: 101, isCandidate: true, is_candidate: true });
    // Sender 103 is among the room's users and is shown by first and last name. Sender 999 is not,
    // so the name falls back to "User (999)". Neither is the signed-in user 101, so both messages
    // carry a sender name.
    groupRoom({}, [
      { id: 1, sender_id: 103, message: '<b>bold?</b>', timestamp: '2026-12-02T10:00:00Z' },
      { id: 2, sender_id: 999, message: 'Ghost', timestamp: '2026-12-02T10:01:00Z' },
    ]);
    const page = await mountScreen(ChatroomPage, '/chats/group-1', { passedChatroomId: 'group-1' });
    expect([page.find('.rv-chatroom-title').text(), page.find('.rv-chatroom-subtitle').text()]).toEqual(['Team', '2 messages']);
    expect(page.findAll('.rv-chatroom-sender').map((name) => name.text())).toEqual(['Ada Agent', 'User (999)']);
    expect(page.find('.rv-chatroom-sender').attributes('style')).toContain('#FFD700');
    // text() drops real tags, so finding the literal tags proves that the message was escaped.
    // Rendered as markup it would read "bold?".
    expect(page.find('.rv-theirs .rv-chat-bubble-text').text()).toBe('<b>bold?</b>');
    // Comparing the whole list also proves that one socket was opened, not several. The token is
    // the one signedIn put into storage.
    expect(QuietSocket.opened.map((socket) => socket.url)).toEqual(['wss://chat.example.com/ws/chat/1/chatrooms/group-1/?token=abc']);

    const socket = QuietSocket.opened[0];
    // The state is set before the open event, as in a real socket, so a handler that reads
    // readyState already sees it open.
    socket.readyState = 1;
    socket.onopen?.({});
    // The stub has no field to type into, so the text arrives through the event that v-model
    // listens to.
    page.findComponent({ name: 'IonTextarea' }).vm.$emit('update:modelValue', 'Hello team');
    await page.find('.rv-chatroom-send').trigger('click');
    await flushPromises();
    expect(socket.sent.map((frame) => JSON.parse(frame).message)).toEqual(['Hello team']);
  });

  it('a former member reads the notice and cannot write; the error state offers Refresh and Close', async () => {
    signedIn({ id: 101, isCandidate: true, is_candidate: true });
    // The user's own entry has a deleted_at, which makes them a former member. The message dates
    // from the day before they left.
    groupRoom({ users: [{ id: 101, created_at: '2026-12-01T00:00:00Z', deleted_at: '2026-12-03T00:00:00Z' }] }, [
      { id: 1, sender_id: 103, message: 'Hi', timestamp: '2026-12-02T10:00:00Z' },
    ]);
    const page = await mountScreen(ChatroomPage, '/chats/group-1', { passedChatroomId: 'group-1' });
    expect(page.find('.rv-chatroom-notice').text()).toContain("You're no longer in this chat");
    // The stub renders the property as an attribute, so the value is the string "true", not a
    // boolean.
    expect(page.findComponent({ name: 'IonTextarea' }).attributes('disabled')).toBe('true');

    // mountScreen overwrites wrapper, and the hook unmounts just the last page, so the first one
    // must be removed here. The new answer for the room then takes the place of the one from
    // groupRoom.
    wrapper?.unmount();
    world.transport.on('GET', 'chat/chatrooms/group-1/', { status: 500, data: { message: 'Down' } });
    const failed = await mountScreen(ChatroomPage, '/chats/group-1', { passedChatroomId: 'group-1' });
    expect(failed.find('.rv-chatroom-error').text()).toContain('Oops! An unexpected error has occurred');
    expect(failed.find('.rv-chatroom-refresh').exists() && failed.find('.rv-chatroom-close').exists()).toBe(true);
    expect(failed.find('ion-footer').exists()).toBe(false);
  });
});

describe('chat bubble', () => {
  // The three addresses share host and folder and differ in file name, so the ending decides
  // between picture, video and file.
  it.each([
    ['https://media.example.com/media/chat/cat.png', 'img'],
    ['https://media.example.com/media/chat/clip.mp4', '.rv-chat-bubble-video'],
    ['https://media.example.com/media/chat/paper.pdf', '.rv-chat-bubble-file'],
  ])('%s shows %s and opens the address on tap', async (message, selector) => {
    // A new opener per case starts with an empty list, so the comparison also shows that one tap
    // opens the address once.
    const opener = createFakeUrlOpener();
    setUrlOpener(opener);
    const bubble = mount(RvChatBubble, { props: { message }, global: { plugins: [IonicVue], stubs: { IonIcon: true } } });
    expect(bubble.find(selector).exists()).toBe(true);
    await bubble.find('button').trigger('click');
    await flushPromises();
    expect(opener.opened.map((entry) => entry.url)).toEqual([message]);
    // The bubble is not held in wrapper, so the hook would not remove it.
    bubble.unmount();
  });

  // The .png ending alone is not enough: on another host the address stays plain text, with no
  // button to tap.
  it('a text with a picture address elsewhere stays text', () => {
    const bubble = mount(RvChatBubble, { props: { message: 'https://evil.example.org/x.png' }, global: { plugins: [IonicVue] } });
    expect([bubble.find('button').exists(), bubble.text()]).toEqual([false, 'https://evil.example.org/x.png']);
    bubble.unmount();
  });
});

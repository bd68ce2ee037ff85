// The assistant: its conversation and capability services over the RPC protocol
// (POST /ai_assistant/twirp/ai_assistant.ui.v1.<Service>/<Method>, JSON), and the streamed reply of one
// message (POST /ai_assistant/stream_message, server-sent events with ids; a retry that sends
// Last-Event-ID continues after that event).

import { markToolAnswered, storedToolParts, toolReply } from './aiAssistantTools.mjs';

const CONVERSATIONS = 'ai_assistant.ui.v1.AIAssistantConversationService';
const CAPABILITIES = 'ai_assistant.ui.v1.CorvantaAIUserCapabilityService';

// Ada and Lena may chat; Riley, whose data is sparse, may not.
const CHAT_USERS = new Set(['ada@example.com', 'lena@example.com']);

const rpc = (service, method) => new RegExp(`^/ai_assistant/twirp/${service.replace(/\./g, '\\.')}/${method}/?$`);

/** @type {Map<string, {conversations: object[], messages: Map<string, object[]>}>} */
const byUser = new Map();
let nextId = 1;
const switches = { cutNext: false, fail: null };
// The title of a conversation whose messages fail to load (503) until the switch is cleared.
const loadSwitch = { failTitle: null };

const storeOf = (email) => {
  if (!byUser.has(email)) {
    const id = `conv-${nextId++}`;
    const at = '2026-12-30T09:15:00.000Z';
    byUser.set(email, {
      conversations: [
        {
          id,
          title: 'Team headcount',
          bot_name: 'answers',
          status: 'CONVERSATION_STATUS_ACTIVE',
          messaging_platform: 'MESSAGING_PLATFORM_SSE',
          message_count: 2,
          last_message_at: at,
          created_at: at,
          updated_at: at,
        },
      ],
      messages: new Map([
        [
          id,
          [
            {
              id: `msg-${nextId++}`,
              conversation_id: id,
              sender_type: 'SENDER_TYPE_BOT',
              message: 'Your team has 12 people.',
              status: 'MESSAGE_STATUS_COMPLETED',
              created_at: at,
              updated_at: at,
            },
            {
              id: `msg-${nextId++}`,
              conversation_id: id,
              sender_type: 'SENDER_TYPE_HUMAN',
              message: 'How big is my team?',
              status: 'MESSAGE_STATUS_COMPLETED',
              created_at: at,
              updated_at: at,
            },
          ],
        ],
      ]),
    });
  }
  return byUser.get(email);
};

const newConversation = (store) => {
  const at = new Date().toISOString();
  const conversation = {
    id: `conv-${nextId++}`,
    bot_name: 'answers',
    status: 'CONVERSATION_STATUS_ACTIVE',
    messaging_platform: 'MESSAGING_PLATFORM_SSE',
    created_at: at,
    updated_at: at,
  };
  store.conversations.unshift(conversation);
  store.messages.set(conversation.id, []);
  return conversation;
};

const textEvents = (id, deltas) => [
  { type: 'text-start', id },
  ...deltas.map((delta) => ({ type: 'text-delta', id, delta })),
];

// Scripted replies by keyword of the question; anything else gets the team table below.
const SCRIPTED = [
  {
    // A report the assistant read (web only) and the query behind a number.
    keyword: /\breport|source/i,
    events: () => [
      ...textEvents('t1', ['Headcount grew by ', 'two people last quarter.']),
      {
        type: 'data-citation',
        id: 'c1',
        data: {
          title: 'Quarterly headcount report',
          icon: { name: 'REPORT' },
          citation_type: 'CITATION_TYPE_REPORT',
          url: '/analytics/reports/42',
        },
      },
      {
        type: 'data-citation',
        id: 'c2',
        data: {
          title: 'Active employees',
          icon: { name: 'person_filled' },
          citation_type: 'CITATION_TYPE_DATA',
          description: 'People employed on the last day of the quarter.',
          cql_query: 'COUNT(employees) WHERE status = "ACTIVE" AND department = "Kitchen"',
          model_cql_name: 'employee',
        },
      },
    ],
  },
  {
    // A change to a saved group: a person added, a rule removed, the apps that use it.
    keyword: /\bgroup\b/i,
    events: () => [
      ...textEvents('t1', ['I can change the ', 'Kitchen team group like this:']),
      {
        type: 'data-superGroupEditConfig',
        id: 'sg1',
        data: {
          group: {
            groupType: 'ALIAS',
            name: 'Kitchen team',
            alias_info: {
              ownerInfo: { fullName: 'Ada Lovelace' },
              apps_using_this_alias: [
                { spokeHandle: 'scheduling', appDetails: { name: 'scheduling', displayName: 'Scheduling', icon: '' } },
                { spokeHandle: 'time_off', appDetails: { name: 'Time off', displayName: '', icon: '' } },
              ],
            },
          },
          familyMetadata: { familyIcon: { singular: 'USER_OUTLINE', plural: 'USERS_OUTLINE' } },
          rules: {
            added: [{ kind: 'ADD', rule: { ruleType: 'INCLUSION', value: 'emp-grace', name: 'Grace Hopper' } }],
            removed: [
              {
                kind: 'REMOVE',
                rule: {
                  id: 'rule-bar',
                  nodeType: 'Value',
                  value: { ruleType: 'CQL_FORMULA', label: 'Department is Bar' },
                },
              },
            ],
          },
          members: { added: 1, removed: 2 },
        },
      },
    ],
  },
  {
    // Typed values in the user's locale and zone: an amount, a date, a moment and a field's value,
    // which the assistant names as its people read it, never as the query that finds it.
    keyword: /\bpay(day|check)?\b|\bamount/i,
    events: () =>
      textEvents('t1', [
        'Your last pay of <cx-value type="money" currency="EUR">2450.5</cx-value> ',
        'arrived on <cx-value type="date">2026-12-15</cx-value>. ',
        'The next run closes <cx-value type="datetime">2027-01-14T17:00:00Z</cx-value> ',
        'for the <cx-value type="cql_value">Kitchen</cx-value> department.',
      ]),
  },
  {
    // A record the reply names, drawn as a mention that opens its preview.
    keyword: /\blead(s|er)?\b/i,
    events: () =>
      textEvents('t1', [
        '<cx-record type="employee" id="emp-grace">Grace</cx-record> ',
        'leads the kitchen; ask her about the rota.',
      ]),
  },
];

const reply = (question, body) => {
  const tool = toolReply(question, body);
  if (tool) return tool;
  const scripted = SCRIPTED.find((entry) => entry.keyword.test(question));
  if (scripted) return scripted.events(question);

  const grid = {
    columns: [
      { field_name: 'team', header: 'Team' },
      { field_name: 'people', header: 'People', align: 'right' },
      { field_name: 'lead', header: 'Lead' },
    ],
    rows: [
      { team: 'Front of house', people: '7', lead: { title: 'Directory', url: '/directory' } },
      { team: 'Kitchen', people: '5', lead: 'Sam_Lee' },
    ],
    metadata: { tableTitle: 'Team by area' },
  };
  // Spaced deltas; one typed span arrives split across two of them, as replies do.
  const deltas = [
    'Here is ',
    'your team ',
    'by area on <cx-val',
    'ue type="date">2026-12-30</cx-value>: ',
    'twelve people ',
    'in all.',
  ];
  return [
    { type: 'reasoning-start', id: 'r1', title: 'Reading your team', start_time: new Date().toISOString() },
    { type: 'reasoning-delta', id: 'r1', delta: `Looking up "${question.slice(0, 40)}".` },
    { type: 'reasoning-end', id: 'r1' },
    { type: 'text-start', id: 't1' },
    ...deltas.map((delta) => ({ type: 'text-delta', id: 't1', delta })),
    { type: 'data-dataGrid', id: 'g1', data: grid },
  ];
};

// User message id → the title its question gave the conversation.
const titleGivenBy = new Map();

/** A conversation's title from its first question: its first words, at most 40 characters. */
const titleFrom = (question) => {
  const text = question.replace(/\s+/g, ' ').trim();
  if (text.length <= 40) return text;
  const cut = text.slice(0, 40);
  const space = cut.lastIndexOf(' ');
  return `${(space > 20 ? cut.slice(0, space) : cut).trim()}…`;
};

const sse = (id, event) => `id: ${id}\ndata: ${JSON.stringify(event)}\n\n`;

const streamReply = (session, req, body) => {
  const email = session.user.email;
  if (!CHAT_USERS.has(email)) return [403, { detail: 'The assistant is not available to you.' }];
  if (switches.fail?.status === 401) return [401, { detail: 'Session expired.' }];
  if (switches.fail) {
    const { status, always } = switches.fail;
    if (!always) switches.fail = null;
    return [status, { detail: status === 429 ? 'Too many questions at once.' : 'The assistant is unavailable.' }];
  }
  const store = storeOf(email);
  const conversationId = String(body?.conversation_id ?? '');
  const list = store.messages.get(conversationId);
  if (!list) return [404, { detail: 'No such conversation.' }];
  const question = String(body?.message ?? '');
  const externalId = String(body?.external_id ?? '');
  // A resend of the same message (same external id) answers the same reply, not a second one.
  let user = list.find((m) => m.external_id === externalId && externalId);
  if (!user) {
    const at = new Date().toISOString();
    user = {
      id: `msg-${nextId++}`,
      conversation_id: conversationId,
      sender_type: 'SENDER_TYPE_HUMAN',
      message: question,
      external_id: externalId,
      status: 'MESSAGE_STATUS_COMPLETED',
      created_at: at,
      updated_at: at,
    };
    // The first question of an untitled conversation names it; a resend names it the same way.
    const conversation = store.conversations.find((c) => c.id === conversationId);
    const title = titleFrom(question);
    if (conversation && !conversation.title && title) {
      conversation.title = title;
      titleGivenBy.set(user.id, title);
    }
    list.unshift(user);
    markToolAnswered(list, body);
  }
  const named = titleGivenBy.get(user.id);
  const events = [
    { type: 'message-received', id: user.id },
    ...(named ? [{ type: 'data-channel-title-update', data: { title: named } }] : []),
    ...reply(question, body),
    { type: 'response-complete' },
  ];
  const after = Number(req?.headers?.['last-event-id'] ?? 0) || 0;
  const cut = switches.cutNext;
  switches.cutNext = false;
  return [
    200,
    async (res) => {
      res.writeHead(200, { 'content-type': 'text/event-stream', 'cache-control': 'no-store' });
      for (let i = after; i < events.length; i++) {
        if (cut && i === Math.floor(events.length / 2)) return res.destroy();
        // Stored before it says it is complete, as the server does, so the app finds the reply.
        if (events[i].type === 'response-complete') storeReply();
        res.write(sse(String(i + 1), events[i]));
        await new Promise((resolve) => setTimeout(resolve, 120));
      }
      res.end();
    },
  ];

  function storeReply() {
    if (list.some((m) => m.reply_to === user.id)) return;
    const text = events
      .filter((e) => e.type === 'text-delta')
      .map((e) => e.delta)
      .join('');
    const at = new Date().toISOString();
    list.unshift({
      id: `msg-${nextId++}`,
      conversation_id: conversationId,
      sender_type: 'SENDER_TYPE_BOT',
      message: text,
      reply_to: user.id,
      // Its data parts as the server keeps them: by id, with the name after "data-".
      parts: events
        .filter((e) => e.type.startsWith('data-') && e.type !== 'data-channel-title-update')
        .map((e) => ({ key: e.id, value: { part_type: 'data', name: e.type.slice(5), id: e.id, data: e.data } }))
        .concat(storedToolParts(events)),
      status: 'MESSAGE_STATUS_COMPLETED',
      created_at: at,
      updated_at: at,
    });
    // The list shows the conversation that moved last first, with its time.
    const index = store.conversations.findIndex((c) => c.id === conversationId);
    if (index >= 0) {
      const [moved] = store.conversations.splice(index, 1);
      store.conversations.unshift({
        ...moved,
        message_count: list.length,
        last_message_at: at,
        updated_at: at,
      });
    }
  }
};

/** @type {Array<[string, RegExp, Function]>} */
export const aiAssistantRoutes = [
  [
    'POST',
    rpc(CAPABILITIES, 'GetUserChatCapabilities'),
    ({ user }) => [200, CHAT_USERS.has(user.email) ? { can_use_chat: true } : {}],
  ],
  [
    'POST',
    rpc(CONVERSATIONS, 'FindOrCreateConversation'),
    ({ user }, _m, _r, _u, body) => {
      const store = storeOf(user.email);
      const conversation = body?.force_create
        ? newConversation(store)
        : (store.conversations[0] ?? newConversation(store));
      return [200, { conversation, messages: store.messages.get(conversation.id) ?? [] }];
    },
  ],
  [
    'POST',
    rpc(CONVERSATIONS, 'ListMessagesInConversation'),
    ({ user }, _m, _r, _u, body) => {
      const store = storeOf(user.email);
      const conversation = store.conversations.find((c) => c.id === body?.conversation_id);
      if (!conversation) return [404, { code: 'not_found', msg: 'No such conversation.' }];
      if (loadSwitch.failTitle && conversation.title === loadSwitch.failTitle) {
        return [503, { code: 'unavailable', msg: 'The conversation could not be read.' }];
      }
      const limit = Number(body?.limit) || 200;
      return [200, { conversation, messages: (store.messages.get(conversation.id) ?? []).slice(0, limit) }];
    },
  ],
  [
    'POST',
    rpc(CONVERSATIONS, 'ListConversations'),
    ({ user }, _m, _r, _u, body) => {
      const all = storeOf(user.email).conversations;
      const start = Number(body?.cursor ?? 0) || 0;
      const limit = Number(body?.limit) || 20;
      const page = all.slice(start, start + limit);
      const hasNext = start + limit < all.length;
      return [
        200,
        { conversations: page, pagination: { has_next: hasNext, next_cursor: hasNext ? String(start + limit) : '' } },
      ];
    },
  ],
  ['POST', rpc(CONVERSATIONS, 'SubmitFeedback'), () => [200, {}]],
  ['POST', /^\/ai_assistant\/stream_message\/?$/, (session, _m, req, _u, body) => streamReply(session, req, body)],
];

/**
 * POST /__standin/ai-assistant-stream {cut: true} cuts the next stream mid-way; {status: 429|503|401, always} fails it.
 * POST /__standin/ai-assistant-load {title} fails every load of that conversation's messages; {} lets them load.
 */
export const aiAssistantControls = [
  [
    'POST',
    'ai-assistant-stream',
    (body) => {
      switches.cutNext = Boolean(body?.cut);
      switches.fail = body?.status ? { status: Number(body.status), always: Boolean(body.always) } : null;
      return [200, { ...switches }];
    },
  ],
  [
    'POST',
    'ai-assistant-load',
    (body) => {
      loadSwitch.failTitle = typeof body?.title === 'string' && body.title ? body.title : null;
      return [200, { ...loadSwitch }];
    },
  ],
];

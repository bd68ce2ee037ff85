// The assistant's answering tool parts in the stand-in's replies: questions with these words get a
// tool call (an action, a place to go, a question or a batch of them), and the answer to a tool call
// gets its part patched as answered ("update-part", output available) and a follow-up text.

let nextCall = 1;
// The call of one question: the same on a resend of it (same external id), so a resumed reply
// continues the call it began.
let callKey = '';

const text = (id, deltas) => [
  { type: 'text-start', id },
  ...deltas.map((delta) => ({ type: 'text-delta', id, delta })),
];

const toolCall = (id, toolName, input, { streamFirst = false } = {}) => {
  const toolCallId = `call-${callKey || nextCall++}-${id}`;
  return [
    ...(streamFirst ? [{ type: 'tool-input-start', id, toolName, toolCallId }] : []),
    { type: 'tool-input-available', id, toolName, toolCallId, input },
  ];
};

const SAMS = [
  {
    value: 'emp-sam-lee',
    label: 'Sam Lee',
    description: 'Kitchen',
    typeLabel: 'Employees',
    entity: { type: 'employee', id: 'emp-sam-lee' },
  },
  {
    value: 'emp-sam-ortiz',
    label: 'Sam Ortiz',
    description: 'Front of house',
    typeLabel: 'Employees',
    entity: { type: 'employee', id: 'emp-sam-ortiz' },
  },
];

// Checked before the other scripted replies.
const TOOL_REPLIES = [
  {
    // A report the reply mentions in passing: it lives on the web only.
    keyword: /\bchart\b/i,
    events: () => [
      ...text('t1', ['The headcount chart ', 'is kept with the reports.']),
      ...toolCall('n1', 'navigate', {
        url: '/analytics/reports/42',
        title: 'Headcount chart',
        mode: 'passive',
      }),
    ],
  },
  {
    // Two ways on: the second reads as the other way.
    keyword: /\bremind/i,
    events: () => [
      ...text('t1', ['Grace has not approved ', 'two shifts yet.']),
      ...toolCall('a1', 'action', {
        question: 'Shall I send Grace a reminder?',
        options: [
          { value: 'send_reminder', title: 'Send a reminder' },
          { value: 'not_now', title: 'Not now' },
        ],
      }),
    ],
  },
  {
    // Which of two people was meant: asked in the reply, or in the sheet where that feature is on.
    keyword: /\bsam\b/i,
    events: () => [
      ...toolCall('d1', 'disambiguate', {
        question: 'Which Sam do you mean?',
        options: SAMS,
        metadata: { isMultiSelect: false },
      }),
    ],
  },
  {
    // The same question as quick replies in the reply itself.
    keyword: /\blunch\b/i,
    events: () => [
      ...toolCall('q1', 'disambiguate-quick-replies', {
        question: 'Whose lunch break do you mean?',
        options: SAMS,
      }),
    ],
  },
  {
    // Two questions at once: a single choice and a multiple one.
    keyword: /\bschedule\b/i,
    events: () => [
      ...toolCall(
        'b1',
        'disambiguateBatched',
        {
          prompt: 'Two questions before I draft the schedule:',
          questions: [
            {
              question: 'Which team is it for?',
              options: [
                { value: 'kitchen', label: 'Kitchen' },
                { value: 'front', label: 'Front of house' },
              ],
              isMultiSelect: false,
            },
            {
              question: 'Which days should it cover?',
              options: [
                { value: 'mon', label: 'Monday' },
                { value: 'tue', label: 'Tuesday' },
                { value: 'wed', label: 'Wednesday' },
              ],
              isMultiSelect: true,
            },
          ],
        },
        { streamFirst: true },
      ),
    ],
  },
];

const FOLLOW_UPS = {
  'tool-action': (part) =>
    part.output?.value === 'send_reminder' ? 'I sent Grace a reminder.' : 'All right, I will not remind her now.',
  'tool-disambiguate': (part, message) => `Thanks. Here is what I know about ${message || 'them'}.`,
  'tool-disambiguate-quick-replies': (part, message) => `${message || 'They'} takes lunch at 12:30.`,
  'tool-disambiguateBatched': (part, message) => `Thanks, I will draft the schedule with:\n\n${message}`,
};

/** The answered tool part a message carries, when it answers one. */
export const answeredToolPart = (body) =>
  (Array.isArray(body?.parts) ? body.parts : []).find(
    (part) =>
      typeof part?.type === 'string' &&
      part.type.startsWith('tool-') &&
      part.state === 'output-available' &&
      typeof part.id === 'string',
  );

/** The events of a scripted tool reply, or nothing when the question calls no tool. */
export const toolReply = (question, body) => {
  const answered = answeredToolPart(body);
  if (answered) {
    const followUp = FOLLOW_UPS[answered.type]?.(answered, String(body?.message ?? '')) ?? 'Thanks, noted.';
    // The answered part is patched where it stands; the reply itself is the follow-up text.
    return [
      { type: 'update-part', id: answered.id, data: { state: 'output-available', output: answered.output } },
      ...text('t1', [followUp]),
    ];
  }
  callKey = typeof body?.external_id === 'string' ? body.external_id : '';
  return TOOL_REPLIES.find((entry) => entry.keyword.test(question))?.events() ?? null;
};

/** The tool parts of a reply as the server keeps them: by id, with the name after "tool-". */
export const storedToolParts = (events) => {
  const parts = new Map();
  for (const event of events) {
    if (event.type === 'tool-input-available') {
      parts.set(event.id, {
        part_type: 'tool',
        name: event.toolName,
        id: event.id,
        toolCallId: event.toolCallId,
        input: event.input,
        state: 'input-available',
      });
    }
  }
  return [...parts.values()].map((value) => ({ key: value.id, value }));
};

/** Marks the stored tool part a message answers as answered, so a reload shows the answer. */
export const markToolAnswered = (list, body) => {
  const answered = answeredToolPart(body);
  if (!answered) return;
  for (const message of list) {
    const stored = (message.parts ?? []).find(
      (part) => part.value?.part_type === 'tool' && part.value.toolCallId === answered.toolCallId,
    );
    if (stored) {
      stored.value = { ...stored.value, state: 'output-available', output: answered.output };
      return;
    }
  }
};

// Replies several routes give. The service serializes replies through their schema, which also
// fixes the order of their members.

export const okReplySchema = {
  type: 'object',
  required: ['ok'],
  properties: { ok: { type: 'boolean' } },
} as const;

export const leftReplySchema = {
  type: 'object',
  required: ['ok', 'left'],
  properties: { ok: { type: 'boolean' }, left: { type: 'integer' } },
} as const;

import { isForeignText, readReply, type ListPlacement } from './replyReader';

const meta = { offset: 0, limit: 10, totalItem: 2, hasNext: false };

describe('readReply', () => {
  it.each<[string, unknown, ListPlacement | undefined, unknown]>([
    [
      'drops null, text and number rows of the declared list',
      { data: [{ id: 'a' }, null, 'x', 7, { id: 'b' }], meta },
      'data',
      { data: [{ id: 'a' }, { id: 'b' }], meta },
    ],
    [
      'a list of no records at all is empty',
      { data: [null, 'x', 3], meta },
      'data',
      { data: [], meta },
    ],
    [
      'a `data` record where a list is due counts as empty',
      { data: { id: 'a' } },
      'data',
      { data: [] },
    ],
    ['a `data` text where a list is due counts as empty', { data: 'oops' }, 'data', { data: [] }],
    ['a reply without `data` gets an empty list', {}, 'data', { data: [] }],
    ['a list body where an envelope is due counts as empty', [{ id: 'a' }], 'data', { data: [] }],
    [
      'a reply without `meta` stays without it',
      { data: [{ id: 'a' }] },
      'data',
      { data: [{ id: 'a' }] },
    ],
    [
      'a list of records is left as it is',
      { data: [{ id: 'a', tags: ['x', 'y'] }], meta },
      'data',
      { data: [{ id: 'a', tags: ['x', 'y'] }], meta },
    ],
    [
      'a body list loses its rows that are not records',
      [{ id: 'a' }, null, 2],
      'body',
      [{ id: 'a' }],
    ],
    ['a body that is not a list counts as empty', { id: 'a' }, 'body', []],
    [
      'nested lists of records lose their other entries, undeclared',
      { data: { folders: [null, { id: 'f' }], files: [{ id: 'x' }, 'y'] } },
      undefined,
      { data: { folders: [{ id: 'f' }], files: [{ id: 'x' }] } },
    ],
    [
      'a list of texts keeps its texts and loses only null',
      { data: { years: ['2567', null, '2568'] } },
      undefined,
      { data: { years: ['2567', '2568'] } },
    ],
    [
      'a record reply keeps its members',
      { data: { id: 'a', n: 0, ok: false } },
      undefined,
      { data: { id: 'a', n: 0, ok: false } },
    ],
    ['a text reply stays text', 'ok', undefined, 'ok'],
  ])('%s', (_case, reply, list, expected) => {
    expect(readReply(reply, list)).toEqual(expected);
  });
});

describe('readReply with hostile replies', () => {
  it('keeps a `__proto__` member as an own member, not as the prototype', () => {
    const reply = JSON.parse('{"data":{"__proto__":{"isAdmin":true},"id":"a"}}');
    const read = readReply(reply) as { data: Record<string, unknown> };
    expect(Object.getPrototypeOf(read.data)).toBe(Object.prototype);
    expect(read.data.isAdmin).toBeUndefined();
    expect(Object.keys(read.data)).toEqual(['__proto__', 'id']);
    expect(JSON.stringify(read)).toBe('{"data":{"__proto__":{"isAdmin":true},"id":"a"}}');
  });

  it.each([
    ['records', (inner: string) => `{"a":${inner}}`],
    ['lists', (inner: string) => `[${inner}]`],
  ])('fails a reply of %s nested beyond any sane depth with its own error', (_case, wrap) => {
    let text = '1';
    for (let level = 0; level < 10000; level += 1) text = wrap(text);
    const reply = JSON.parse(text);
    expect(() => readReply(reply)).toThrow('Reply nested deeper than 64 levels');
  });

  it('reads a reply nested as deep as real ones are', () => {
    let reply: unknown = { id: 'leaf' };
    for (let level = 0; level < 30; level += 1) reply = { children: [reply] };
    expect(readReply(reply)).toEqual(reply);
  });
});

describe('isForeignText', () => {
  it.each<[string, unknown, unknown, boolean]>([
    ['an HTML page', '<html>', 'text/html; charset=utf-8', true],
    ['text without a content type', '<html>', undefined, true],
    ['a JSON text', 'ok', 'application/json', false],
    ['a record', { data: [] }, 'text/html', false],
    ['an empty body', '', 'text/html', false],
  ])('%s', (_case, body, contentType, expected) => {
    expect(isForeignText(body, contentType)).toBe(expected);
  });
});

/*
 * Checks how a rejection is sorted into network, server or bad-response, and which values pass as
 * records. The table's values have no status noted for them, so its server results carry none; the
 * status case notes one first and classifies after, as the client does.
 */
import { BadResponse, classifyFailure, isRecord, noteFailureStatus } from './failure';

describe('classifyFailure', () => {
  it.each<[string, unknown, ReturnType<typeof classifyFailure>]>([
    [
      'a server body with its message',
      { message: 'No program' },
      { kind: 'server', message: 'No program' },
    ],
    ['a server body with an empty message', { message: '' }, { kind: 'server' }],
    ['a server body whose message is no text', { message: 42 }, { kind: 'server' }],
    ['a body that was not JSON (null)', null, { kind: 'server' }],
    [
      'a 2xx response of a wrong shape',
      new BadResponse({ message: 'user' }),
      { kind: 'bad-response' },
    ],
    [
      'a 2xx body that would not parse',
      new SyntaxError('Unexpected end'),
      { kind: 'bad-response', message: 'Unexpected end' },
    ],
    [
      'the transport failing',
      new TypeError('Network request failed'),
      { kind: 'network', message: 'Network request failed' },
    ],
    ['a device failure without text', new Error(''), { kind: 'network' }],
    ['a thrown text', 'boom', { kind: 'network' }],
  ])('%s', (_name, error, expected) => {
    // An unnoted text such as 'boom' is a network failure; the same text would read as the
    // server's once a status was noted for it. toEqual treats an undefined property as an absent
    // one.
    expect(classifyFailure(error)).toEqual(expected);
  });

  it('gives the status the client noted for that very body, and no other', () => {
    const refused = { message: 'Non autorisé' };
    noteFailureStatus(refused, 401);
    // Null cannot key the status map and is ignored, so this 500 must not show up below.
    noteFailureStatus(null, 500);
    expect(classifyFailure(refused)).toEqual({
      kind: 'server',
      status: 401,
      message: 'Non autorisé',
    });
    // Same content but another object: the status is found by identity, so none is given.
    expect(classifyFailure({ message: 'Non autorisé' })).toEqual({
      kind: 'server',
      message: 'Non autorisé',
    });
  });
});

describe('isRecord', () => {
  it.each([
    [{}, true],
    [new BadResponse(null), true],
    [[], false],
    [null, false],
    ['text', false],
  ])('%j is a record: %s', (value, expected) => {
    expect(isRecord(value)).toBe(expected);
  });
});

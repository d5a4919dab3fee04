/*
 * Checks what an opened notification turns into: a dispatched weight request, a scene to open, or
 * nothing at all. The handler gets hand-made events and a mock dispatch, while openScene and
 * captureError are mocks whose calls are read back, so no router or store is needed.
 */
import { captureError } from '../services/crash';
import { actionTypes as T } from '../state/actionTypes';
import { openScene } from '../navigation';
import { onNotificationOpened } from './pushRouter';

jest.mock('../navigation', () => ({
  ...jest.requireActual('../navigation'),
  openScene: jest.fn(),
}));
// Jest lifts this call above the imports, so the factory has to require its helper itself.
jest.mock('../services/crash', () => require('../../testkit/mocks').crashMock());

const opened = openScene as jest.Mock;

describe('push router', () => {
  beforeEach(() => {
    opened.mockReset();
    (captureError as jest.Mock).mockReset();
  });

  it('weight_required records the request, then opens CheckAuth towards UpdateProgram', () => {
    const dispatch = jest.fn();
    const before = Date.now();
    onNotificationOpened(
      { additionalData: { notif_type: 'weight_required' }, isAppInFocus: false },
      dispatch,
    );

    expect(dispatch).toHaveBeenCalledTimes(1);
    const action = dispatch.mock.calls[0][0];
    expect(action.type).toBe(T.UPDATE_PROGRAM_SYNC);
    expect(action.payload.shouldUpdateWeight).toBe(true);
    // Stored as ISO text, as it comes back from the device store.
    expect(typeof action.payload.updateRequestDate).toBe('string');
    // Only a lower bound, with a second of slack: the date must come from this call.
    expect(Date.parse(action.payload.updateRequestDate)).toBeGreaterThanOrEqual(before - 1000);
    expect(opened).toHaveBeenCalledWith('CheckAuth', { redirect: 'UpdateProgram' });
    // The call order counter is shared by all mocks, so it can compare two of them. The request
    // must be in the state before the scene that depends on it opens.
    expect(dispatch.mock.invocationCallOrder[0]).toBeLessThan(opened.mock.invocationCallOrder[0]!);
  });

  // The undefined row still counts as usable data, because the handler counts keys and not their
  // values, so it takes the default route.
  it.each(['new_program', 'order_accepted', 'admin', 'something_new', undefined])(
    'notif_type %p opens CheckAuth towards Notifications, popping to Programme',
    (type) => {
      const dispatch = jest.fn();
      onNotificationOpened(
        { additionalData: { notif_type: type, extra: 1 }, isAppInFocus: true },
        dispatch,
      );
      expect(dispatch).not.toHaveBeenCalled();
      expect(opened).toHaveBeenCalledWith('CheckAuth', {
        redirect: 'Notifications',
        pop: 'Programme',
      });
    },
  );

  // An empty object has no keys, and the text and the number are not objects, even when the text
  // is a known type.
  it.each([undefined, null, {}, 'weight_required', 42])(
    'no usable data (%p) opens nothing',
    (data) => {
      const dispatch = jest.fn();
      onNotificationOpened({ additionalData: data, isAppInFocus: true }, dispatch);
      expect(dispatch).not.toHaveBeenCalled();
      expect(opened).not.toHaveBeenCalled();
    },
  );

  it('swallows a failure and reports it', () => {
    // The throw comes before openScene is reached, so the handler's catch is what keeps it from
    // the caller.
    const dispatch = jest.fn(() => {
      throw new Error('boom');
    });
    expect(() =>
      onNotificationOpened({ additionalData: { notif_type: 'weight_required' } }, dispatch),
    ).not.toThrow();
    expect(captureError).toHaveBeenCalledTimes(1);
  });
});

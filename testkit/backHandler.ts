// Android's back button under test: the handlers screens register, in order, and a press
// that goes to the last one as the system does.
import { act } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

type Handler = () => boolean | null | undefined;

/** Registers, before each test of the file, a stand-in for BackHandler.addEventListener. */
export function stubBackHandler() {
  const handlers: Handler[] = [];
  beforeEach(() => {
    handlers.length = 0;
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return {
        remove: () => {
          const at = handlers.indexOf(handler);
          if (at >= 0) handlers.splice(at, 1);
        },
      };
    });
  });
  return {
    /** The handlers registered now, the newest last. */
    handlers,
    /** A press of the back button: what the newest handler returned (true: it took it). */
    press(): boolean | null | undefined {
      let taken: boolean | null | undefined;
      act(() => {
        taken = handlers.at(-1)?.();
      });
      return taken;
    },
    /**
     * A press as Android hands it out: the handlers asked newest first until one takes it.
     * False when none does (the system's default then applies).
     */
    systemPress(): boolean {
      let taken = false;
      act(() => {
        taken = [...handlers].reverse().some((handler) => handler() === true);
      });
      return taken;
    },
  };
}

// The browser's start: no table is at hand until the device language's one arrives.

import type { Table, TableCode } from '../i18n/tableTypes';

let mockArrive: (table: Table) => void = () => undefined;
let mockFail: (error: unknown) => void = () => undefined;
const mockFetch = jest.fn<Promise<Table>, [TableCode]>(
  () =>
    new Promise<Table>((resolve, reject) => {
      mockArrive = resolve;
      mockFail = reject;
    }),
);
jest.mock('../i18n/tableSource', () => ({
  bundledTables: {},
  fetchTable: (code: TableCode) => mockFetch(code),
}));
jest.mock('../platform/deviceLanguage', () => ({ deviceLanguageTag: () => 'es-ES' }));
jest.mock('../platform/updates', () => jest.requireActual('../platform/updates.web'));
jest.mock('../ui/fonts', () => ({ useAppFonts: () => true }));
jest.mock('../services/crash', () => ({ captureError: jest.fn() }));
// The root stands in as one text, rendered in whatever language is current.
jest.mock('./AppRoot', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  const { t } = jest.requireActual<typeof import('../i18n')>('../i18n');
  return { AppRoot: () => createElement(MockText, { testID: 'root-text' }, t('cancel')) };
});

// Each test starts the app afresh: the table loaded and the start-up load are module state. The
// renderer comes from the same fresh set of modules, so that it shares the app's React.
function freshApp() {
  let app!: {
    App: typeof import('./App').default;
    captureError: jest.Mock;
  } & typeof import('@testing-library/react-native');
  jest.isolateModules(() => {
    app = {
      ...(require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native')),
      App: (require('./App') as typeof import('./App')).default,
      captureError: (require('../services/crash') as { captureError: jest.Mock }).captureError,
    };
  });
  return app;
}

beforeEach(() => mockFetch.mockClear());

it('renders nothing until the device language’s texts are there, then renders them', async () => {
  const { App, act, render } = freshApp();
  const screen = render(<App />);
  expect(mockFetch).toHaveBeenCalledWith('es');
  expect(screen.queryByTestId('root-text')).toBeNull();
  await act(async () => mockArrive({ cancel: 'Cancelar' }));
  expect(screen.getByTestId('root-text').props.children).toBe('Cancelar');
  expect(mockFetch).toHaveBeenCalledTimes(1);
});

it('a table that fails to load is reported once and offers a retry that opens the app', async () => {
  const { App, act, captureError, fireEvent, render } = freshApp();
  const screen = render(<App />);
  await act(async () => mockFail(new Error('offline')));
  expect(captureError).toHaveBeenCalledTimes(1);
  expect(captureError).toHaveBeenCalledWith('language load error', expect.any(Error));
  // never a screen of blank labels: the app's own words, in the device language
  expect(screen.queryByTestId('root-text')).toBeNull();
  expect(screen.getByText('No se pudo cargar la aplicación.')).toBeTruthy();

  fireEvent.press(screen.getByTestId('start-retry'));
  expect(mockFetch).toHaveBeenCalledTimes(2);
  await act(async () => mockArrive({ cancel: 'Cancelar' }));
  expect(screen.getByTestId('root-text').props.children).toBe('Cancelar');
  expect(captureError).toHaveBeenCalledTimes(1);
});

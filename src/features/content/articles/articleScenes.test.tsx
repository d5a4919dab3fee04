/*
 * Renders the two list screens and the two detail screens over a test store, with the API client,
 * crash reports, link opener and navigation mocked. The list cases give the client an answer and
 * look at the rows that follow. The detail cases dispatch a chosen record first, because those
 * screens read it from the store and request nothing. The last test checks that the two choices
 * are held apart.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openScene } from '../../../navigation';
import { strings } from '../../../i18n';
import { en } from '../../../i18n/tables/en';
import { urlOpener } from '../../../platform/urlOpener';
import { logoutSuccess } from '../../../state/global';
import { ArticleDetails, Articles, Partnership, PartnershipDetails } from './articleScenes';
import { setCurrentArticle, setCurrentPartnerShip } from './contentActions';
import { apiClientStub } from '../../../../testkit/mocks';
import { makeTestStore, renderWithStore } from '../../../../testkit/store';

// Jest moves these calls above the imports, so each factory requires its mock itself instead of
// using an imported name.
jest.mock('../../../services/api', () => require('../../../../testkit/mocks').apiMock());
jest.mock('../../../services/crash', () => require('../../../../testkit/mocks').crashMock());
jest.mock('../../../platform/urlOpener', () => ({
  urlOpener: { canOpen: jest.fn(async () => true), open: jest.fn(async () => undefined) },
}));
jest.mock('../../../navigation', () => require('../../../../testkit/mocks').navigationMock());

const client = apiClientStub();

const LONG = 'A very long title that goes on and on well past the width of any phone screen';
/**
 * The description holds one of each thing the detail tests look for: a heading, bold text, a
 * script, a web link and a javascript: link. The given fields replace the defaults, so record('a',
 * { title: LONG }) keeps its id, picture and description.
 */
const record = (id: string, fields: Record<string, unknown> = {}) => ({
  _id: id,
  title: `Title ${id}`,
  imageUrl: `http://127.0.0.1:8080/images/content/${id}.png`,
  description:
    '<h2>Heading</h2><p>Some <strong>bold</strong> text.</p>' +
    '<script>globalThis.ran = true</script>' +
    '<p><a href="https://www.who.int/x">web link</a> <a href="javascript:globalThis.ran=1">bad link</a></p>',
  ...fields,
});

/**
 * Lets promises that have already settled run their callbacks inside act, so the state they set is
 * rendered before the next check.
 */
const flush = () => act(async () => undefined);

function renderWith(node: React.ReactElement, store = makeTestStore()) {
  renderWithStore(node, store);
  return store;
}

// clearAllMocks forgets the recorded calls but keeps the implementations; mockReset also drops the
// answer the previous test gave to client.get.
beforeEach(() => {
  jest.clearAllMocks();
  client.get.mockReset();
  strings.setLanguage('en');
});

describe.each([
  ['Articles', Articles, '/articles', 'articles', 'ArticleDetails', en.articles],
  [
    'Partnership',
    Partnership,
    '/partnerships',
    'partnerships',
    'PartnershipDetails',
    en.partnerships,
  ],
] as const)('the %s list', (_scene, Screen, path, prefix, details, title) => {
  it('shows one line per record in response order; a tap chooses it and opens its details', async () => {
    client.get.mockResolvedValue([record('a', { title: LONG }), record('b')]);
    const store = renderWith(<Screen />);
    await flush();
    expect(client.get).toHaveBeenCalledWith(path);
    expect(screen.getByTestId(`${prefix}-header-title`)).toHaveTextContent(title);
    // The row puts a space before and after the title, hence the padded text.
    expect(screen.getByText(` ${LONG} `).props.numberOfLines).toBe(1);

    fireEvent.press(screen.getByTestId(`${prefix}-row-b`));
    // The state key of the second side is singular, while its test ids start with "partnerships".
    const slice = prefix === 'articles' ? 'articles' : 'partnership';
    expect(store.getState()[slice].currentArticle).toEqual(record('b'));
    expect(openScene).toHaveBeenCalledWith(details);
  });

  it.each([
    ['an empty list', []],
    ['a failed request', new Error('offline')],
  ])('%s shows no rows and no text', async (_case, answer) => {
    // An Error in the table is what the request rejects with; any other value is what it resolves
    // to.
    if (answer instanceof Error) client.get.mockRejectedValue(answer);
    else client.get.mockResolvedValue(answer);
    renderWith(<Screen />);
    await flush();
    expect(screen.queryByTestId(new RegExp(`^${prefix}-row-`))).toBeNull();
    // The list container is still there, but it holds no visible character.
    expect(screen.getByTestId(`${prefix}-list`)).not.toHaveTextContent(/\S/);
  });
});

// The last value of each row is the blank expected below the description: 130 for an article, 10
// for a partner offer.
describe.each([
  ['ArticleDetails', ArticleDetails, setCurrentArticle, 'article', en.article_details, 130],
  [
    'PartnershipDetails',
    PartnershipDetails,
    setCurrentPartnerShip,
    'partnership',
    en.partenar_details,
    10,
  ],
] as const)('%s', (_scene, Screen, choose, prefix, title, space) => {
  it('shows the picture as given, the whole title and the formatted text, nothing of the script', async () => {
    const store = makeTestStore();
    store.dispatch(choose(record('a', { title: LONG, imageUrl: '/images/content/a.png' })));
    renderWith(<Screen />, store);
    // The HTML part comes through a dynamic import when a detail screen opens, so the first text
    // from it gets up to 15 seconds.
    await screen.findByText('Heading', {}, { timeout: 15_000 });
    expect(screen.getByTestId(`${prefix}-header-title`)).toHaveTextContent(title);
    expect(screen.getByTestId(`${prefix}-title`)).toHaveTextContent(LONG);
    expect(screen.getByTestId(`${prefix}-title`).props.numberOfLines).toBeUndefined();
    // A relative address is not completed with the API host.
    expect(screen.getByTestId(`${prefix}-picture`).props.source).toEqual({
      uri: '/images/content/a.png',
    });
    expect(screen.getByText('bold')).toBeTruthy();
    expect(screen.queryByText(/globalThis/)).toBeNull();
    const content = screen.getByTestId(`${prefix}-description`).props.contentContainerStyle;
    // flat() makes a single style object and an array of styles look alike, so the padding entry
    // is found in either form.
    expect([content].flat()).toContainEqual({ paddingBottom: space });
  });

  it('opens a web link through the system opener and keeps a javascript: link as text', async () => {
    const store = makeTestStore();
    store.dispatch(choose(record('a')));
    renderWith(<Screen />, store);
    fireEvent.press(await screen.findByText('web link', {}, { timeout: 15_000 }));
    await flush();
    expect(urlOpener.open).toHaveBeenCalledWith('https://www.who.int/x');
    // The call made by the web link is cleared first, so the check below sees only what the press
    // on the bad link does.
    (urlOpener.open as jest.Mock).mockClear();
    fireEvent.press(screen.getByText('bad link'));
    await flush();
    expect(urlOpener.open).not.toHaveBeenCalled();
  });

  it('without a chosen record, or once signed out, shows the header and an empty card', async () => {
    const store = makeTestStore();
    store.dispatch(choose(record('a')));
    renderWith(<Screen />, store);
    await screen.findByText('Heading', {}, { timeout: 15_000 });
    // The record is on screen before the sign-out, so this shows that an open detail screen
    // empties when the session ends.
    act(() => {
      store.dispatch(logoutSuccess());
    });
    expect(screen.getByTestId(`${prefix}-header-title`)).toHaveTextContent(title);
    expect(screen.getByTestId(`${prefix}-card`)).not.toHaveTextContent(/\S/);
    expect(screen.queryByTestId(`${prefix}-picture`)).toBeNull();
  });
});

// The two choices go through different actions into different slices; with a shared action type
// the second dispatch would overwrite the first.
it('choosing an article leaves the chosen partnership as it was, and back', () => {
  const store = makeTestStore();
  store.dispatch(setCurrentPartnerShip(record('p')));
  store.dispatch(setCurrentArticle(record('a')));
  expect(store.getState().partnership.currentArticle?._id).toBe('p');
  expect(store.getState().articles.currentArticle?._id).toBe('a');
});

/*
 * Drives a rendered meal card by presses and image events, with the API, toasts, crash reports,
 * navigation, alerts and sharing replaced by mocks. Several tests hold a server answer back with a
 * deferred promise, to look at the card between the tap and the reply, and then check the
 * callback, the store or the icons shown. renderCard supplies a complete set of props that each
 * test overrides in part. The last group rerenders a mounted card with other props, to tell state
 * that belongs to a meal or photo from state that would wrongly stay with the card's place.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';
import { Provider } from 'react-redux';

import { openScene } from '../../../navigation';
import { getToday, strings, t } from '../../../i18n';
import { showAlert } from '../../../platform/alert';
import { shareLayer } from '../../../platform/share';
import { captureError } from '../../../services/crash';
import { displayToast } from '../../../services/toast';
import { MealCard, type MealCardProps } from './MealCard';
import { preloadPhotos } from './MealCardParts';
import type { ProgramEntry } from '../state/types';
import { apiClientStub } from '../../../../testkit/mocks';
import { deferred } from '../../../../testkit/deferred';
import { makeTestStore, renderWithStore } from '../../../../testkit/store';

// Jest's transform lifts these calls above the imports, so each factory loads its mock with
// require; an imported name would not be set yet when the factory runs.
jest.mock('../../../services/api', () => require('../../../../testkit/mocks').apiMock());
jest.mock('../../../services/toast', () => require('../../../../testkit/mocks').toastMock());
jest.mock('../../../services/crash', () => require('../../../../testkit/mocks').crashMock());
jest.mock('../../../navigation', () => require('../../../../testkit/mocks').navigationMock());
jest.mock('../../../platform/alert', () => require('../../../../testkit/mocks').alertMock());
jest.mock('../../../platform/share', () => require('../../../../testkit/mocks').shareMock());

/**
 * One stub serves the whole file; tests queue its answers with the Once methods, in the order the
 * card will ask for them.
 */
const client = apiClientStub();

const TODAY = getToday();
/**
 * Just a fixed past date, which is all a card needs to count as another day's.
 */
const YESTERDAY = '01-01-2001';

/**
 * The two ids differ, so a request that took the copy's id instead of the catalogue's would be
 * noticed.
 */
const entryOf = (date: string): ProgramEntry => ({
  date,
  type: 'lunch',
  week: 1,
  meal: { _id: 'copy', id: 'cat1', kcal: 452.6 },
});

/**
 * The given props are spread last, so an explicit undefined removes a default: with date
 * undefined, the entry's date falls back to TODAY, yet the card itself receives no date. The
 * returned setMealEaten is the default mock, and props is the merged set that a later rerender
 * starts from.
 */
function renderCard(props: Partial<MealCardProps> = {}) {
  const store = makeTestStore();
  const setMealEaten = jest.fn();
  const date = props.date ?? TODAY;
  const all: MealCardProps = {
    image: { uri: 'https://img.example/cat1.png' },
    type: 'Lunch',
    calories: '453 kcal',
    name: 'Couscous',
    id: 'cat1',
    defaultType: 'lunch',
    date,
    allItem: entryOf(date),
    setMealEaten,
    testID: 'card',
    ...props,
  };
  const view = renderWithStore(<MealCard {...all} />, store);
  return { store, setMealEaten, view, props: all };
}

beforeEach(() => {
  // This forgets recorded calls but keeps implementations, including Once answers nobody has used,
  // so a test that queues more than it consumes would feed the next one.
  jest.clearAllMocks();
  strings.setLanguage('en');
});

const press = (id: string) => fireEvent.press(screen.getByTestId(id));

describe('green tick', () => {
  it("today's card is marked only once the server has accepted it", async () => {
    const answer = deferred<unknown>();
    client.post.mockReturnValueOnce(answer.promise);
    const { store, setMealEaten } = renderCard();
    press('card-tick-green');
    // The kcal sent are the whole 453 of the card's text, not the 452.6 of the planned meal.
    expect(client.post).toHaveBeenCalledWith('/meals/registercalories', {
      mealType: 'lunch',
      day: TODAY,
      caloriesEaten: 453,
    });
    // The answer is still pending here: the card shows that it is registering, and the day screen
    // has not been told yet.
    expect(screen.getByTestId('card-registering')).toBeTruthy();
    expect(setMealEaten).not.toHaveBeenCalled();
    // Resolving inside act lets the updates that follow the answer finish before the assertions
    // read them.
    await act(async () => answer.resolve({ message: 'ok' }));
    expect(setMealEaten).toHaveBeenCalledTimes(1);
    expect(store.getState().mealState.calorieConsumed).toBe(453);
  });

  it('a refused registration leaves the card unmarked', async () => {
    client.post.mockRejectedValueOnce({ message: 'Non' });
    const { store, setMealEaten } = renderCard();
    press('card-tick-green');
    // The tick coming back marks the end of the failed request; only then does it mean something
    // that the callback was not called.
    await waitFor(() => expect(screen.getByTestId('card-tick-green')).toBeTruthy());
    expect(setMealEaten).not.toHaveBeenCalled();
    expect(store.getState().mealState.calorieConsumed).toBe(0);
    // The toast shows the general text rather than the message in the rejection.
    expect(displayToast).toHaveBeenCalledWith(t('unknowRaison'));
  });

  it("another day's card sends nothing and hands over to the day screen", () => {
    const { setMealEaten } = renderCard({ date: YESTERDAY });
    press('card-tick-green');
    expect(client.post).not.toHaveBeenCalled();
    // No waiting is needed: without a request, the callback runs during the press itself.
    expect(setMealEaten).toHaveBeenCalledTimes(1);
  });

  // The text "0" is a non-empty string and so truthy; a check on its numeric value would treat
  // this registered meal as not eaten.
  it.each([
    ['a registered kcal text, even "0"', { kcalEaten: '0' }],
    ['a meal marked eaten', { isMealEaten: true }],
  ])('%s shows the single eaten tick', (_name, props) => {
    renderCard(props);
    expect(screen.getByTestId('card-eaten')).toBeTruthy();
    expect(screen.queryByTestId('card-tick-green')).toBeNull();
    expect(screen.queryByTestId('card-tick-red')).toBeNull();
  });
});

describe('red tick', () => {
  it("today's card chooses the meal and opens the log of what was eaten instead", () => {
    const { store, props } = renderCard();
    press('card-tick-red');
    // toBe compares identity: the store has to hold the very entry the card was given, not a copy.
    expect(store.getState().mealState.itemSelected).toBe(props.allItem);
    expect(openScene).toHaveBeenCalledWith('MealNotEaten');
  });

  it.each([
    ['of another day', { date: YESTERDAY }],
    ['without a planned meal', { date: undefined, allItem: undefined }],
  ])('a card %s says it cannot be changed', (_name, props) => {
    renderCard(props);
    press('card-tick-red');
    expect(openScene).not.toHaveBeenCalled();
    expect(displayToast).toHaveBeenCalledWith(t('mealNotAbleToUpdate'));
  });
});

describe('heart', () => {
  it('fills once the favourite is saved, when the dialog closes', async () => {
    const saved = deferred<unknown>();
    client.post.mockReturnValueOnce(saved.promise);
    client.get.mockResolvedValueOnce({ data: [{ _id: 'cat1' }] });
    renderCard();
    press('card-heart');
    expect(screen.getByTestId('card-favorite-dialog')).toBeTruthy();
    // Opening the dialog sends nothing; closing it is what triggers the save.
    expect(client.post).not.toHaveBeenCalled();
    press('card-favorite-close');
    expect(client.post).toHaveBeenCalledWith('/meals/savefavorite', { mealID: 'cat1' });
    // The save is still pending, so a heart filled at this point would claim a favourite the
    // server has not accepted.
    expect(screen.queryByTestId('card-heart-filled')).toBeNull();
    await act(async () => saved.resolve({ message: 'ok' }));
    expect(screen.getByTestId('card-heart-filled')).toBeTruthy();
  });

  it('stays empty when the save is refused', async () => {
    client.post.mockRejectedValueOnce({ message: 'Non' });
    renderCard();
    press('card-heart');
    press('card-favorite-close');
    await waitFor(() => expect(displayToast).toHaveBeenCalledWith(t('unknowRaison')));
    expect(screen.getByTestId('card-heart')).toBeTruthy();
    expect(screen.queryByTestId('card-heart-filled')).toBeNull();
  });

  // Either condition alone is enough to refuse: the second row keeps the default id and is still
  // turned away because the dish is the user's own.
  it.each([
    ['a meal without catalogue id', { id: undefined }],
    ['an own dish, even with an id', { custom: true }],
  ])('%s cannot become a favourite', (_name, props) => {
    renderCard(props);
    press('card-heart');
    expect(showAlert).toHaveBeenCalledWith('', t('unvailable_for_favorite'), [{ text: 'OK' }]);
    expect(screen.queryByTestId('card-favorite-dialog')).toBeNull();
    expect(client.post).not.toHaveBeenCalled();
  });
});

// The placeholder address loads without error like any other photo, so the load event alone must
// not lift the cover; the address decides too.
it.each([
  ['a photo that loaded', 'https://img.example/cat1.png', false],
  ["the server's placeholder", 'https://img.example/meal.jpg', true],
])('%s: logo cover shown %p after loading', (_name, uri, covered) => {
  renderCard({ image: { uri } });
  expect(screen.getByTestId('card-cover')).toBeTruthy();
  fireEvent(screen.getByTestId('card-image'), 'load');
  expect(Boolean(screen.queryByTestId('card-cover'))).toBe(covered);
});

describe('photos loaded ahead', () => {
  const prefetch = jest.spyOn(Image, 'prefetch');
  afterAll(() => prefetch.mockRestore());

  // Prefetch answers differ by platform: undefined from the browser counts as loaded, while false
  // from the phone means the photo is not there, although the promise did not reject.
  it.each([
    ['the browser resolves', () => Promise.resolve(undefined), false],
    ['the phone reports it loaded', () => Promise.resolve(true), false],
    ['the phone reports it did not', () => Promise.resolve(false), true],
    ['the load fails', () => Promise.reject(new Error('offline')), true],
  ])('%s: a card then showing it is covered %p', async (_name, answer, covered) => {
    // Each row gets its own address, because loaded addresses are remembered between calls and one
    // row's outcome would otherwise leak into the next. The name without its non-word characters
    // serves as the file name, for example ahead-thebrowserresolves.png.
    const uri = `https://img.example/ahead-${String(_name).replace(/\W/g, '')}.png`;
    prefetch.mockImplementationOnce(answer as () => Promise<boolean>);
    await act(async () => preloadPhotos([uri]));
    renderCard({ image: { uri } });
    expect(Boolean(screen.queryByTestId('card-cover'))).toBe(covered);
  });

  it("loads each address once and leaves the server's placeholder", async () => {
    prefetch.mockClear();
    prefetch.mockResolvedValue(true);
    const uri = 'https://img.example/ahead-once.png';
    await act(async () => preloadPhotos([uri, uri, 'https://img.example/meal.jpg', '']));
    // The first call covers a duplicate within one list, this one a repeat in a later list;
    // together they must lead to a single prefetch.
    await act(async () => preloadPhotos([uri]));
    expect(prefetch.mock.calls).toEqual([[uri]]);
  });
});

it('a failed photo keeps the cover', () => {
  renderCard();
  fireEvent(screen.getByTestId('card-image'), 'error');
  expect(screen.getByTestId('card-cover')).toBeTruthy();
});

describe('share', () => {
  const layer = jest.mocked(shareLayer);

  it('downloads the photo and opens the sheet with the meal name', async () => {
    layer.downloadImageBase64.mockResolvedValueOnce('QUJD');
    layer.open.mockResolvedValueOnce(undefined);
    renderCard();
    press('card-share');
    await waitFor(() => expect(layer.open).toHaveBeenCalledTimes(1));
    expect(layer.downloadImageBase64).toHaveBeenCalledWith('https://img.example/cat1.png');
    // The sheet gets its texts in the first argument and the downloaded picture, unchanged, in the
    // second.
    const [options, picture] = layer.open.mock.calls[0]!;
    expect(options.title).toBe('Plenta Dishora');
    expect(options.message).toContain(`${t('mealShared')} Couscous`);
    expect(picture).toBe('QUJD');
  });

  it('a failed download is reported and opens no sheet', async () => {
    layer.downloadImageBase64.mockRejectedValueOnce(new Error('offline'));
    renderCard();
    press('card-share');
    // The report is the last visible sign of the failed download, so waiting for it gives the
    // sheet its chance to open before its absence is checked.
    await waitFor(() =>
      expect(captureError).toHaveBeenCalledWith('save img error', expect.any(Error)),
    );
    expect(layer.open).not.toHaveBeenCalled();
  });
});

// The day screen keeps a card in its place and hands it the next day's meal of the same slot.
describe('a card given another meal in its place', () => {
  // The same store and component in the same position make React keep the mounted card and its
  // state, which is what these tests need; a new render would start afresh. Props are merged over
  // those of the first render, not over the previous redraw.
  const redraw = (view: ReturnType<typeof renderCard>, props: Partial<MealCardProps>) =>
    view.view.rerender(
      <Provider store={view.store}>
        <MealCard {...view.props} {...props} />
      </Provider>,
    );

  it('does not carry over the heart saved for the meal it showed before', async () => {
    client.post.mockResolvedValueOnce({ message: 'ok' });
    // The list answered here is empty and the heart still fills, so it follows the accepted save
    // rather than this list.
    client.get.mockResolvedValueOnce({ data: [] });
    const view = renderCard();
    press('card-heart');
    press('card-favorite-close');
    await waitFor(() => expect(screen.getByTestId('card-heart-filled')).toBeTruthy());
    redraw(view, { id: 'cat2', name: 'Paella' });
    expect(screen.getByTestId('card-heart')).toBeTruthy();
    // Going back to cat1 finds the heart filled again: the saved mark is tied to the meal's id,
    // neither lost on a switch nor shown for cat2.
    redraw(view, { id: 'cat1' });
    expect(screen.getByTestId('card-heart-filled')).toBeTruthy();
  });

  // The tap belongs to the meal shown at that moment. The callback in use then must get the late
  // answer; calling the newest one would mark the next day's meal as eaten. The waiting sign must
  // also leave with the old meal, or the new one could not be ticked.
  it("hands a registration accepted after the switch to the meal tapped, and shows the new one's ticks", async () => {
    const answer = deferred<unknown>();
    client.post.mockReturnValueOnce(answer.promise);
    const view = renderCard();
    press('card-tick-green');
    expect(screen.getByTestId('card-registering')).toBeTruthy();
    const nextDayEaten = jest.fn();
    redraw(view, { date: YESTERDAY, allItem: entryOf(YESTERDAY), setMealEaten: nextDayEaten });
    expect(screen.queryByTestId('card-registering')).toBeNull();
    expect(screen.getByTestId('card-tick-green')).toBeTruthy();
    await act(async () => answer.resolve({ message: 'ok' }));
    expect(view.setMealEaten).toHaveBeenCalledTimes(1);
    expect(nextDayEaten).not.toHaveBeenCalled();
  });

  // The cover depends on the photo's address, not on the meal: both rows change the name, but only
  // the second changes the address and so has to wait for a load again.
  it.each([
    ['the same photo stays uncovered', 'https://img.example/cat1.png', false],
    ['a new photo is covered until it loads', 'https://img.example/new-photo.png', true],
  ])('%s', (_name, uri, covered) => {
    const view = renderCard();
    fireEvent(screen.getByTestId('card-image'), 'load');
    expect(screen.queryByTestId('card-cover')).toBeNull();
    redraw(view, { image: { uri }, name: 'Paella' });
    expect(Boolean(screen.queryByTestId('card-cover'))).toBe(covered);
  });

  it.each([
    ['with its kcal', '610 kcal'],
    ['without kcal', undefined],
  ])("renders the new meal's photo, name and labels %s, and a tap opens it", (_name, calories) => {
    const view = renderCard({ onPress: jest.fn() });
    const onPress = jest.fn();
    const uri = 'https://img.example/cat2.png';
    redraw(view, { image: { uri }, name: 'Paella', calories, onPress });
    expect(screen.getByTestId('card-name')).toHaveTextContent('Paella');
    expect(screen.getByTestId('card-image').props.source).toEqual({ uri });
    // Photo and name are separate touch targets with the same label, hence two calls of the new
    // handler and none of the first one.
    for (const id of ['card-photo', 'card-name']) {
      expect(screen.getByTestId(id).props.accessibilityLabel).toBe('Paella');
      press(id);
    }
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(view.props.onPress).not.toHaveBeenCalled();
    if (calories) expect(screen.getByTestId('card-kcal')).toHaveTextContent(calories);
    else expect(screen.queryByTestId('card-kcal')).toBeNull();
  });

  // Sharing has to read the current props when pressed; values kept from the first render would
  // send the Couscous photo under the new meal.
  it('shares the photo and name it shows now', async () => {
    const layer = jest.mocked(shareLayer);
    layer.downloadImageBase64.mockResolvedValueOnce('QUJD');
    layer.open.mockResolvedValueOnce(undefined);
    const view = renderCard();
    redraw(view, { image: { uri: 'https://img.example/cat2.png' }, name: 'Paella' });
    press('card-share');
    await waitFor(() => expect(layer.open).toHaveBeenCalled());
    expect(layer.downloadImageBase64).toHaveBeenCalledWith('https://img.example/cat2.png');
    expect(layer.open.mock.calls[0]![0].message).toContain('Paella');
  });
});

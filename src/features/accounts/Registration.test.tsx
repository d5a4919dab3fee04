/*
 * Drives the sign-up form from its fields to the /auth/signup request, with navigation, crash
 * reports and the API client mocked. setup renders the form in a chosen language, fillPerson types
 * the personal details and pickCity chooses from the loaded list; the terms are left to the tests,
 * since a submit without them must send nothing. The cases cover the free-text city, a change of
 * country and the server's refusal of a known user.
 */
import type { ComponentProps } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { languageByCode, strings } from '../../i18n';
import { en } from '../../i18n/tables/en';
import { fr } from '../../i18n/tables/fr';
import { openScene } from '../../navigation';
import { Api } from '../../services/api';
import { setLanguage } from '../../state/global';
import Registration from './Registration';
import { makeTestStore, renderWithStore } from '../../../testkit/store';

jest.mock('expo-font', () => require('../../../testkit/mocks').fontsLoadedMock());
jest.mock('../../navigation', () => require('../../../testkit/mocks').navigationMock());
jest.mock('../../services/crash', () => require('../../../testkit/mocks').crashMock());
// The client is made once, outside the returned function, so the form and the tests get the same
// object from Api(). A new client on each call would leave the tests watching mocks that the form
// does not use.
jest.mock('../../services/api', () => {
  const client = { get: jest.fn(), post: jest.fn(), put: jest.fn() };
  return { ...jest.requireActual('../../services/api'), Api: () => client };
});

/**
 * The cast exposes the Jest mock methods behind the client's real type.
 */
const client = Api() as unknown as { get: jest.Mock; post: jest.Mock };
/**
 * The only city the mocked list holds; its _id also ends the testID of its row.
 */
const RABAT = { _id: 'city_002', city_name_fr: 'Rabat', city_name_en: 'Rabat' };

const sceneProps = { navigation: {}, route: { key: 'k', name: 'Registration' } } as unknown;

/**
 * The string tables and the store must agree on the language before the form renders.
 */
function setup(lang: 'fr' | 'en') {
  strings.setLanguage(lang);
  const store = makeTestStore();
  store.dispatch(setLanguage(languageByCode(lang)!));
  renderWithStore(<Registration {...(sceneProps as ComponentProps<typeof Registration>)} />, store);
  return store;
}

/**
 * Fills the personal fields but neither the city nor the terms. The email has a blank at each end
 * on purpose: the request is expected to carry it trimmed.
 */
async function fillPerson() {
  fireEvent.changeText(screen.getByTestId('registration-firstname'), 'Nadia');
  fireEvent.changeText(screen.getByTestId('registration-lastname'), 'Benali');
  fireEvent.changeText(screen.getByTestId('registration-email'), ' nadia@test.app ');
  fireEvent.changeText(screen.getByTestId('registration-password'), 'secret1');
  fireEvent.changeText(screen.getByTestId('registration-phone'), '612345678');
}

/**
 * The rows come from a mocked request that resolves later, so the row is awaited with findByTestId
 * after the picker opens.
 */
async function pickCity(testID: string) {
  fireEvent.press(screen.getByTestId('registration-city'));
  fireEvent.press(await screen.findByTestId(testID));
}

beforeEach(() => {
  jest.clearAllMocks();
  // Set before each test, so the city list has its answer ready by the time the picker asks.
  client.get.mockResolvedValue({ value: [RABAT], count: 1, skip: 0 });
});
afterAll(() => strings.setLanguage('fr'));

describe('Registration', () => {
  it('asks for the terms first, then sends once with the row "other" and shows the notice', async () => {
    setup('fr');
    await fillPerson();
    // The "other" row opens a free-text field for a city that is not in the list.
    await pickCity('city-picker-other');
    expect(screen.getByTestId('registration-city-text')).toHaveTextContent(fr.other);
    fireEvent.changeText(screen.getByTestId('registration-other-city'), 'Azrou');

    // Everything but the terms is filled in, so the terms alone hold this submit back.
    fireEvent.press(screen.getByTestId('registration-submit'));
    expect(screen.getByTestId('registration-terms-error')).toHaveTextContent(fr.cndp_error);
    expect(client.post).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('registration-terms'));
    expect(screen.queryByTestId('registration-terms-error')).toBeNull();
    // Keeps the promise's resolve function, so the request stays pending until the test answers
    // it.
    let answer!: (v: unknown) => void;
    client.post.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    fireEvent.press(screen.getByTestId('registration-submit'));
    // Pressed again while the first request is still pending: the form must ignore it, or the
    // account would be requested twice.
    fireEvent.press(screen.getByTestId('registration-submit'));
    expect(client.post).toHaveBeenCalledTimes(1);
    // For the "other" row the city is the translated label, the typed name goes in otherCity and
    // cityId is empty. MA is the form's country when none has been picked.
    expect(client.post).toHaveBeenCalledWith('/auth/signup', {
      email: 'nadia@test.app',
      password: 'secret1',
      name: { first: 'Nadia', last: 'Benali' },
      phone: '612345678',
      country: 'MA',
      city: fr.other,
      otherCity: 'Azrou',
      cityId: '',
      promoCode: '',
      oneSignalPlayerId: null,
    });

    // Only now does the server answer, and the notice naming the trimmed address may appear.
    await act(async () => answer({ message: 'ok' }));
    expect(screen.getByTestId('registration-confirmation-text')).toHaveTextContent(
      'nadia@test.app',
      { exact: false },
    );
    fireEvent.press(screen.getByTestId('registration-confirmation-ok'));
    expect(openScene).toHaveBeenCalledWith('Login');
  });

  it('keeps the city and the calling code when the country changes', async () => {
    setup('en');
    await fillPerson();
    await pickCity('city-picker-row-city_002');
    // A city from the list needs no free text, so the extra field must be absent.
    expect(screen.queryByTestId('registration-other-city')).toBeNull();

    fireEvent.press(screen.getByTestId('registration-country'));
    fireEvent.changeText(await screen.findByTestId('registration-country-picker-search'), 'fran');
    fireEvent.press(await screen.findByTestId('registration-country-picker-row-FR'));
    expect(screen.getByTestId('registration-country-text')).toHaveTextContent('France');
    // The country of residence and the phone's calling code are separate: France is chosen, yet
    // the code stays +212.
    expect(screen.getByTestId('registration-phone-code')).toHaveTextContent('+212');
    expect(screen.getByTestId('registration-city-text')).toHaveTextContent('Rabat');

    fireEvent.press(screen.getByTestId('registration-terms'));
    client.post.mockResolvedValueOnce({});
    await act(async () => fireEvent.press(screen.getByTestId('registration-submit')));
    // The second argument of the first post is the request body; only the country and city parts
    // matter here.
    expect(client.post.mock.calls[0]![1]).toMatchObject({
      country: 'FR',
      city: 'Rabat',
      cityId: 'city_002',
    });
  });

  it('shows the duplicate text from the server and sends nothing with a required field empty', async () => {
    setup('en');
    // The form is still untouched, so the city is reported as required and no request goes out.
    fireEvent.press(screen.getByTestId('registration-submit'));
    expect(screen.getByTestId('registration-city-error')).toHaveTextContent(en.requiredField);
    expect(client.post).not.toHaveBeenCalled();

    await fillPerson();
    await pickCity('city-picker-row-city_002');
    fireEvent.press(screen.getByTestId('registration-terms'));
    // The server refuses in French, but the form is expected to show its own English text for a
    // user who already exists.
    client.post.mockRejectedValueOnce({ message: 'Utilisateur déjà existe' });
    await act(async () => fireEvent.press(screen.getByTestId('registration-submit')));
    expect(screen.getByTestId('registration-error')).toHaveTextContent(en.userAlreadyExist);
    // A refused sign-up must not show the confirmation notice.
    expect(screen.queryByTestId('registration-confirmation')).toBeNull();
  });
});

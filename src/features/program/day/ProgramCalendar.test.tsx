/*
 * Renders the calendar with a store and checks when it sets the date library's global locale,
 * judged by the first day's title and by dayjs.locale(). That locale outlives a render, so the
 * cases move it to another language on purpose, and French is set once they are done.
 */
import { act, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { rootReducer } from '../../../app/rootReducer';
import { setDateLocale } from '../../../i18n';
import { ProgramCalendar } from './ProgramCalendar';
import type { ProgramEntry } from '../state/types';

const DAY = '07-06-2021'; // a Monday
const entry: ProgramEntry = {
  date: DAY,
  type: 'lunch',
  week: 1,
  meal: { _id: 'm1', name_en: 'Soup', imageUrl: '/images/meals/soup.png' },
};

function draw(display: boolean, dates = [DAY], language = 'en') {
  return (
    <Provider store={createStore(rootReducer)}>
      <ProgramCalendar display={display} dates={dates} meals={[entry]} language={language} />
    </Provider>
  );
}

const title = () => screen.getByTestId('program-calendar-day-0-title').props.children as string;

afterAll(() => setDateLocale('fr'));

describe('the calendar and the date locale', () => {
  it.each([
    ['en', 'Monday 07/06/2021'],
    ['es', 'Lunes 07/06/2021'],
    ['fr', 'Lundi 07/06/2021'],
  ])('opened in %s, it renders its days in that language and leaves it set', (language, text) => {
    // Starts from a locale other than the expected one, so the title can only come out right if
    // opening sets it: the fr row starts from en, the other two from fr.
    setDateLocale(language === 'fr' ? 'en' : 'fr');
    const view = render(draw(false, [DAY], language));
    expect(screen.queryByTestId('program-calendar')).toBeNull();
    view.rerender(draw(true, [DAY], language));
    expect(title()).toBe(text);
    view.rerender(draw(false, [DAY], language));
    expect(dayjs.locale()).toBe(language);
  });

  it('a program load while it is open (French) does not leave its days in French', () => {
    const view = render(draw(true));
    expect(title()).toBe('Monday 07/06/2021');
    act(() => setDateLocale('fr'));
    // New dates and meals arrays are what make the locale effect run again while the calendar
    // stays open.
    view.rerender(draw(true, [DAY, '08-06-2021']));
    expect(title()).toBe('Monday 07/06/2021');
    expect(dayjs.locale()).toBe('en');
  });

  it('sets the locale again at each opening, not while it stays closed', () => {
    const view = render(draw(true));
    view.rerender(draw(false));
    setDateLocale('fr');
    // The dates change here too, but a closed calendar leaves the effect before it touches the
    // locale.
    view.rerender(draw(false, [DAY, '08-06-2021']));
    expect(dayjs.locale()).toBe('fr');
    view.rerender(draw(true));
    expect(dayjs.locale()).toBe('en');
  });
});

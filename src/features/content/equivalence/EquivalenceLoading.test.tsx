/*
 * Follows one failed load of the Spanish texts from the error to recovery. The asset reader is
 * mocked to reject the first Spanish read and to serve the real file afterwards, so the order of
 * steps matters: the failure must be used up by the load at render before the retry is tapped. The
 * error report is counted at both stages.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { ReactTestInstance } from 'react-test-renderer';
import { legacy_createStore as createStore } from 'redux';

import { languageByCode, strings } from '../../../i18n';
import { es } from '../../../i18n/tables/es';
import { captureError } from '../../../services/crash';
import { setLanguage } from '../../../state/global';
import { rootReducer } from '../../../app/rootReducer';
import { plainText } from '../richText';
import Equivalence from './Equivalence';
import type { EquivalenceTexts } from './equivalenceTexts';
import spanishFile from './texts/equivalence.es.texts';
import { textsOf } from '../../../../testkit/textAssets';

jest.mock('expo-font', () => require('../../../../testkit/mocks').fontsLoadedMock());
jest.mock('../../../navigation', () => ({ openScene: jest.fn(), goBack: jest.fn() }));
jest.mock('../../../services/crash', () => require('../../../../testkit/mocks').crashMock());

// The Spanish texts fail to arrive once, as a file lost on a bad connection would.
jest.mock('../../../platform/assetText', () => {
  // The factory is lifted above the imports, so it fetches the real fs itself.
  const { readFileSync } = jest.requireActual('fs');
  // Kept in the factory's closure, so it lasts across reads: the first Spanish one flips it and
  // later ones succeed.
  let spanishFails = true;
  return {
    readAssetText: jest.fn(async (asset: string) => {
      if (spanishFails && asset.endsWith('equivalence.es.texts')) {
        spanishFails = false;
        throw new Error('asset did not load');
      }
      return readFileSync(asset, 'utf8');
    }),
  };
});

const spanish = (): EquivalenceTexts => textsOf(spanishFile);
const drawnText = (node: ReactTestInstance | string): string =>
  typeof node === 'string' ? node : node.children.map(drawnText).join('');

it('texts that fail to load are reported once, said in the open section, and load on a tap', async () => {
  const store = createStore(rootReducer);
  // Titles and messages follow the string table, bodies follow the store, so both are set to
  // Spanish before the render.
  strings.setLanguage('es');
  store.dispatch(setLanguage(languageByCode('es')!));
  render(
    <Provider store={store}>
      <Equivalence />
    </Provider>,
  );
  fireEvent.press(screen.getByTestId('Equivalence-header-eq4'));
  const retry = await screen.findByTestId('equivalence-body-eq4-retry');
  expect(retry.props.accessibilityLabel).toBe(es.unknowRaison);
  // Opening another section must not start a new load. A second read would succeed and show the
  // body, whereas the retry is expected here too, with still one report.
  fireEvent.press(screen.getByTestId('Equivalence-header-eq5'));
  await screen.findByTestId('equivalence-body-eq5-retry');
  expect(captureError).toHaveBeenCalledTimes(1);
  expect(captureError).toHaveBeenCalledWith('load equivalence texts error', expect.any(Error));

  // The tap asks for the texts again, and this second read finds the flag cleared.
  fireEvent.press(screen.getByTestId('equivalence-body-eq5-retry'));
  const body = await screen.findByTestId('equivalence-body-eq5-block-0');
  expect(drawnText(body)).toBe(plainText(spanish().eq5));
  // The count is unchanged, so the successful retry reported nothing.
  expect(captureError).toHaveBeenCalledTimes(1);
});

import { render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { rootReducer } from '../../app/rootReducer';
import { ProviderButtons } from './LoginProviders';

jest.mock('../../services/crash', () => require('../../../testkit/mocks').crashMock());

const realOS = Platform.OS;
afterEach(() => {
  Platform.OS = realOS;
});

describe('the provider buttons', () => {
  it.each<[typeof Platform.OS, boolean]>([
    ['ios', true],
    ['android', false],
    ['web', false],
  ])('on %s the Apple button shows: %s', (os, shown) => {
    Platform.OS = os;
    render(
      <Provider store={createStore(rootReducer, applyMiddleware(thunk))}>
        <ProviderButtons disabled={false} testPrefix="login" />
      </Provider>,
    );
    expect(screen.getByTestId('login-google')).toBeTruthy();
    expect(screen.getByTestId('login-facebook')).toBeTruthy();
    expect(screen.queryByTestId('login-apple') !== null).toBe(shown);
  });
});

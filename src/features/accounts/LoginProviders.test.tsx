/*
 * Renders the provider buttons under each of three platforms and checks that Google and Facebook
 * are there on all of them, Apple on iOS alone.
 */
import { screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { ProviderButtons } from './LoginProviders';
import { renderWithStore } from '../../../testkit/store';

jest.mock('../../services/crash', () => require('../../../testkit/mocks').crashMock());

/**
 * Platform is one object shared by the tests, so its real value is put back after each.
 */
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
    // Must come before the render, which is when the component reads the platform.
    Platform.OS = os;
    renderWithStore(<ProviderButtons disabled={false} testPrefix="login" />);
    expect(screen.getByTestId('login-google')).toBeTruthy();
    expect(screen.getByTestId('login-facebook')).toBeTruthy();
    // The query form returns null for a missing button, where getByTestId would throw.
    expect(screen.queryByTestId('login-apple') !== null).toBe(shown);
  });
});

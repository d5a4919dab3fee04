/*
 * Exercises the contact page from the tap on a row to the visible outcome. Each screen test
 * renders ReclamationScreen with a fake URL opener next to a SnackbarHost, so a failure is checked
 * by the message a person would read, while the crash service and navigation are mocked. The
 * language, the snackbar and the console spy outlive a single render, which is why the hooks set
 * them up and clear them around each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { strings, t } from '../../i18n';
import type { UrlOpener } from '../../platform/urlOpener';
import { captureError } from '../../services/crash';
import { hideSnackbar, SnackbarHost } from '../../ui';
import { mailLink } from './contact';
import { handleBackHanlder, ReclamationScreen } from './Reclamation';

// Jest hoists this call above the imports, so the factory has to require the test kit itself
// instead of using an imported name.
jest.mock('../../services/crash', () => require('../../../testkit/mocks').crashMock());
jest.mock('../../navigation', () => ({ openScene: jest.fn(), goBack: jest.fn() }));

const EMAIL = 'help@example.org';
const SOCIAL = 'https://www.instagram.com/example.account';

/**
 * By default an app can take the address and the hand-over succeeds. Passing only canOpen changes
 * the first answer and leaves open working.
 */
function opener(canOpen: UrlOpener['canOpen'] = async () => true, open?: UrlOpener['open']) {
  return {
    canOpen: jest.fn(canOpen),
    open: jest.fn(open ?? (async () => undefined)),
  };
}

/**
 * The default opener is built anew on each call, so its recorded calls belong to one test.
 */
function draw(urls = opener()) {
  const onBack = jest.fn();
  render(
    <>
      <ReclamationScreen
        supportEmail={EMAIL}
        socialMediaLink={SOCIAL}
        opener={urls}
        onBack={onBack}
      />
      <SnackbarHost />
    </>,
  );
  return { urls, onBack };
}

let log: jest.SpyInstance;
beforeEach(() => {
  strings.setLanguage('en');
  // Empties the recorded calls but keeps the implementations, which the openers built inside the
  // failure table below rely on.
  jest.clearAllMocks();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // The snackbar's state is held outside the rendered tree, so a message left showing could reach
  // the next test. Hiding it can re-render a host, hence act.
  act(() => hideSnackbar());
  log.mockRestore();
});

describe('the contact page', () => {
  it.each(['fr', 'en', 'es'] as const)(
    'in %s shows the address and the account by name, never the link',
    (language) => {
      // Has to come before draw, since the texts are looked up during render; beforeEach puts
      // English back for the next case.
      strings.setLanguage(language);
      draw();
      expect(screen.getByTestId('reclamation-header-title')).toHaveTextContent(t('myAccount'));
      expect(screen.getByText(t('reclamations'))).toBeTruthy();
      expect(screen.getByTestId('reclamation-picture')).toBeTruthy();
      expect(screen.getByTestId('reclamation-email')).toHaveTextContent(`${t('email')} : ${EMAIL}`);
      expect(screen.getByTestId('reclamation-social')).toHaveTextContent(
        `${t('contact_us_instagram')} : PLENTA DISHORA`,
      );
      // With exact off this matches any text containing the link, so showing it inside a longer
      // line would fail too.
      expect(screen.queryByText(SOCIAL, { exact: false })).toBeNull();
    },
  );

  it('its back arrow closes the page', () => {
    const { onBack } = draw();
    fireEvent.press(screen.getByTestId('reclamation-header-back'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});

describe('the contact rows', () => {
  it.each([
    ['reclamation-email', `mailto:${EMAIL}`],
    ['reclamation-social', SOCIAL],
  ])('%s hands %s to the URL opener once an app can take it', async (row, address) => {
    const { urls } = draw();
    fireEvent.press(screen.getByTestId(row));
    // The press handler returns before canOpen has answered, so open is called later and has to be
    // waited for. The checks that nothing went wrong come after this wait for the same reason.
    await waitFor(() => expect(urls.open).toHaveBeenCalledWith(address));
    expect(urls.canOpen).toHaveBeenCalledWith(address);
    expect(screen.queryByTestId('snackbar')).toBeNull();
    expect(captureError).not.toHaveBeenCalled();
  });

  it.each([
    ['reclamation-email', 'contactMailUnavailable', `mailto:${EMAIL}`],
    ['reclamation-social', 'contactLinkUnavailable', SOCIAL],
  ] as const)(
    '%s that no app can take opens nothing and says so, without a crash report',
    async (row, text, address) => {
      const { urls } = draw(opener(async () => false));
      fireEvent.press(screen.getByTestId(row));
      expect(await screen.findByTestId('snackbar-text')).toHaveTextContent(t(text));
      expect(urls.open).not.toHaveBeenCalled();
      expect(captureError).not.toHaveBeenCalled();
      // A plain "no" from canOpen is an expected answer: it leaves a console line and a message,
      // and the crash service hears nothing.
      expect(log).toHaveBeenCalledWith(`Don't know how to open URI: ${address}`);
      expect(screen.getByTestId('reclamation-card')).toBeTruthy();
    },
  );

  // The two rejections come at different steps, canOpen in the first case and open in the second,
  // yet both must end in the same message and a single report.
  it.each([
    [
      'the can-open test fails',
      opener(async () => {
        throw new Error('no activity');
      }),
    ],
    [
      'the hand-over fails after a yes',
      opener(
        async () => true,
        async () => {
          throw new Error('refused');
        },
      ),
    ],
  ])('when %s the person is told and the failure is reported once', async (_case, urls) => {
    draw(urls);
    fireEvent.press(screen.getByTestId('reclamation-email'));
    expect(await screen.findByTestId('snackbar-text')).toHaveTextContent(
      t('contactMailUnavailable'),
    );
    expect(captureError).toHaveBeenCalledTimes(1);
    expect(captureError).toHaveBeenCalledWith('contact link error', expect.any(Error));
  });

  // Pins down that taps aren't merged: each press runs its own question and hand-over, giving two
  // calls of both.
  it('two quick taps ask twice and open twice', async () => {
    const { urls } = draw();
    fireEvent.press(screen.getByTestId('reclamation-social'));
    fireEvent.press(screen.getByTestId('reclamation-social'));
    await waitFor(() => expect(urls.open).toHaveBeenCalledTimes(2));
    expect(urls.canOpen).toHaveBeenCalledTimes(2);
  });
});

describe('helpers', () => {
  it('the mail link is the address after "mailto:", with nothing else', () => {
    expect(mailLink('support@plentadishora.app')).toBe('mailto:support@plentadishora.app');
  });

  // The pop is passed in, so the mocked goBack isn't involved; a throw must come back as false and
  // not escape.
  it.each([
    ['a pop that works', true, () => undefined],
    [
      'a pop that throws',
      false,
      () => {
        throw new Error('no screen below');
      },
    ],
  ])('the back handler, %s, returns %p', (_case, answer, pop) => {
    expect(handleBackHanlder(pop)).toBe(answer);
  });
});

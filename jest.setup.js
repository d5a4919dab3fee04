require('react-native-gesture-handler/jestSetup');

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// expo-video needs its native module, which tests don't have.
jest.mock('expo-video', () => {
  const { View } = require('react-native');
  const player = {
    loop: false,
    muted: false,
    play: jest.fn(),
    pause: jest.fn(),
    replace: jest.fn(),
    release: jest.fn(),
    addListener: () => ({ remove() {} }),
  };
  return {
    useVideoPlayer: (_source, setup) => {
      if (setup) setup(player);
      return player;
    },
    VideoView: View,
  };
});

// The push SDK needs its native module; tests drive a stand-in at its boundary.
jest.mock('react-native-onesignal', () => require('./testkit/oneSignalFake'));

// Android's date and time dialogs are native modules, which tests don't have; a dialog opened
// under test is dismissed.
for (const spec of [
  'NativeModuleDatePicker',
  'NativeModuleTimePicker',
  'NativeModuleMaterialDatePicker',
  'NativeModuleMaterialTimePicker',
]) {
  jest.mock(`@react-native-community/datetimepicker/src/specs/${spec}`, () => ({
    __esModule: true,
    default: {
      open: jest.fn(async () => ({ action: 'dismissedAction' })),
      dismiss: jest.fn(async () => true),
    },
  }));
}

// A text asset under test is its file's path (jest.textsTransform.js); reading it reads the file.
jest.mock('./src/platform/assetText', () => ({
  readAssetText: jest.fn(async (asset) => require('fs').readFileSync(asset, 'utf8')),
}));

import { configure } from '@testing-library/react-native';
// The stack's gesture handler runs on native threads; tests use its JavaScript stand-ins.
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// Phones read the report faces from asset files, which Jest does not have; tests
// take them from the modules the web build loads, which hold the same faces
// (src/platform/pdfExport.test.ts checks the phone's reading of the files).
jest.mock('./src/platform/reportFont', () => jest.requireActual('./src/platform/reportFont.web'));
// Safe-area insets come from the native window; tests use fixed zero insets.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// Waits for screens that load their core or form on first use; the 1 s
// default is too short on a loaded machine.
configure({ asyncUtilTimeout: 10000 });

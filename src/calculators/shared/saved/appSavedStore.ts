import AsyncStorage from '@react-native-async-storage/async-storage';

import { savedStore } from './savedStore';

/** The app's saved calculations, in AsyncStorage (localStorage on the web). */
export const appSavedStore = savedStore(AsyncStorage);

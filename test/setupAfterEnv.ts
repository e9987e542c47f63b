import AsyncStorage from '@react-native-async-storage/async-storage';

import { resetFakeMap } from './fakeMap';
import { __reset } from './fakeSecureStore';

beforeEach(async () => {
  await AsyncStorage.clear();
  __reset();
  resetFakeMap();
});

import AsyncStorage from '@react-native-async-storage/async-storage';

import { __reset } from './fakeSecureStore';

beforeEach(async () => {
  await AsyncStorage.clear();
  __reset();
});

import { NavigationContainer } from '@react-navigation/native';
import { useEffect } from 'react';
import { StatusBar } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertContextProvider } from '@/context/AlertContext';
import { AppContextProvider } from '@/context/AppContext';
import { EventContextProvider } from '@/context/EventContext';
import { LocationContextProvider } from '@/context/LocationContext';
import { SocketContextProvider } from '@/context/SocketContext';
import { silenceDevNotices } from '@/platform/devNotices';
import { keepAwake } from '@/platform/keepAwake';
import { AuthService } from '@/services/AuthService';
import { describeFailure, setAuthToken, setBaseUrl } from '@/services/http';
import { theme } from '@/theme/theme';

import { installErrorHandler } from './errorHandler';
import { RootStack } from './RootStack';

installErrorHandler();

export async function refreshStoredSession(): Promise<void> {
  const stored = await AuthService.getLoggedUser().catch(() => null);
  if (!stored) return;
  try {
    setAuthToken(await AuthService.refreshToken(stored._id));
  } catch (error) {
    console.log('token catch', describeFailure(error));
  }
}

export function AppRoot() {
  useEffect(() => {
    setBaseUrl();
    silenceDevNotices();
    void refreshStoredSession();
    const timer = setTimeout(() => void keepAwake.activate(), 100);
    return () => clearTimeout(timer);
  }, []);

  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <AppContextProvider>
          <SocketContextProvider>
            <AlertContextProvider>
              <LocationContextProvider>
                <EventContextProvider>
                  <NavigationContainer theme={theme}>
                    <RootStack />
                    <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
                    <keepAwake.KeepAwake />
                  </NavigationContainer>
                </EventContextProvider>
              </LocationContextProvider>
            </AlertContextProvider>
          </SocketContextProvider>
        </AppContextProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { OpenSans_600SemiBold } from '@expo-google-fonts/open-sans/600SemiBold';
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold';
import { NavigationContainer } from '@react-navigation/native';
import { loadAsync, useFonts } from 'expo-font';
import { useEffect } from 'react';
import { StatusBar, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertContextProvider } from '@/context/AlertContext';
import { AppContextProvider } from '@/context/AppContext';
import { EventContextProvider } from '@/context/EventContext';
import { LocationContextProvider } from '@/context/LocationContext';
import { SocketContextProvider } from '@/context/SocketContext';
import { ActionSheetHost } from '@/platform/actionSheet';
import { silenceDevNotices } from '@/platform/devNotices';
import { GestureRoot } from '@/platform/gestureRoot';
import { keepAwake } from '@/platform/keepAwake';
import { AuthService } from '@/services/AuthService';
import { describeFailure, setAuthToken, setBaseUrl } from '@/services/http';
import { log } from '@/services/log';
import { endSession, isRefusedToken } from '@/services/sessionEnd';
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
    log('token catch', describeFailure(error));
    // A refused token is dead; a lost connection or a server failure may pass, so those keep the session.
    if (isRefusedToken(error)) await endSession();
  }
}

const appFontFiles = {
  [theme.appFonts.default]: OpenSans_400Regular,
  [theme.appFonts.semibold]: OpenSans_600SemiBold,
  [theme.appFonts.bold]: OpenSans_700Bold,
};

// Asked for as the code loads, not after the first commit, so the fonts come while the tree is built;
// the hook below shares the same loads and reports a failure.
void loadAsync(appFontFiles).catch(() => undefined);

export function AppRoot() {
  const [fontsLoaded, fontError] = useFonts(appFontFiles);
  // A font that cannot load must not keep the app blank for good; it then runs in the system face.
  const ready = fontsLoaded || !!fontError;

  useEffect(() => {
    if (fontError) log('fonts', fontError.message);
  }, [fontError]);

  // Runs in the commit that first mounts the tree, so the providers' mount steps still come first.
  useEffect(() => {
    if (!ready) return;
    setBaseUrl();
    silenceDevNotices();
    void refreshStoredSession();
    const timer = setTimeout(() => void keepAwake.activate(), 100);
    return () => clearTimeout(timer);
  }, [ready]);

  // Nothing is drawn in a fallback face: a plain ground until the app's fonts are in.
  if (!ready) return <View style={{ flex: 1, backgroundColor: theme.colors.background }} />;

  return (
    <GestureRoot>
      <SafeAreaProvider>
        <ActionSheetHost>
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
        </ActionSheetHost>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

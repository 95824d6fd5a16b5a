import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import type { NavigationState, PartialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo, useRef, useState } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { AppConfig, AppState } from '../../app/config';
import { AppIdentityHolder, initAppIdentityHolder } from '../../app/config';
import { toPaperTheme } from '../../app/theme';
import { useScope } from '../../core';
import type { Scope } from '../../core';
import { platformServices } from '../../platform';
import type { NavigatorObserver, ObservedRoute } from '../../platform/navigatorObserver';
import { AudioRouteObserver, setUpPushNotifications } from '../../services';
import { ActivityPage } from '../activities/ActivityPage';
import type { Activity } from '../activities/activity';
import { PageBuildBoundary } from '../components/PageBuildBoundary';
import { NavigationService } from '../navigation/navigationService';
import { UNNAMED_ROUTE, type RootStackParams } from '../navigation/navigator';
import {
  AppNavigatorContext,
  createAppNavigator,
  rememberAppNavigator,
} from '../navigation/appNavigator';
import { RouteBackScope } from '../navigation/RouteBackScope';
import { RouteNameObserver } from '../navigation/routeNameObserver';
import { notifyObservers, stackChanges } from '../navigation/stackChanges';
import { AppConfigContext } from './appConfigContext';
import { appModelProviders, readPageOverlayModel } from './appModels';
import { resolveDeviceLocales } from './deviceLocales';
import { useAppFonts } from './useAppFonts';
import { isRightToLeft, resolveSupportedLocales } from './supportedLocales';

const Stack = createNativeStackNavigator<RootStackParams>();

function observedStack(state: NavigationState | PartialState<NavigationState> | undefined) {
  return (state?.routes ?? []).map((route): ObservedRoute => ({
    key: route.key ?? route.name,
    name: route.name === UNNAMED_ROUTE ? undefined : route.name,
  }));
}

/** The root view: provides the configuration and app-wide models, and frames the navigator. */
export function AppRoot({ config }: { config: AppConfig; appState: AppState }) {
  const [navigatorRef] = useState(() => createNavigationContainerRef<RootStackParams>());
  const [navigator] = useState(() => rememberAppNavigator(createAppNavigator(navigatorRef)));
  // Runs once, before the first build.
  useState(() => {
    initAppIdentityHolder(AppIdentityHolder.instance, config);
    const navigatorKey = {
      get current() {
        return navigatorRef.isReady() ? navigator : null;
      },
    };
    setUpPushNotifications(navigatorKey, config.activities, {
      pushAppId: config.pushAppId,
      navigation: NavigationService.instance,
    });
    return true;
  });

  // App-wide holders live in the root scope, beside its override; the overlay
  // model is made at once, the others on first read.
  const models = useScope();
  useState(() => readPageOverlayModel(models));

  return (
    <AppConfigContext.Provider value={config}>
      <AppNavigatorContext.Provider value={navigator}>
        <AppFrame config={config} navigatorRef={navigatorRef} models={models} />
      </AppNavigatorContext.Provider>
    </AppConfigContext.Provider>
  );
}

function AppFrame({
  config,
  navigatorRef,
  models,
}: {
  config: AppConfig;
  navigatorRef: ReturnType<typeof createNavigationContainerRef<RootStackParams>>;
  models: Scope;
}) {
  const fontsReady = useAppFonts();
  const paperTheme = useMemo(() => toPaperTheme(config.theme), [config.theme]);
  const observers = useMemo<NavigatorObserver[]>(
    () => [
      new AudioRouteObserver(models.read(appModelProviders.audioModel)),
      platformServices.crashReporting.navigationObserver(),
      new RouteNameObserver(NavigationService.instance, config.activities),
    ],
    [config, models],
  );
  const lastStack = useRef<ObservedRoute[]>([]);
  const locales = useMemo(() => resolveSupportedLocales(resolveDeviceLocales()), []);
  const direction = isRightToLeft(locales[0]!) ? 'rtl' : 'ltr';

  // Later activities with a used id replace the earlier route, as a map would.
  const routes = useMemo(() => {
    const byId = new Map(config.activities.map((activity) => [activity.config.id, activity]));
    return [...byId.entries()];
  }, [config.activities]);

  const pageBackground = (activity: Activity) =>
    (activity.config.pageTheme ?? config.theme).scaffoldBackgroundColor;

  const report = () => {
    const next = observedStack(navigatorRef.getRootState());
    notifyObservers(observers, stackChanges(lastStack.current, next));
    lastStack.current = next;
  };

  if (!fontsReady) return null;
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <PaperProvider theme={paperTheme}>
          <NavigationContainer
            ref={navigatorRef}
            theme={undefined}
            direction={direction}
            documentTitle={{ formatter: () => config.appName }}
            onReady={report}
            onStateChange={report}
          >
            <Stack.Navigator
              initialRouteName={config.initialRoute}
              screenOptions={{ headerShown: false }}
            >
              {routes.map(([id, activity]) => (
                <Stack.Screen key={id} name={id}>
                  {() => (
                    <RouteBackScope>
                      <PageBuildBoundary color={pageBackground(activity)}>
                        <ActivityPage activity={activity} />
                      </PageBuildBoundary>
                    </RouteBackScope>
                  )}
                </Stack.Screen>
              ))}
              <Stack.Screen name={UNNAMED_ROUTE}>
                {({ route }) => (
                  <RouteBackScope>
                    <PageBuildBoundary color={config.theme.scaffoldBackgroundColor}>
                      {(route.params as RootStackParams[typeof UNNAMED_ROUTE]).build()}
                    </PageBuildBoundary>
                  </RouteBackScope>
                )}
              </Stack.Screen>
            </Stack.Navigator>
          </NavigationContainer>
        </PaperProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
} from '@react-navigation/native';
import type { NavigationState, PartialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Suspense, useContext, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { Activity, AppConfig, AppState } from '../../app/config';
import { AppIdentityHolder, initAppIdentityHolder } from '../../app/config';
import { argbToCss, toPaperTheme } from '../../app/theme';
import type { Argb } from '../../app/theme';
import { afterFirstFrame, appFirstFrame, useScope } from '../../core';
import type { Scope } from '../../core';
import { platformServices, systemBrowserHistory, takeOverFirstScreen } from '../../platform';
import type { BrowserHistory, NavigatorObserver, ObservedRoute } from '../../platform';
import { AudioRouteObserver, setUpPushNotifications } from '../../services';
import { ABOUT_ROUTE } from '../actions';
import { ActivityPage } from '../activities/ActivityPage';
import { preloadPages } from '../activities/pageRegistry';
import { CopiedLinkSnackBar } from '../links/CopiedLinkSnackBar';
import { pageFrameTestId } from '../scaffold/PageFrame';
import { AppConfigContext, PageBuildBoundary } from '../components';
import {
  type AppNavigator,
  AppNavigatorContext,
  createAppNavigator,
  type HistoryRoute,
  HistorySync,
  NavigationService,
  NavigatorReadyQueue,
  notifyObservers,
  pageOfPath,
  rememberAppNavigator,
  type RootStackParams,
  RouteBackScope,
  RouteNameObserver,
  stackChanges,
  systemBack,
  UNNAMED_ROUTE,
} from '../navigation';
import { NavigationBarBackdrop } from '../appBar/NavigationBarBackdrop';
import { appModelProviders, readPageOverlayModel } from './appModels';
import { CopiedPageContext } from './copiedPage';
import { resolveDeviceLocales } from './deviceLocales';
import { initialSafeArea } from './initialSafeArea';
import { RootView } from './RootView';
import { useAppFonts } from './useAppFonts';
import { isRightToLeft, languageTagOf, resolveSupportedLocales } from './supportedLocales';

const Stack = createNativeStackNavigator<RootStackParams>();

type NavigatorRef = ReturnType<typeof createNavigationContainerRef<RootStackParams>>;

function historyStack(
  state: NavigationState | PartialState<NavigationState> | undefined,
): HistoryRoute[] {
  return (state?.routes ?? []).map((route): HistoryRoute => {
    const key = route.key ?? route.name;
    if (route.name !== UNNAMED_ROUTE) return { key, name: route.name };
    return { key, build: (route.params as RootStackParams[typeof UNNAMED_ROUTE]).build };
  });
}

function observedStack(routes: readonly HistoryRoute[]): ObservedRoute[] {
  return routes.map(({ key, name }) => ({ key, name }));
}

/** The browser's history over the app's navigator; none on devices. */
function createHistorySync(
  history: BrowserHistory | undefined,
  navigatorRef: NavigatorRef,
  navigator: AppNavigator,
  config: AppConfig,
): HistorySync | undefined {
  if (!history) return undefined;
  return new HistorySync(
    history,
    {
      // Forward opens the page again as any push does: through the navigation service.
      pushNamed: (name) => {
        // The about page opens by name everywhere, without the service's chain or event.
        if (name === ABOUT_ROUTE) return navigator.pushNamed(name);
        const activity = config.activities.find((candidate) => candidate.config.id === name);
        if (!activity) throw new Error(`No page ${name}`);
        void NavigationService.instance.navigate(activity.config, navigator);
      },
      pushUnnamed: (build) => navigator.pushUnnamed(build),
      pop: () => navigatorRef.dispatch(StackActions.pop()),
      systemBack: async () => {
        const outcome = systemBack();
        if (outcome) return outcome;
        navigator.pop();
        return 'popped';
      },
    },
    config.initialRoute,
  );
}

/**
 * The root view: provides the configuration and app-wide models, and frames the
 * navigator. In a browser the tab's history follows the navigator (`history`
 * is for tests).
 */
export function AppRoot({
  config,
  history = systemBrowserHistory(),
}: {
  config: AppConfig;
  appState: AppState;
  history?: BrowserHistory;
}) {
  const [navigatorRef] = useState(() => createNavigationContainerRef<RootStackParams>());
  const [navigator] = useState(() => rememberAppNavigator(createAppNavigator(navigatorRef)));
  const [navigatorReady] = useState(() => new NavigatorReadyQueue(navigator));
  // The build's copy of a page shows it over the home page, so with its back button;
  // the app it is copied from is set up already.
  const copiedPage = useContext(CopiedPageContext);
  const shownNavigator = useMemo(
    () => (copiedPage === undefined ? navigator : { ...navigator, canPop: () => true }),
    [copiedPage, navigator],
  );
  // Runs once, before the first build.
  useState(() => {
    if (copiedPage !== undefined) return true;
    initAppIdentityHolder(AppIdentityHolder.instance, config);
    setUpPushNotifications(navigatorReady, config.activities, {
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
      <AppNavigatorContext.Provider value={shownNavigator}>
        <AppFrame
          config={config}
          initialRoute={copiedPage ?? config.initialRoute}
          navigatorRef={navigatorRef}
          navigator={navigator}
          navigatorReady={navigatorReady}
          history={history}
          models={models}
        />
      </AppNavigatorContext.Provider>
    </AppConfigContext.Provider>
  );
}

function AppFrame({
  config,
  initialRoute,
  navigatorRef,
  navigator,
  navigatorReady,
  history,
  models,
}: {
  config: AppConfig;
  initialRoute: string;
  navigatorRef: NavigatorRef;
  navigator: AppNavigator;
  navigatorReady: NavigatorReadyQueue<AppNavigator>;
  history: BrowserHistory | undefined;
  models: Scope;
}) {
  const fontsReady = useAppFonts(config);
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
  const locale = locales[0]!;
  const direction = isRightToLeft(locale) ? 'rtl' : 'ltr';

  // Later activities with a used id replace the earlier route, as a map would.
  const routes = useMemo(() => {
    const byId = new Map(config.activities.map((activity) => [activity.config.id, activity]));
    return [...byId.entries()];
  }, [config.activities]);

  const pageBackground = (activity: Activity) =>
    (activity.config.pageTheme ?? config.theme).scaffoldBackgroundColor;

  // Made once the navigator is up; none on devices.
  const historySync = useRef<HistorySync | undefined>(undefined);

  const tellObservers = () => {
    const stack = historyStack(navigatorRef.getRootState());
    const next = observedStack(stack);
    notifyObservers(observers, stackChanges(lastStack.current, next));
    lastStack.current = next;
    return stack;
  };

  const onStateChange = () => {
    const stack = tellObservers();
    historySync.current?.stackChanged(stack);
  };

  const onReady = () => {
    const stack = tellObservers();
    navigatorReady.markMounted();
    // Pages whose code is not in the first bundle load once the first frame is up;
    // one that fails loads again when it is opened.
    afterFirstFrame(() => void preloadPages().catch(() => {}));
    appFirstFrame.mounted();
    // A tile tapped on the page's copy of the first screen opens its page as a tap here would.
    void takeOverFirstScreen({
      open: (pageId) => {
        const page = config.activities.find((candidate) => candidate.config.id === pageId);
        if (page) void NavigationService.instance.navigate(page.config, navigator);
        return page !== undefined;
      },
      frameTestId: pageFrameTestId,
    });
    historySync.current = createHistorySync(history, navigatorRef, navigator, config);
    if (!history || !historySync.current) return;
    // An address of a configured page opens it on top of the home page, as any other opening.
    const pageIds = new Set(config.activities.map((activity) => activity.config.id));
    const opening = pageOfPath(history.path, pageIds, config.initialRoute);
    historySync.current.start(stack, opening);
    const activity = config.activities.find((candidate) => candidate.config.id === opening);
    if (activity) void NavigationService.instance.navigate(activity.config, navigator);
  };

  if (!fontsReady) return null;
  return (
    <RootView direction={direction} languageTag={languageTagOf(locale)}>
      <SafeAreaProvider initialMetrics={initialSafeArea()}>
        <PaperProvider theme={paperTheme}>
          <NavigationContainer
            ref={navigatorRef}
            theme={undefined}
            direction={direction}
            documentTitle={{ formatter: () => config.appName }}
            onReady={onReady}
            onStateChange={onStateChange}
          >
            <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false }}>
              {routes.map(([id, activity]) => (
                <Stack.Screen key={id} name={id}>
                  {() => (
                    <RouteBackScope>
                      <PageBuildBoundary color={pageBackground(activity)}>
                        <Suspense fallback={<LoadingPage color={pageBackground(activity)} />}>
                          <ActivityPage activity={activity} />
                        </Suspense>
                      </PageBuildBoundary>
                    </RouteBackScope>
                  )}
                </Stack.Screen>
              ))}
              <Stack.Screen name={UNNAMED_ROUTE}>
                {({ route }) => (
                  <RouteBackScope>
                    <PageBuildBoundary color={config.theme.scaffoldBackgroundColor}>
                      <Suspense
                        fallback={<LoadingPage color={config.theme.scaffoldBackgroundColor} />}
                      >
                        {(route.params as RootStackParams[typeof UNNAMED_ROUTE]).build()}
                      </Suspense>
                    </PageBuildBoundary>
                  </RouteBackScope>
                )}
              </Stack.Screen>
            </Stack.Navigator>
          </NavigationContainer>
          <CopiedLinkSnackBar />
        </PaperProvider>
        <NavigationBarBackdrop />
      </SafeAreaProvider>
    </RootView>
  );
}

/** A page whose code is still loading: its background, and nothing on it yet. */
function LoadingPage({ color }: { color: Argb }) {
  return <View testID="page-loading" style={{ flex: 1, backgroundColor: argbToCss(color) }} />;
}

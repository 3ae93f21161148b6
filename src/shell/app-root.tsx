import CssBaseline from '@mui/material/CssBaseline';
import GlobalStyles from '@mui/material/GlobalStyles';
import { ThemeProvider } from '@mui/material/styles';
import { useEffect, useState } from 'react';
import type { AppServices } from './app-services';
import type { AppConfig } from '../config/app-config';
import { AppConfigContext } from '../config/app-config-context';
import { getPlatform } from '../platform';
import { useOwnedHolder } from '../state/holder-hooks';
import { ActivityRouteObserver } from './activity-route-observer';
import { disposeAppRoot } from './app-root-disposers';
import { buildRouteTable } from './app-routes';
import { CrashReportRouteObserver } from './crash-report-route-observer';
import { checkLicenseAgreement } from './license/check-license-agreement';
import { navigationHub } from './navigation-hub';
import { AppNavigator } from './navigator/app-navigator';
import { browserHistory } from './navigator/history-port';
import { NavigatorView } from './navigator/navigator-view';
import { NowPlayingRouteContext, NowPlayingRouteHolder } from './now-playing-route-holder';
import { OrientationRouteObserver } from './orientation-route-observer';
import { initRatePrompt } from './rate-prompt-manager';
import { RootStateContext, RootStateHolder } from './root-state-holder';

export interface AppRootProps {
  readonly config: AppConfig;
  /** Handed down from start-up; nothing here reads it. */
  readonly services: AppServices;
}

/** The navigator of the whole app: one route per activity, observers in the order orientation, crash report, activity. */
export function createRootNavigator(config: AppConfig, nowPlaying: NowPlayingRouteHolder): AppNavigator {
  return new AppNavigator({
    routes: buildRouteTable(config.activities),
    initialRoute: config.initialRoute,
    observers: [
      new OrientationRouteObserver(nowPlaying),
      new CrashReportRouteObserver(),
      new ActivityRouteObserver(navigationHub(), config.activities),
    ],
    history: browserHistory(),
  });
}

// Drawn at once for keyboard focus; the toolkit's own focus ripple takes half a second to grow in.
const keyboardFocusRing = {
  '.MuiButtonBase-root.Mui-focusVisible': { outline: '2px solid currentColor', outlineOffset: '-2px' },
  // Outside the thumb, which is drawn in the same colour.
  '.MuiSlider-thumb.Mui-focusVisible': { outline: '2px solid currentColor', outlineOffset: '2px' },
};

/** Provides the app-wide objects, runs the navigator and, on first start, the licence dialog. */
export function AppRoot({ config }: AppRootProps) {
  const nowPlaying = useOwnedHolder(
    () => new NowPlayingRouteHolder((orientations) => getPlatform().orientation.setPreferredOrientations(orientations)),
  );
  const rootState = useOwnedHolder(() => new RootStateHolder());
  const [navigator] = useState(() => createRootNavigator(config, nowPlaying));

  useEffect(() => {
    initRatePrompt(config.ratePrompt);
    void checkLicenseAgreement(navigator);
    return () => disposeAppRoot();
  }, [config, navigator]);

  useEffect(() => {
    document.title = config.appName;
    document.documentElement.lang = 'en-US';
  }, [config.appName]);

  return (
    <AppConfigContext.Provider value={config}>
      <NowPlayingRouteContext.Provider value={nowPlaying}>
        <RootStateContext.Provider value={rootState}>
          <ThemeProvider theme={config.theme}>
            <CssBaseline />
            <GlobalStyles styles={keyboardFocusRing} />
            <NavigatorView navigator={navigator} />
          </ThemeProvider>
        </RootStateContext.Provider>
      </NowPlayingRouteContext.Provider>
    </AppConfigContext.Provider>
  );
}

/*
 * Shows the compass page in stages: a position is loaded first, a loaded position starts the
 * compass, and each heading then turns the dial. `QiblaPage` owns the two holders and the rotation
 * controller; the holders go down through contexts, the rotation as a prop. `LocationConsumer`
 * chooses between the error views and `CompassConsumer`, which draws the compass state and passes
 * it to `onCompassStateChange` for the effects that are not drawing.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useEffect, useState } from 'react';
import { getPlatform } from '../../platform';
import { ActivityFrame } from '../../shell/frame/activity-frame';
import { useNavigator } from '../../shell/navigator/navigator-context';
import { useHolderListener, useHolderState, useOwnedHolder } from '../../state/holder-hooks';
import { showBadAccuracyDialog, showInitialCalibrationDialog, type DialogHost } from './calibration-dialogs';
import { CompassController } from './compass-controller';
import {
  CompassBadAccuracy,
  CompassError,
  CompassHeading,
  CompassNeedsCalibration,
  CompassUnavailable,
  type CompassState,
} from './compass-state';
import { GeolocationController, GeolocationStatus, type GeolocationState } from './geolocation-controller';
import { QiblaDial } from './qibla-dial';
import { CompassErrorView, LocationErrorView, PermissionDeniedForeverView } from './qibla-error-views';
import {
  CompassControllerContext,
  GeolocationControllerContext,
  useCompassController,
  useGeolocationController,
} from './qibla-holders';
import type { QiblaSettings } from '../../config/settings/qibla-settings';
import { rotateDial, RotationController } from './rotation-controller';
import { DialSideContext, useLargestSquare } from './dial-side';

/**
 * Carries out what a state causes besides drawing: an animation or a dialog. Unavailable and error
 * states match no branch, because `CompassConsumer` turns those into views.
 */
export function onCompassStateChange(
  host: DialogHost,
  compass: CompassController,
  rotation: RotationController,
  state: CompassState,
) {
  // The turn starts from the dial's present value, so a heading that arrives in the middle of a
  // turn redirects it without a jump. From 0, a heading of 90 leads to -0.25 turns.
  if (state instanceof CompassHeading) rotateDial(rotation, state.heading);
  else if (state instanceof CompassNeedsCalibration) showInitialCalibrationDialog(host, compass);
  // The dial stays where it is for the warning itself.
  else if (state instanceof CompassBadAccuracy) showBadAccuracyDialog(host);
}

function CompassConsumer({ rotation }: { readonly rotation: RotationController }) {
  const compass = useCompassController();
  const host: DialogHost = { navigator: useNavigator(), theme: useTheme() };
  const state = useHolderState(compass);
  // The filter lets every state through. One that compared only the kind of state would drop
  // successive headings, and the dial would stop following.
  useHolderListener(
    compass,
    () => true,
    (next) => onCompassStateChange(host, compass, rotation, next),
  );
  // Only these two states replace the dial. During calibration or bad accuracy it stays on the
  // page, with the dialog opened from the listener.
  if (state instanceof CompassUnavailable) return <CompassErrorView message="Compass sensor is unavailable." />;
  if (state instanceof CompassError) return <CompassErrorView message={state.message} />;
  return <QiblaDial state={state} rotation={rotation} />;
}

/**
 * Used for both the redraw and the listener below, so a new state with the same status neither
 * redraws the consumer nor starts the compass again.
 */
const statusChanged = (previous: GeolocationState, next: GeolocationState) => previous.status !== next.status;

function LocationConsumer({ rotation }: { readonly rotation: RotationController }) {
  const location = useGeolocationController();
  const compass = useCompassController();
  const state = useHolderState(location, statusChanged);
  useHolderListener(location, statusChanged, (next) => {
    if (next.status === GeolocationStatus.loaded) void compass.startCompass();
  });
  // A position found before the listener was attached would otherwise never start the compass.
  useEffect(() => {
    if (location.state.status === GeolocationStatus.loaded) void compass.startCompass();
  }, [location, compass]);
  switch (state.status) {
    case GeolocationStatus.locationServicesDisabled:
      return <LocationErrorView message="Location services are disabled." />;
    case GeolocationStatus.denied:
      return <LocationErrorView message="Location permissions are denied" />;
    case GeolocationStatus.deniedForever:
      return <PermissionDeniedForeverView />;
    // Takes every status not named above, loaded included, so the dial can be on the page before a
    // position is known.
    default:
      return <CompassConsumer rotation={rotation} />;
  }
}

/** The qibla compass: owns its two holders, keeps the screen awake and turns the dial. */
export function QiblaPage({ settings }: { readonly settings: QiblaSettings }) {
  // The initializer runs once per mount, so all redraws share one controller, and with it the
  // count of turns. It starts at 0 turns and spends 200 ms on each heading.
  const [rotation] = useState(() => new RotationController(0.0, 200));
  useEffect(() => {
    const wakeLock = getPlatform().wakeLock;
    void wakeLock.enable();
    return () => {
      rotation.dispose();
      void wakeLock.disable();
    };
  }, [rotation]);
  // With `loadAtOnce` off, creating the holder during render requests nothing; the effect below
  // does that.
  const location = useOwnedHolder(() => new GeolocationController({ loadAtOnce: false }));
  // Built after `location`, which it takes as its source.
  const compass = useOwnedHolder(() => new CompassController(location));
  // The load starts once the page is mounted, after the consumers below listen.
  useEffect(() => void location.loadLocation(), [location]);
  // A state setter serves as the ref, so attaching the element causes a redraw and
  // `useLargestSquare` receives it. On the first render `body` is still null.
  const [body, setBody] = useState<HTMLDivElement | null>(null);
  const dialSide = useLargestSquare(body);
  return (
    <ActivityFrame settings={settings}>
      <GeolocationControllerContext.Provider value={location}>
        <CompassControllerContext.Provider value={compass}>
          <Box
            ref={setBody}
            sx={{
              height: '100%',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              overflow: 'hidden',
            }}
          >
            <DialSideContext.Provider value={dialSide}>
              <LocationConsumer rotation={rotation} />
            </DialSideContext.Provider>
          </Box>
        </CompassControllerContext.Provider>
      </GeolocationControllerContext.Provider>
    </ActivityFrame>
  );
}

/*
 * Draws the compass dial from two sources: React renders the sizes, the qibla direction and the
 * needle colour, while the heading's rotation is written straight to the DOM. QiblaDial lays a
 * fixed ring and a fixed needle around one turning group that holds the rose and the Kaaba marker.
 * An inaccurate heading also turns that group, through the note at the bottom.
 */
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useEffect, useRef } from 'react';
import { cssColor } from '../../config/styles';
import { CompassDial } from './compass-dial';
import { CompassInaccurateHeading, type CompassState } from './compass-state';
import { useCompassController } from './qibla-holders';
import { pointArtSize, qiblaArt } from './qibla-assets';
import { rotateDial, type RotationController } from './rotation-controller';
import { TintedSvg } from './tinted-svg';
import { useDialSide } from './dial-side';

/**
 * Shared by the ring and the Kaaba column so that they line up: on a dial of 360 both start at
 * left (360 - 40) / 2 = 160.
 */
const markerSide = 40;

/** 2π × the controller's value, written straight to the element on every frame. */
function useTurnedBy(rotation: RotationController) {
  // Writing to the element through a ref avoids a React render per frame. The group's JSX style
  // therefore sets no transform of its own. A value of 0.25 gives a quarter turn, about 1.571
  // radians.
  const turning = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = turning.current;
    if (!element) return;
    const turn = (value: number) => {
      element.style.transform = `rotate(${2 * Math.PI * value}rad)`;
    };
    // Applies the present value at once, so the group does not stay unturned until the listener is
    // next called. What addListener returns becomes the effect's cleanup.
    turn(rotation.value);
    return rotation.addListener(turn);
  }, [rotation]);
  return turning;
}

/** The Kaaba at the top of a column as tall as the square, turned about the centre by the direction. */
function KaabaMarker({ side, direction }: { readonly side: number; readonly direction: number }) {
  const dark = useTheme().palette.mode === 'dark';
  return (
    <div
      data-testid="kaaba-marker"
      style={{
        position: 'absolute',
        left: (side - markerSide) / 2,
        top: 0,
        width: markerSide,
        height: side,
        transform: `rotate(${direction}rad)`,
      }}
    >
      <div
        style={{
          width: markerSide,
          height: markerSide,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <img
          src={dark ? qiblaArt.kaabaWhite : qiblaArt.kaabaBlack}
          alt="Kaaba"
          width={markerSide / 2}
          height={markerSide / 2}
        />
      </div>
    </div>
  );
}

/** Turns the dial for each inaccurate heading and says why the reading is doubtful. */
function InaccurateHeadingNote({
  state,
  rotation,
}: {
  readonly state: CompassState;
  readonly rotation: RotationController;
}) {
  // The effect depends on the state object itself, so a render with the same object does not turn
  // the dial again.
  const inaccurate = state instanceof CompassInaccurateHeading ? state : undefined;
  useEffect(() => {
    if (inaccurate) rotateDial(rotation, inaccurate.heading);
  }, [inaccurate, rotation]);
  if (!inaccurate) return null;
  return (
    <Typography variant="body1" sx={{ color: 'text.primary', textAlign: 'center' }}>
      Calibration error of your device is more than 15°.
    </Typography>
  );
}

/**
 * The red ring stands still at the top; the rose and the Kaaba marker turn together, so the marker
 * reaches the ring when the phone points at the qibla.
 */
export function QiblaDial({
  state,
  rotation,
}: {
  readonly state: CompassState;
  readonly rotation: RotationController;
}) {
  const compass = useCompassController();
  // Throws unless DialSideContext has a value above this component.
  const side = useDialSide();
  const turning = useTurnedBy(rotation);
  // The art shrinks only when the dial is smaller than it: a side of 360 gives 200 with an offset
  // of 80, a side of 150 gives 150 with none.
  const pointSide = Math.min(pointArtSize, side);
  return (
    <div data-testid="qibla-dial" style={{ position: 'relative', width: side, height: side, flex: 'none' }}>
      <div
        data-testid="qibla-ring"
        style={{
          position: 'absolute',
          top: 0,
          left: (side - markerSide) / 2,
          width: markerSide,
          height: markerSide,
          boxSizing: 'border-box',
          borderRadius: '50%',
          border: `3px solid ${cssColor(0xfff44336)}`,
        }}
      />
      <div
        ref={turning}
        data-testid="turning-group"
        style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <CompassDial side={0.75 * side} direction={compass.direction} />
        <KaabaMarker side={side} direction={compass.direction} />
      </div>
      <TintedSvg
        src={qiblaArt.point}
        testId="needle"
        color={cssColor(compass.needleColor)}
        style={{
          position: 'absolute',
          left: (side - pointSide) / 2,
          top: (side - pointSide) / 2,
          width: pointSide,
          height: pointSide,
        }}
      />
      <div style={{ position: 'absolute', bottom: 0, left: 0, right: 0, display: 'flex', justifyContent: 'center' }}>
        <InaccurateHeadingNote state={state} rotation={rotation} />
      </div>
    </div>
  );
}

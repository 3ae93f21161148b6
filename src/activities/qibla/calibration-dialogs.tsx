import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { ThemeProvider, type Theme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import type { PageNavigator } from '../../shell/navigator/app-route';
import { showDialog } from '../../shell/navigator/show-dialog';
import { useScreenSize } from '../../lib/screen-size';
import type { CompassController } from './compass-controller';
import { qiblaArt } from './qibla-assets';

const figureEight = 'Make a figure 8 motion with your phone, or walk around the area to calibrate your compass.';

/** Where a dialog is shown from: the page's navigator and theme. */
export interface DialogHost {
  readonly navigator: PageNavigator;
  readonly theme: Theme;
}

const paperInsets = { slotProps: { paper: { sx: { mx: '40px', my: '24px' } } } } as const;

/**
 * Dialogs are unnamed routes on the navigator, so the route observers see them. Only their button
 * closes them: a tap outside, Escape or back would leave the calibration undone and the dial still.
 */
function showCalibrationDialog(host: DialogHost, build: (close: () => void) => ReactNode): void {
  void showDialog(host.navigator, (close) => <ThemeProvider theme={host.theme}>{build(() => close())}</ThemeProvider>, {
    dismissible: false,
    keepOnBack: true,
    dialogProps: paperInsets,
  });
}

interface CalibrationContentProps {
  readonly title: string;
  readonly text: string;
  readonly button: string;
  readonly onButton: () => void;
}

/** The calibration figure and the text in a scroll view of half the screen's height. */
function CalibrationContent({ title, text, button, onButton }: CalibrationContentProps) {
  const { height } = useScreenSize();
  return (
    <>
      <DialogTitle>{title}</DialogTitle>
      <DialogContent>
        {/* Focusable, so the keyboard can scroll it where the text runs past its height. */}
        <Box tabIndex={0} sx={{ height: height / 2.1, overflowY: 'scroll' }}>
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '15px' }}>
            <Box
              component="img"
              src={qiblaArt.calibrationFigure}
              alt=""
              sx={{ p: '8px', maxWidth: '100%', boxSizing: 'border-box' }}
            />
            <Typography component="div" variant="body2" sx={{ whiteSpace: 'pre-line' }}>
              {text}
            </Typography>
          </Box>
        </Box>
      </DialogContent>
      <DialogActions>
        <Button onClick={onButton} sx={{ textTransform: 'none' }}>
          {button}
        </Button>
      </DialogActions>
    </>
  );
}

export function showBadAccuracyDialog(host: DialogHost): void {
  showCalibrationDialog(host, (close) => (
    <CalibrationContent
      title="Bad accuracy"
      text={`Calibration error of your device is more than 15°. ${figureEight}`}
      button="OK"
      onButton={close}
    />
  ));
}

export function showInitialCalibrationDialog(host: DialogHost, compass: CompassController): void {
  showCalibrationDialog(host, (close) => (
    <CalibrationContent
      title="Initial calibration"
      text={`We suggest you calibrate the compass for a better experience.\n${figureEight}`}
      button="Finish"
      onButton={() => {
        void compass.saveCalibrationCompleted();
        close();
      }}
    />
  ));
}

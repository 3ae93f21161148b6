import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import Paper from '@mui/material/Paper';
import type { ReactNode } from 'react';
import { getPlatform } from '../../platform';
import { useNavigator } from '../../shell/navigator/navigator-context';
import { useCompassController, useGeolocationController } from './qibla-holders';

/** An alert in the page body in place of the dial; not scrollable. */
function AlertView({
  title,
  text,
  actions,
}: {
  readonly title?: string;
  readonly text: ReactNode;
  readonly actions: ReactNode;
}) {
  return (
    <Paper role="alert" elevation={24} sx={{ mx: '40px', my: '24px', alignSelf: 'stretch' }}>
      {title !== undefined && <DialogTitle>{title}</DialogTitle>}
      <DialogContent>
        <DialogContentText sx={{ whiteSpace: 'pre-line' }}>{text}</DialogContentText>
      </DialogContent>
      <DialogActions>{actions}</DialogActions>
    </Paper>
  );
}

/**
 * Closes the top-most route, which is the compass page itself, so the user is back on the page
 * below before the action runs.
 */
function usePopThen(action: () => void): () => void {
  const navigator = useNavigator();
  return () => {
    navigator.pop();
    action();
  };
}

// TRY AGAIN keeps the page: its holders close with it, so a retry after leaving would reach nobody.
export function LocationErrorView({ message }: { readonly message: string }) {
  const location = useGeolocationController();
  const tryAgain = () => void location.loadLocation();
  return <AlertView title="Location error" text={message} actions={<Button onClick={tryAgain}>TRY AGAIN</Button>} />;
}

export function CompassErrorView({ message }: { readonly message: string }) {
  const compass = useCompassController();
  const tryAgain = () => void compass.startCompass();
  return <AlertView title="Compass error" text={message} actions={<Button onClick={tryAgain}>TRY AGAIN</Button>} />;
}

export function PermissionDeniedForeverView() {
  const close = usePopThen(() => undefined);
  const openSettings = usePopThen(() => void getPlatform().appSettings.openAppSettings());
  return (
    <AlertView
      text={
        "Location permissions are denied. \nYou need to grant location permissions in the app's settings to use Qibla compass."
      }
      actions={
        <>
          <Button onClick={close}>CLOSE</Button>
          <Button onClick={openSettings}>GO TO APP SETTINGS</Button>
        </>
      }
    />
  );
}

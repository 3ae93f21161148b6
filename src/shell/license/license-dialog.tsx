import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { useMemo, type MouseEvent } from 'react';
import { useAppConfig } from '../../config/app-config-context';
import { getPlatform } from '../../platform';
import { leaveApp } from '../app-exit';
import type { PageNavigator } from '../navigator/app-route';
import { showDialog, type CloseRoute } from '../navigator/show-dialog';
import { licenseHtml } from './license-text';
import { storeLicenseAccepted } from './license-preference';

/** "ACCEPT": the dialog closes first; the stored flag follows without being waited for. */
function acceptLicense(close: CloseRoute<unknown>): void {
  close();
  void storeLicenseAccepted();
}

/** "DECLINE" leaves the app. */
function declineLicense(): void {
  leaveApp();
}

/** Link taps go outside the app; nothing is waited for or checked. */
function openTappedLink(event: MouseEvent<HTMLElement>): void {
  if (!(event.target instanceof Element)) return;
  const link = event.target.closest('a[href]');
  if (link === null) return;
  event.preventDefault();
  void getPlatform().urlLauncher.launch(link.getAttribute('href') ?? '');
}

function LicenseDialog({ close }: { readonly close: CloseRoute<unknown> }) {
  const { licenseAgreement } = useAppConfig();
  const html = useMemo(() => licenseHtml(licenseAgreement.text), [licenseAgreement.text]);
  return (
    <>
      <DialogTitle>{licenseAgreement.title}</DialogTitle>
      <DialogContent>
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          {/* The browser's own link blue would all but vanish on the dark dialog surface. */}
          <Box
            onClick={openTappedLink}
            sx={{ '& a': { color: 'primary.main' } }}
            dangerouslySetInnerHTML={{ __html: html }}
          />
        </Box>
      </DialogContent>
      <DialogActions disableSpacing>
        <Button onClick={() => declineLicense()}>DECLINE</Button>
        <Box sx={{ width: 24, flexShrink: 0 }} />
        <Button onClick={() => acceptLicense(close)}>ACCEPT</Button>
      </DialogActions>
    </>
  );
}

/** Pushes the licence dialog as an unnamed route; only its buttons close it. */
export function buildLicenseDialog(navigator: PageNavigator): Promise<unknown> {
  return showDialog(navigator, (close) => <LicenseDialog close={close} />, {
    dismissible: false,
    keepOnBack: true,
    dialogProps: {
      slotProps: {
        paper: {
          sx: { mx: '40px', my: '24px', maxWidth: 'min(600px, calc(100% - 80px))', maxHeight: 'calc(100% - 48px)' },
        },
      },
    },
  });
}

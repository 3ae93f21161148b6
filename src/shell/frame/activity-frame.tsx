import AppBar from '@mui/material/AppBar';
import { ThemeProvider } from '@mui/material/styles';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { bannerSlotFor } from '../../ads/banner-slot';
import type { ActivitySettings } from '../../config/activity-settings';
import { useAppConfig } from '../../config/app-config-context';

/** The shared page frame: theme, background, app bar, body and the bottom banner area. */
export function ActivityFrame({ settings, children }: { readonly settings: ActivitySettings; readonly children: ReactNode }) {
  const config = useAppConfig();
  return (
    <ThemeProvider theme={settings.theme ?? config.theme}>
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <AppBar position="static">
          <Toolbar>
            <Typography variant="h6" component="h1">
              {settings.title}
            </Typography>
          </Toolbar>
        </AppBar>
        <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>{children}</div>
        <div>{bannerSlotFor(settings)}</div>
      </div>
    </ThemeProvider>
  );
}

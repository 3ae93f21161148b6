// The least this stack can do for a first screen: React, the MUI pieces the dashboard draws with,
// RxJS and the crash client, no fonts, no pictures. The first-screen benchmark measures against it.
import AppBar from '@mui/material/AppBar';
import ButtonBase from '@mui/material/ButtonBase';
import CssBaseline from '@mui/material/CssBaseline';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { BrowserClient, defaultStackParser, makeFetchTransport } from '@sentry/browser';
import { useSyncExternalStore } from 'react';
import { createRoot } from 'react-dom/client';
import { BehaviorSubject } from 'rxjs';
import { dashboardCardTitles } from '../../src/testing/app-expectations';

// With no DSN the client has nowhere to send events, so the floor carries its code and
// construction but no reporting traffic.
new BrowserClient({ dsn: undefined, transport: makeFetchTransport, stackParser: defaultStackParser, integrations: [] });

const titles = dashboardCardTitles;
const cards = new BehaviorSubject(titles);
const theme = createTheme({ palette: { mode: 'dark' } });

function useCards(): string[] {
  // React needs a plain cleanup function, hence the wrapper around `unsubscribe`. The snapshot is
  // the array held by the subject, the same reference until a new one is emitted, so repeated
  // reads do not look like changes.
  return useSyncExternalStore(
    (changed) => {
      // A BehaviorSubject calls `changed` at once on subscribing; React then compares snapshots,
      // finds the same array and does not render again.
      const subscription = cards.subscribe(changed);
      return () => subscription.unsubscribe();
    },
    () => cards.value,
  );
}

/**
 * Cards at index 0 to 3 take one column at ratio 1/1, and from index 4 on they span both at 2/1.
 * Twice the width at twice the ratio gives each row the same height: on a 360 px grid, 180 px for
 * either kind.
 */
function Floor() {
  const shown = useCards();
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <AppBar position="static">
        <Toolbar>
          <Typography variant="h6" component="h1">
            Devotional Recitations
          </Typography>
        </Toolbar>
      </AppBar>
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(2, minmax(0, 1fr))' }}>
        {shown.map((title, index) => (
          <div key={title} style={{ gridColumn: `span ${index < 4 ? 1 : 2}`, aspectRatio: `${index < 4 ? 1 : 2} / 1` }}>
            <ButtonBase sx={{ width: '100%', height: '100%', alignItems: 'flex-end', bgcolor: '#1d3b4a' }}>
              <Typography sx={{ p: 2 }}>{title}</Typography>
            </ButtonBase>
          </div>
        ))}
      </div>
    </ThemeProvider>
  );
}

createRoot(document.getElementById('root')!).render(<Floor />);

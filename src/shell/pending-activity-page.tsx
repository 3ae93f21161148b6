import { ThemeProvider } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { resolvePageSettings, type Activity } from '../config/activity';
import { useAppConfig } from '../config/app-config-context';

/** Stands in for an activity whose page is not built yet: its title in the app theme. */
export default function PendingActivityPage({ activity }: { readonly activity: Activity }) {
  const config = useAppConfig();
  const settings = resolvePageSettings(config.activities, activity);
  return (
    <ThemeProvider theme={config.theme}>
      <Typography variant="h6" component="h1" sx={{ p: 2, color: 'text.primary', bgcolor: 'background.default', minHeight: '100%' }}>
        {settings.title}
      </Typography>
    </ThemeProvider>
  );
}

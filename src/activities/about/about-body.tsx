/*
 * Lays out the about page as one column that fills its parent's height. Version and app name come
 * from the app configuration, while developer name, link and description come from the activity's
 * settings. Fixed gaps keep minimum distances, and flexible gaps share out whatever height is
 * left.
 */
import Button from '@mui/material/Button';
import { alpha, useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useAppConfig } from '../../config/app-config-context';
import { launchExternalUrl } from '../../shell/launch-external-url';
import type { AboutSettings } from '../../config/settings/about-settings';

function Gap({ height }: { readonly height: number }) {
  // Without flexShrink 0 the column would squeeze the gap when the content is too tall.
  return <div style={{ height, flexShrink: 0 }} />;
}

/** Shares the height the content leaves free, in proportion to `factor`. */
function FlexibleGap({ factor }: { readonly factor: number }) {
  // A zero basis makes the height depend on the factor alone. The factors below are 1, 3 and 1, so
  // 100 spare pixels put 20 above the button and 80 under the description; with no spare height
  // the gaps vanish.
  return (
    <div data-testid="flexible-gap" data-factor={factor} style={{ flexGrow: factor, flexShrink: 0, flexBasis: 0 }} />
  );
}

/** Opens the developer's page outside the app; a failed launch reaches the error guard. */
function DeveloperPageButton({ url }: { readonly url: string }) {
  // The outline is an inset shadow, which takes no room in the layout. The hover rule repeats
  // border none because the outlined variant sets its own border there.
  const theme = useTheme();
  const colour = theme.palette.primary.main;
  return (
    <Button
      variant="outlined"
      onClick={() => void launchExternalUrl(url)}
      sx={{
        alignSelf: 'center',
        color: colour,
        backgroundColor: alpha(colour, 0.25),
        border: 'none',
        boxShadow: `inset 0 0 0 1px ${colour}`,
        px: '40px',
        py: '20px',
        '&:hover': { border: 'none', backgroundColor: alpha(colour, 0.35) },
      }}
    >
      DEVELOPER&apos;S PAGE (AD)
    </Button>
  );
}

/** The version line, the app and developer names, the developer-page button and the description. */
export function AboutBody({ settings }: { readonly settings: AboutSettings }) {
  // The description uses pre-line, so line breaks in the settings text show as written.
  const config = useAppConfig();
  const theme = useTheme();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', flex: 1 }}>
      <Gap height={32} />
      <Typography variant="subtitle2" component="p" align="center">
        {`VERSION ${config.builderVersion} / ${config.appVersion}`}
      </Typography>
      <Gap height={24} />
      <Typography
        variant="h5"
        component="h2"
        align="center"
        sx={{ px: '16px', pb: '16px', color: theme.palette.primary.main }}
      >
        {config.appName}
      </Typography>
      <Gap height={4} />
      <Typography variant="subtitle1" component="p" align="center" sx={{ px: '16px', pb: '16px' }}>
        {settings.developerName}
      </Typography>
      <FlexibleGap factor={1} />
      <Gap height={8} />
      <DeveloperPageButton url={settings.developerPageUrl} />
      <Gap height={16} />
      <Typography variant="body1" component="div" sx={{ px: '16px', whiteSpace: 'pre-line' }}>
        {settings.description}
      </Typography>
      <Gap height={32} />
      <FlexibleGap factor={3} />
      <FlexibleGap factor={1} />
      <Gap height={8} />
      <Gap height={10} />
    </div>
  );
}

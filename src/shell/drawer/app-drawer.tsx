/*
 * Renders a controlled side sheet with three stacked parts: a coloured header, the configured
 * entries, and a fixed About row. It keeps no open state of its own; the owner passes `open` and
 * is told through `onOpen` and `onClose` when a gesture asks for a change. The entries come from
 * the drawer configuration and become rows or dividers according to their kind. The rows take no
 * callback from here, since they reach the navigator themselves.
 */
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import { alpha, useTheme } from '@mui/material/styles';
import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import Typography from '@mui/material/Typography';
import type { AppDrawerConfig } from '../../config/app-drawer';
import { activityBackground } from '../frame/activity-background';
import { useStatusBarHeight } from '../frame/status-bar-inset';
import { AboutDrawerTile, AppDrawerItem } from './app-drawer-item';

const drawerWidth = 304;
/**
 * Header height without the status bar, whose height is added to both the box and its top padding.
 * With a 24 px bar the box is 184 px and the top padding 40, which leaves 184 - 40 - 8 = 136 px
 * for the text, the same as 160 - 16 - 8 without a bar.
 */
const headerHeight = 160;
const decorationEase = 'cubic-bezier(0.4, 0, 0.2, 1)';

export interface AppDrawerProps {
  readonly drawer: AppDrawerConfig;
  readonly open: boolean;
  readonly onOpen: () => void;
  readonly onClose: () => void;
}

/** The navigation drawer: a header, the configured entries in a scrolling list, then About. */
export default function AppDrawer({ drawer, open, onOpen, onClose }: AppDrawerProps) {
  const theme = useTheme();
  const statusBar = useStatusBarHeight();
  // The middle list takes the remaining height and may shrink to zero, so a long configuration
  // scrolls while the header and About stay in view. A divider fills its configured height by
  // splitting the rest into margins: height 16 and thickness 1 give 7.5 px above and below.
  return (
    <SwipeableDrawer
      anchor={theme.direction === 'rtl' ? 'right' : 'left'}
      open={open}
      onOpen={onOpen}
      onClose={onClose}
      disableDiscovery
      slotProps={{
        paper: {
          sx: { width: drawerWidth, display: 'flex', flexDirection: 'column' },
          'aria-label': 'Navigation menu',
        },
      }}
    >
      <header
        style={{
          ...activityBackground(theme.palette.primary.main, undefined),
          height: headerHeight + statusBar,
          boxSizing: 'border-box',
          marginBottom: 8,
          padding: `${16 + statusBar}px 16px 8px 16px`,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-end',
          alignItems: 'flex-start',
          flexShrink: 0,
          transition: `background-color 250ms ${decorationEase}`,
        }}
      >
        <Typography variant="h6" component="p" sx={{ color: 'primary.contrastText' }}>
          {drawer.headerTitle}
        </Typography>
        <Typography variant="body2" component="p" sx={{ color: 'primary.contrastText' }}>
          {drawer.headerSubtitle}
        </Typography>
      </header>
      <List disablePadding sx={{ flex: 1, minHeight: 0, overflowY: 'scroll' }}>
        {drawer.items.map((entry, index) =>
          entry.kind === 'item' ? (
            <AppDrawerItem key={`${index}-${entry.settings.route}`} settings={entry.settings} />
          ) : (
            <Divider
              key={`${index}-divider`}
              component="li"
              sx={{
                my: `${(entry.height - entry.thickness) / 2}px`,
                marginInlineStart: `${entry.indent}px`,
                borderBottomWidth: entry.thickness,
                borderColor: alpha(theme.palette.text.primary, 0.24),
              }}
            />
          ),
        )}
      </List>
      <Divider sx={{ borderBottomWidth: 0.4, borderColor: theme.palette.text.primary }} />
      <List disablePadding>
        <AboutDrawerTile />
      </List>
    </SwipeableDrawer>
  );
}

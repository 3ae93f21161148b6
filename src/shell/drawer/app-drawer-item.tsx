import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import type { ActivitySettings } from '../../config/activity-settings';
import { aboutRoute } from '../../config/patterns';
import { aboutGlyph } from '../frame/about-action';
import { IconGlyph } from '../icon-glyph';
import { openActivityFromDrawer } from '../navigation-hub';
import { useNavigator } from '../navigator/navigator-context';

const iconSize = 24;
// The leading box is at least the icon size plus 5.
const leadingSx = { minWidth: iconSize + 5, color: 'inherit' } as const;

/** Opens its activity: the drawer closes first, then the navigation hub runs. */
export function AppDrawerItem({ settings }: { readonly settings: ActivitySettings }) {
  const navigator = useNavigator();
  return (
    <ListItemButton onClick={() => void openActivityFromDrawer(navigator, settings)}>
      <ListItemIcon sx={leadingSx}>
        <IconGlyph codePoint={settings.icon.codePoint} family={settings.icon.fontFamily} size={iconSize} />
      </ListItemIcon>
      <ListItemText primary={settings.title} slotProps={{ primary: { noWrap: true } }} />
    </ListItemButton>
  );
}

/** Closes the drawer and opens the about page by its route name, not through the hub. */
export function AboutDrawerTile() {
  const navigator = useNavigator();
  return (
    <ListItemButton
      onClick={() => {
        navigator.pop();
        void navigator.pushNamed(aboutRoute);
      }}
    >
      <ListItemIcon sx={{ ...leadingSx, color: 'primary.main' }}>
        <IconGlyph codePoint={aboutGlyph} family="MaterialIcons" size={iconSize} />
      </ListItemIcon>
      <ListItemText primary="About" />
    </ListItemButton>
  );
}

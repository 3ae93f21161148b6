import IconButton from '@mui/material/IconButton';
import { aboutRoute } from '../../config/patterns';
import type { ToolbarAction } from '../../config/toolbar-action';
import { useNavigator } from '../navigator/navigator-context';
import { MaterialIcon, toolbarButtonSx } from './material-icon';

export const aboutGlyph = 0xe33d;

/** Opens the about page by its route name, not through the navigation hub. */
function AboutActionIcon() {
  const navigator = useNavigator();
  return (
    <IconButton
      aria-label="About"
      color="inherit"
      sx={toolbarButtonSx}
      onClick={() => void navigator.pushNamed(aboutRoute)}
    >
      <MaterialIcon codePoint={aboutGlyph} />
    </IconButton>
  );
}

/** Ends the actions of every page but the about page. */
export const AboutAction: ToolbarAction = {
  key: 'about',
  Button: AboutActionIcon,
  menuItem: {
    label: 'About',
    height: 48,
    enabled: true,
    onSelect: (context) => void context.pushNamed(aboutRoute),
  },
};

/*
 * Shows toolbar actions as a popup menu behind one button. A tap hands the button element to
 * `open`, which pushes the menu and waits; a tapped entry closes the menu with its action as the
 * result, and that action runs after the wait ends.
 */
import IconButton from '@mui/material/IconButton';
import MenuItem from '@mui/material/MenuItem';
import type { ToolbarAction, ToolbarActionContext } from '../../config/toolbar-action';
import { useNavigator } from '../navigator/navigator-context';
import { showPopupMenu } from '../navigator/show-dialog';
import { MaterialIcon, toolbarButtonSx } from './material-icon';

const moreGlyph = 0xe5d4;

/** The overflow menu button; the menu is a popup route, and a chosen entry runs once it has closed. */
export default function ToolbarOverflowMenu({
  actions,
  context,
}: {
  readonly actions: readonly ToolbarAction[];
  readonly context?: ToolbarActionContext;
}) {
  const navigator = useNavigator();
  // Takes the element and not the event, because React clears `currentTarget` once the handler has
  // returned.
  const open = async (anchor: HTMLElement) => {
    const chosen = await showPopupMenu<ToolbarAction>(
      navigator,
      anchor,
      (close) =>
        actions.map((action) => (
          <MenuItem
            key={action.key}
            disabled={!action.menuItem.enabled}
            sx={{ minHeight: action.menuItem.height }}
            onClick={() => close(action)}
          >
            {action.menuItem.label}
          </MenuItem>
        )),
      {
        // Over the button, 50 below its top.
        anchorOrigin: { vertical: 'top', horizontal: 'right' },
        transformOrigin: { vertical: 'top', horizontal: 'right' },
        slotProps: { paper: { sx: { mt: '50px' } } },
      },
    );
    // Closing without a choice gives no action, so nothing runs. The caller's context goes to the
    // action, or the navigator when there is none.
    chosen?.menuItem.onSelect(context ?? navigator);
  };
  return (
    <IconButton
      aria-label="Show menu"
      aria-haspopup="menu"
      color="inherit"
      sx={toolbarButtonSx}
      onClick={(event) => void open(event.currentTarget)}
    >
      <MaterialIcon codePoint={moreGlyph} />
    </IconButton>
  );
}

import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { Fragment, useState, type ReactNode } from 'react';
import type { ToolbarAction, ToolbarActionContext } from '../../config/toolbar-action';
import { useNavigator } from '../navigator/navigator-context';
import { useLocalHistoryEntry } from '../navigator/use-local-history-entry';
import { MaterialIconGlyph, toolbarButtonSx } from './icon-glyph';

const moreGlyph = 0xe5d4;
/** More actions than this overflow: the first two stay buttons, a menu lists the rest. */
const mostInlineActions = 3;

/** The overflow menu button; the open menu is a local history entry, so back closes it. */
export function ToolbarOverflowMenu({ actions, context }: { readonly actions: readonly ToolbarAction[]; readonly context?: ToolbarActionContext }) {
  const navigator = useNavigator();
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const open = anchor !== null;
  useLocalHistoryEntry(open, () => setAnchor(null));

  const choose = (action: ToolbarAction) => {
    setAnchor(null);
    action.menuItem.onSelect(context ?? navigator);
  };

  return (
    <>
      <IconButton
        aria-label="Show menu"
        aria-haspopup="menu"
        color="inherit"
        sx={toolbarButtonSx}
        onClick={(event) => setAnchor(event.currentTarget)}
      >
        <MaterialIconGlyph codePoint={moreGlyph} />
      </IconButton>
      <Menu
        open={open}
        anchorEl={anchor}
        onClose={() => setAnchor(null)}
        anchorOrigin={{ vertical: 'top', horizontal: 'right' }}
        transformOrigin={{ vertical: 'top', horizontal: 'right' }}
        slotProps={{ paper: { sx: { mt: '50px' } } }}
      >
        {actions.map((action) => (
          <MenuItem key={action.key} disabled={!action.menuItem.enabled} sx={{ minHeight: action.menuItem.height }} onClick={() => choose(action)}>
            {action.menuItem.label}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}

/**
 * The toolbar's action views: up to three actions as their buttons; with four or more, the first
 * two buttons and a menu listing the rest in order. `context` runs a chosen menu entry (the page's
 * navigator when not given).
 */
export function activityAppBarActions(actions: readonly ToolbarAction[], context?: ToolbarActionContext): ReactNode[] {
  const button = (action: ToolbarAction) => (
    <Fragment key={action.key}>
      <action.Button />
    </Fragment>
  );
  if (actions.length <= mostInlineActions) return actions.map(button);
  return [...actions.slice(0, 2).map(button), <ToolbarOverflowMenu key="overflow-menu" actions={actions.slice(2)} context={context} />];
}

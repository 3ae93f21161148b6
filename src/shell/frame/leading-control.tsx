/*
 * Chooses the toolbar's start control from two sources, the drawer host and the navigator. A
 * drawer wins over a back entry, so a page that has one shows the menu button even when it could
 * also be popped. The back button asks the navigator with `maybePop` and does not wait for the
 * answer.
 */
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { useDrawerControl } from '../drawer/drawer-host';
import { useNavigator } from '../navigator/navigator-context';
import { MaterialIcon, toolbarButtonSx } from './material-icon';

const menuGlyph = 0xe5d2;
const backGlyph = 0xe5c4;

// A toolbar-high square at the start edge.
function LeadingBox({ children }: { readonly children: ReactNode }) {
  return (
    <div
      style={{ width: 56, height: 56, display: 'flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0 }}
    >
      {children}
    </div>
  );
}

/** The toolbar's leading control: the drawer button on a page with a drawer, else back when possible. */
export function LeadingControl() {
  const drawer = useDrawerControl();
  const navigator = useNavigator();
  if (drawer.hasDrawer) {
    return (
      <LeadingBox>
        <IconButton aria-label="Open navigation menu" color="inherit" sx={toolbarButtonSx} onClick={drawer.openDrawer}>
          <MaterialIcon codePoint={menuGlyph} />
        </IconButton>
      </LeadingBox>
    );
  }
  // Null drops the whole 56 px box and not just its button.
  if (!navigator.canPop()) return null;
  return (
    <LeadingBox>
      <IconButton aria-label="Back" color="inherit" sx={toolbarButtonSx} onClick={() => void navigator.maybePop()}>
        <MaterialIcon codePoint={backGlyph} mirrorInRtl />
      </IconButton>
    </LeadingBox>
  );
}

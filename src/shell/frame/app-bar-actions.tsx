import { Fragment, lazy, Suspense, type ReactNode } from 'react';
import type { ToolbarAction, ToolbarActionContext } from '../../config/toolbar-action';

// Only a page with four or more actions needs the menu and its popup machinery.
const ToolbarOverflowMenu = lazy(() => import('./toolbar-overflow-menu'));

/** More actions than this overflow: the first two stay buttons, a menu lists the rest. */
const mostInlineActions = 3;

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
  return [
    ...actions.slice(0, 2).map(button),
    <Suspense key="overflow-menu" fallback={null}>
      <ToolbarOverflowMenu actions={actions.slice(2)} context={context} />
    </Suspense>,
  ];
}

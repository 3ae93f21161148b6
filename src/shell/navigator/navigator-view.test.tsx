/*
 * Renders NavigatorView over a real AppNavigator and checks what each route's layer shows as the
 * stack changes. Stack changes are wrapped in `act` so React has redrawn before the next
 * assertion. Dialogs and menus are opened through their helpers, closed from inside their content
 * or by Escape, and judged by the promise they return and the stack that remains.
 */
import DialogTitle from '@mui/material/DialogTitle';
import MenuItem from '@mui/material/MenuItem';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { AppNavigator } from './app-navigator';
import { NavigatorView } from './navigator-view';
import { useCurrentRoute } from './navigator-context';
import { showDialog, showPopupMenu } from './show-dialog';

/**
 * The local count shows whether a page stayed mounted, since a remount would start again at 0; the
 * route name shows which route the context supplies.
 */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  const route = useCurrentRoute();
  return (
    <button onClick={() => setCount(count + 1)}>
      {label} {route.name} {count}
    </button>
  );
}

function setUp() {
  const navigator = new AppNavigator({
    routes: new Map([
      ['/home', () => <Counter label="home" />],
      ['/player', () => <Counter label="player" />],
    ]),
    initialRoute: '/home',
  });
  render(<NavigatorView navigator={navigator} />);
  return navigator;
}

/**
 * Visibility and `inert` are set on the route's layer, not on the button, so assertions climb to
 * it.
 */
const layerOf = (element: HTMLElement) => element.closest('[data-route]') as HTMLElement;

describe('NavigatorView', () => {
  it('keeps the pages beneath mounted but hidden, and shows them again as they were', () => {
    const navigator = setUp();
    fireEvent.click(screen.getByText('home /home 0'));
    // `void` drops the promise, which settles only on pop; returning it would turn `act`
    // asynchronous.
    act(() => void navigator.pushNamed('/player'));
    const home = screen.getByText('home /home 1');
    // `/player` is the topmost page at index 1, so index 0 counts as covered.
    expect(layerOf(home)).toHaveStyle({ visibility: 'hidden' });
    expect(layerOf(home)).toHaveAttribute('inert');
    expect(layerOf(screen.getByText('player /player 0'))).not.toHaveAttribute('inert');
    act(() => navigator.pop());
    expect(screen.queryByText(/player/)).toBeNull();
    // The count is still 1: the layer was uncovered, not built anew.
    expect(layerOf(screen.getByText('home /home 1'))).not.toHaveStyle({ visibility: 'hidden' });
  });

  it('draws a dialog over the page beneath, which stays visible; closing pops it with its result', async () => {
    const navigator = setUp();
    let result: Promise<string | undefined> | undefined;
    act(() => {
      result = showDialog<string>(navigator, (close) => (
        <DialogTitle onClick={() => close('done')}>Question</DialogTitle>
      ));
    });
    // Awaited because an overlay's content is drawn only after its layer element exists, one
    // render later.
    expect(await screen.findByRole('dialog')).toHaveTextContent('Question');
    // A dialog is no page, so home remains the topmost page and is not covered.
    expect(layerOf(screen.getByText('home /home 0'))).not.toHaveAttribute('inert');
    fireEvent.click(screen.getByText('Question'));
    await expect(result).resolves.toBe('done');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(navigator.stack).toHaveLength(1);
  });

  it('leaves a dialog that is not dismissible open on Escape, and closes a dismissible one', async () => {
    const navigator = setUp();
    act(() => void showDialog(navigator, () => <DialogTitle>Fixed</DialogTitle>, { dismissible: false }));
    fireEvent.keyDown(await screen.findByRole('dialog'), { key: 'Escape' });
    expect(navigator.stack).toHaveLength(2);
    // The navigator can still pop the route itself; `dismissible: false` held only against Escape.
    act(() => navigator.pop());
    act(() => void showDialog(navigator, () => <DialogTitle>Loose</DialogTitle>));
    fireEvent.keyDown(await screen.findByRole('dialog'), { key: 'Escape' });
    expect(navigator.stack).toHaveLength(1);
  });

  it('shows a popup menu as a route, popped with the chosen item', async () => {
    const navigator = setUp();
    let chosen: Promise<string | undefined> | undefined;
    act(() => {
      // Home's counter is the only button at this point, so it serves as the menu's anchor.
      chosen = showPopupMenu<string>(navigator, screen.getByRole('button'), (close) => (
        <MenuItem onClick={() => close('about')}>About</MenuItem>
      ));
    });
    expect(navigator.top.kind).toBe('popup');
    fireEvent.click(await screen.findByRole('menuitem', { name: 'About' }));
    await expect(chosen).resolves.toBe('about');
    expect(navigator.stack).toHaveLength(1);
  });
});

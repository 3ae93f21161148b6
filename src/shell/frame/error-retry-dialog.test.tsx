/*
 * Checks the alert through its accessible name, description and text, with and without a message.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ErrorRetryDialog } from './error-retry-dialog';

describe('ErrorRetryDialog', () => {
  it('shows the title and message; "Try again" calls onRetry and leaves the alert to its owner', () => {
    const onRetry = vi.fn();
    render(<ErrorRetryDialog title="Track Error" message="The playlist could not be loaded" onRetry={onRetry} />);
    const alert = screen.getByRole('alertdialog', { name: 'Track Error' });
    expect(alert).toHaveAccessibleDescription('The playlist could not be loaded');
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
    // The parent has not rendered anything new, so the alert must still be there after the click.
    expect(alert).toBeInTheDocument();
  });

  it('has no content without a message', () => {
    render(<ErrorRetryDialog title="Network error" onRetry={() => undefined} />);
    // A reference to a missing element would be wrong, so the attribute itself has to be absent.
    // The exact text below shows that no empty content is left between title and button.
    expect(screen.getByRole('alertdialog')).not.toHaveAttribute('aria-describedby');
    expect(screen.getByRole('alertdialog').textContent).toBe('Network errorTry again');
  });
});

/*
 * Renders a small component that prints the hook's size, then changes the window and expects the
 * text to follow.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useScreenSize } from './screen-size';

function Size() {
  const { width, height } = useScreenSize();
  return <p>{`${width}x${height}`}</p>;
}

function resize(width: number, height: number) {
  // The new sizes must be in place before the event goes out, because the hook reads the window
  // when its resize listener runs.
  Object.assign(window, { innerWidth: width, innerHeight: height });
  window.dispatchEvent(new Event('resize'));
}

describe('useScreenSize', () => {
  it('follows resizes and rotations', () => {
    act(() => resize(375, 812));
    render(<Size />);
    expect(screen.getByText('375x812')).toBeTruthy();
    act(() => resize(812, 375));
    expect(screen.getByText('812x375')).toBeTruthy();
  });
});

/*
 * Checks the about screen as it is rendered: its texts, its link button, the way it divides spare
 * height, and the layer colour with and without a background image. The settings under test belong
 * to an activity that is also listed in the configuration, so the screen and the app around it
 * agree. Each test starts on a new fake platform, whose launcher keeps the addresses it was asked
 * to open.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { createFakePlatform } from '../../platform/fake-platform';
import { setPlatform } from '../../platform';
import { createFakeUrlLauncher } from '../../platform/url-launcher/url-launcher';
import { aboutActivity, appConfigFixture, dashboardActivity, renderInApp } from '../../testing/app-config-fixture';
import { AboutScreen, aboutLayerColour } from './about-screen';

const about = aboutActivity();
const config = appConfigFixture([dashboardActivity(), about]);

/**
 * Replaced before each test, so an address launched in one test cannot show up in the next.
 */
let launcher: ReturnType<typeof createFakeUrlLauncher>;
beforeEach(() => {
  launcher = createFakeUrlLauncher();
  setPlatform(createFakePlatform({ urlLauncher: launcher }));
});

describe('AboutScreen', () => {
  it('shows the version line, the names and the description, and no About action', () => {
    renderInApp(<AboutScreen settings={about.settings} />, { config, depth: 2 });
    expect(screen.getByText('VERSION 2.43.2 / 1.0.0')).toBeInTheDocument();
    expect(screen.getByText('Example Recitations Mp3')).toBeInTheDocument();
    expect(screen.getByText('Example Developer')).toBeInTheDocument();
    expect(screen.getByText(/First paragraph\./)).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'About' })).toBeInTheDocument();
    // The title is also "About", so the role matters here: the heading must be present while a
    // button of that name must not.
    expect(screen.queryByRole('button', { name: 'About' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
  });

  it('opens the developer page outside the app', async () => {
    renderInApp(<AboutScreen settings={about.settings} />, { config });
    fireEvent.click(screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }));
    // The launch may be recorded after the click handler has returned, so the expectation is
    // repeated until it holds.
    await waitFor(() => expect(launcher.launched).toEqual([about.settings.developerPageUrl]));
  });

  it('shares the free height one part above the button and four below the description', () => {
    renderInApp(<AboutScreen settings={about.settings} />, { config });
    const column = screen.getByText('VERSION 2.43.2 / 1.0.0').parentElement!;
    // Reduces the column to readable labels: a flexible gap by its factor, another child by its
    // text, and a child without text as "gap". An empty element has '' as its text, hence ||
    // before the last fallback, since ?? would let '' through.
    const order = [...column.children].map((child) =>
      child.getAttribute('data-testid') === 'flexible-gap'
        ? `flex ${child.getAttribute('data-factor')}`
        : (child.textContent ?? '') || 'gap',
    );
    // Spare height is split by factor: 1 above the button, 3 + 1 below the description. With 100
    // px to spare, 20 px go above and 80 px below.
    expect(order).toEqual([
      'gap',
      'VERSION 2.43.2 / 1.0.0',
      'gap',
      'Example Recitations Mp3',
      'gap',
      'Example Developer',
      'flex 1',
      'gap',
      "DEVELOPER'S PAGE (AD)",
      'gap',
      'First paragraph.\n\nSecond paragraph.',
      'gap',
      'flex 3',
      'flex 1',
      'gap',
      'gap',
    ]);
  });

  it.each([
    ['without', undefined, 'transparent'],
    ['with', 'downloaded_assets/file_1647162688000.jpg', 'rgba(0, 0, 0, 0.451)'],
  ])('%s a background image the layer is %s', (_case, backgroundImage, colour) => {
    expect(aboutLayerColour(aboutActivity({ backgroundImage }).settings)).toBe(colour);
  });
});

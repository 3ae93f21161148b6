/*
 * Binds each kind of page to the screen that draws it, giving one activity class per settings
 * type. declareActivity takes the settings type as its parameter and a ScreenChunk that either
 * holds the screen already or knows how to import it. The activity list then constructs these
 * classes with settings and cards.
 */
import type { AboutSettings } from '../config/settings/about-settings';
import type { AudioPlayerSettings } from '../config/settings/audio-player-settings';
import type { CustomPageSettings } from '../config/settings/custom-page-settings';
import type { DashboardSettings } from '../config/settings/dashboard-settings';
import type { QiblaSettings } from '../config/settings/qibla-settings';
import { declareActivity } from '../shell/declare-activity';
import { ScreenChunk } from '../shell/screen-chunk';
import { DashboardScreen } from '../activities/dashboard/dashboard-screen';

// The dashboard is the first screen, so it comes with the entry; every other page is a chunk of its own.

export const DashboardActivity = declareActivity<DashboardSettings>(ScreenChunk.bundled(DashboardScreen));
/**
 * The type shares its name with the constant: the constant is the class to construct, the type is
 * an instance of it. One import brings both.
 */
export type DashboardActivity = InstanceType<typeof DashboardActivity>;

/**
 * The first function imports the module and the second picks the screen out of it. The import path
 * stays a literal inside the arrow function, so the bundler can split the page off and nothing
 * loads until the function is called.
 */
export const AudioPlayerActivity = declareActivity<AudioPlayerSettings>(
  ScreenChunk.lazy(
    () => import('../activities/audio_player/audio-player-screen'),
    (module) => module.AudioPlayerScreen,
  ),
);
export type AudioPlayerActivity = InstanceType<typeof AudioPlayerActivity>;

export const QiblaActivity = declareActivity<QiblaSettings>(
  ScreenChunk.lazy(
    () => import('../activities/qibla/qibla-page'),
    (module) => module.QiblaPage,
  ),
);
export type QiblaActivity = InstanceType<typeof QiblaActivity>;

export const CustomPageActivity = declareActivity<CustomPageSettings>(
  ScreenChunk.lazy(
    () => import('../activities/custom_page/custom-page-view'),
    (module) => module.CustomPageView,
  ),
);
export type CustomPageActivity = InstanceType<typeof CustomPageActivity>;

export const AboutActivity = declareActivity<AboutSettings>(
  ScreenChunk.lazy(
    () => import('../activities/about/about-screen'),
    (module) => module.AboutScreen,
  ),
);
export type AboutActivity = InstanceType<typeof AboutActivity>;

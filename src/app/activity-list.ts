/*
 * Builds the app's activities from the generated settings and cards, pairing each settings object
 * with the activity class for its kind. The work is put off until the list is first asked for.
 */
import {
  AboutActivity,
  AudioPlayerActivity,
  CustomPageActivity,
  DashboardActivity,
  QiblaActivity,
} from './activity-kinds';
import type { Activity } from '../config/activity';
import { lazy } from '../lib/lazy';
import { customPageCards, dashboardCards, playerCards, qiblaCards } from '../config/generated/cards';
import * as settings from '../config/generated/settings';

/** The app's activities in configuration order: four players, qibla, custom page, dashboard, about. */
export const activityList = lazy<readonly Activity[]>(() => {
  // Each player's settings are fetched once here, so the activity and its cards are built from the
  // same object.
  const players = [
    settings.player1Settings(),
    settings.player2Settings(),
    settings.player3Settings(),
    settings.player4Settings(),
  ];
  // Order matters: the configuration test takes the activities apart by position. About has no
  // cards, hence the empty map.
  return [
    ...players.map((player) => new AudioPlayerActivity(player, playerCards(player))),
    new QiblaActivity(settings.qiblaSettings(), qiblaCards(settings.qiblaSettings())),
    new CustomPageActivity(settings.customPageSettings(), customPageCards(settings.customPageSettings())),
    new DashboardActivity(settings.dashboardSettings(), dashboardCards()),
    new AboutActivity(settings.aboutSettings(), new Map()),
  ];
});

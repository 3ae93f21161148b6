/*
 * Builds the dashboard's cards from shared looks plus the values that differ by kind. Each
 * activity gets a map holding its one card, while the dashboard's own map holds the link card.
 * Titles come from the activity's settings and picture paths from its route, so neither is
 * repeated here. The dashboard settings refer to these cards by route and key, and the keys used
 * here must agree with those references.
 */
import { ActivityCard, LinkCard, type DashboardCardInit } from '../dashboard-card';
import type { DashboardCardData } from '../activity';
import type { ActivitySettings } from '../activity-settings';
import { lazy } from '../../lib/lazy';
import { edgeInsetsAll, type TextStyleConfig } from '../styles';
import { applicationId } from './app-values';
import { buildEnv } from './env';
import { cardImageFileNumber, dashboardRoute, linkCardKey, ownedAssetPath, ownerOf } from './routes';

type CardMap = ReadonlyMap<string, DashboardCardData>;

const black = 0xff000000;
/**
 * One object shared by all the cards, so it must not be changed in place.
 */
const iconTheme = { color: black, size: 20, opacity: 1 };
/**
 * Hidden twice over: the colour's alpha byte is 00 and the font size is 0.
 */
const hiddenSecondStyle: TextStyleConfig = {
  fontFamily: 'Lato',
  color: 0x00000000,
  fontSize: 0,
  fontWeight: 700,
  fontStyle: 'normal',
};

/** Players and the link card: a wide rounded frame, translucent italic title. */
const playlistLook = {
  padding: edgeInsetsAll(5),
  shape: { borderRadius: 10, borderColor: 0x00ffffff, borderWidth: 3 },
  secondStyle: hiddenSecondStyle,
  overlayColour: 0x00f1f7f5,
  labelStyle: { fontFamily: 'Roboto', color: 0xc4ffffff, fontSize: 0, fontWeight: 700, fontStyle: 'italic' },
} satisfies Partial<DashboardCardInit>;

/** Qibla and custom page: full width in a thin frame. */
const wideLook = {
  span: 2,
  iconTheme,
  padding: edgeInsetsAll(5),
  shape: { borderRadius: 5, borderColor: 0x0015473a, borderWidth: 1 },
} satisfies Partial<DashboardCardInit>;

/** An activity's own card, stored under the dashboard's route. */
function ownCard(settings: ActivitySettings, init: DashboardCardInit): CardMap {
  // The same key in every activity's map causes no clash, since a card is found by its activity's
  // route first and by this key second. Each call makes a new card with the next "card-N" key, so
  // two calls for one activity give cards with different keys.
  return new Map([[dashboardRoute, new ActivityCard(settings, init)]]);
}

/**
 * For the first player the picture is
 * "downloaded_assets/audioplayer_1647163453_b6280b504b/file_1647163453200.webp": the seconds in
 * the route, then file number 200.
 */
export function playerCards(settings: ActivitySettings): CardMap {
  return ownCard(settings, {
    ...playlistLook,
    span: 1,
    iconTheme,
    backgroundImage: ownedAssetPath(ownerOf(settings.route), cardImageFileNumber, 'webp'),
    title: settings.title,
  });
}

/**
 * The overlay's alpha 0x73 is 115 of 255, about 45% opaque; the other cards' overlays have alpha
 * 0.
 */
export function qiblaCards(settings: ActivitySettings): CardMap {
  return ownCard(settings, {
    ...wideLook,
    backgroundImage: ownedAssetPath(ownerOf(settings.route), cardImageFileNumber, 'webp'),
    secondStyle: hiddenSecondStyle,
    title: settings.title,
    overlayColour: 0x73f1f7f5,
    labelStyle: { fontFamily: 'Roboto', color: black, fontSize: 20, fontWeight: 700, fontStyle: 'normal' },
  });
}

/**
 * The second style turns opaque black here but keeps font size 0 from the hidden style.
 */
export function customPageCards(settings: ActivitySettings): CardMap {
  return ownCard(settings, {
    ...wideLook,
    backgroundImage: ownedAssetPath(ownerOf(settings.route), cardImageFileNumber, 'webp'),
    secondStyle: { ...hiddenSecondStyle, color: black },
    title: settings.title,
    overlayColour: 0x00f1f7f5,
    labelStyle: { fontFamily: 'Lato', color: black, fontSize: 0, fontWeight: 700, fontStyle: 'normal' },
  });
}

/** The app's store page. */
const storePageUrl = lazy(() => `${buildEnv().storeUrl}/store/apps/details?id=${applicationId}`);

/** The dashboard's own map holds the link card. */
export function dashboardCards(): CardMap {
  // The look carries no span, so each user of it must give one: 2 here, 1 for the players.
  const card = new LinkCard(storePageUrl(), {
    ...playlistLook,
    span: 2,
    iconTheme,
    backgroundImage: ownedAssetPath(linkCardKey, cardImageFileNumber, 'webp'),
    title: 'Nilai Aplikasi',
  });
  return new Map([[linkCardKey, card]]);
}

import { assetUrl } from '../../platform/asset-bundle/asset-url';

/** The compass art and the calibration figure of the "qibla_activity" asset package. */
const packageUrl = assetUrl('packages/qibla_activity/');

export const qiblaArt = {
  compassBackground: `${packageUrl}qibla_svg/compass_bgr.svg`,
  greenDashes: `${packageUrl}qibla_svg/green_dashes.svg`,
  grayDashes: `${packageUrl}qibla_svg/gray_dashes.svg`,
  kaabaWhite: `${packageUrl}qibla_svg/kaaba-white.svg`,
  kaabaBlack: `${packageUrl}qibla_svg/kaaba-black.svg`,
  point: `${packageUrl}qibla_svg/point.svg`,
  calibrationFigure: `${packageUrl}assets/blue_2.png`,
} as const;

/** point.svg's own size: it is drawn at that size, centred. */
export const pointArtSize = 200;

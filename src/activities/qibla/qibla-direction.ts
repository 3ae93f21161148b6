/*
 * Computes the direction to the Kaaba from a position in degrees, using spherical trigonometry.
 */
import type { GeoPosition } from '../../platform/geolocation/geolocation';

const kaabaPosition: GeoPosition = { latitude: 21.4225241, longitude: 39.8261818 };

const radiansPerDegree = 0.017453292519943295;
const degreesPerRadian = 57.29577951308232;

/** The initial great-circle bearing from `from` to the Kaaba, in radians in [0, 2π). */
export function qiblaDirection(from: GeoPosition): number {
  const phi = from.latitude * radiansPerDegree;
  const phiK = kaabaPosition.latitude * radiansPerDegree;
  const deltaLambda = kaabaPosition.longitude * radiansPerDegree - from.longitude * radiansPerDegree;
  const bearing =
    Math.atan2(Math.sin(deltaLambda), Math.cos(phi) * Math.tan(phiK) - Math.sin(phi) * Math.cos(deltaLambda)) *
    degreesPerRadian;
  // Brings atan2's range of -180 to 180 into one positive turn: for Jakarta about -64.85 has floor
  // -1, which gives 295.15.
  const normalised = bearing - 360 * Math.floor(bearing / 360);
  return normalised * radiansPerDegree;
}

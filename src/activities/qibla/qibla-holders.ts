/*
 * Creates the contexts and hooks through which the compass page's views reach its two controllers;
 * the type-only imports load neither controller module.
 */
import { createHolderContext } from '../../state/holder-hooks';
import type { CompassController } from './compass-controller';
import type { GeolocationController } from './geolocation-controller';

export const { Context: GeolocationControllerContext, useHolder: useGeolocationController } =
  createHolderContext<GeolocationController>('GeolocationController');

export const { Context: CompassControllerContext, useHolder: useCompassController } =
  createHolderContext<CompassController>('CompassController');

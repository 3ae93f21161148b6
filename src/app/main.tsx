import './fonts';
import { createAppConfig } from '../config/generated/generated-app-config';
import { createAppServices } from './app-services';
import { runGuardedApp } from './run-guarded-app';

// No StrictMode: the start-up runs once per process, and a second init of the rate prompt is a fault.
const services = createAppServices();
const config = createAppConfig();
runGuardedApp(config, services);

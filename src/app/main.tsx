import './fonts';
import { createAppConfig } from './create-app-config';
import { createAppServices } from '../shell/app-services';
import { startWhenIdle } from './idle-start';
import { runGuardedApp } from './run-guarded-app';

// No StrictMode: the start-up runs once per process, and a second init of the rate prompt is a fault.
const services = createAppServices();
const config = createAppConfig();
runGuardedApp(config, services);
startWhenIdle(config);

import { resolvePageSettings } from '../../config/activity';
import { useAppConfig } from '../../config/app-config-context';
import type { ActivityPageProps } from '../../shell/lazy-activity-page';
import type { AboutActivity } from './about-activity';
import { AboutScreen } from './about-screen';

/** The about page, on the first listed activity of its route (else its own entry). */
export default function AboutPage({ activity }: ActivityPageProps<AboutActivity>) {
  return <AboutScreen settings={resolvePageSettings(useAppConfig().activities, activity)} />;
}

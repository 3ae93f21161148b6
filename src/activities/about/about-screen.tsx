import { ActivityFrame } from '../../shell/frame/activity-frame';
import { AboutBody } from './about-body';
import type { AboutSettings } from '../../config/settings/about-settings';

/** Black at 45 % over a background image; nothing over the plain background. */
export function aboutLayerColour(settings: AboutSettings): string {
  return settings.backgroundImage === undefined || settings.backgroundImage === ''
    ? 'transparent'
    : 'rgba(0, 0, 0, 0.451)';
}

/** The about page in the shared frame; its content is at least as tall as the page and scrolls. */
export function AboutScreen({ settings }: { readonly settings: AboutSettings }) {
  return (
    <ActivityFrame settings={settings}>
      <div
        data-testid="about-layer"
        style={{
          height: '100%',
          backgroundColor: aboutLayerColour(settings),
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <div
          data-testid="about-scroll-view"
          style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}
        >
          <div style={{ minHeight: '100%', display: 'flex', flexDirection: 'column', flexShrink: 0 }}>
            <AboutBody settings={settings} />
          </div>
        </div>
      </div>
    </ActivityFrame>
  );
}

/*
 * Draws a dashboard card and decides what pressing and tapping it do. DashboardCardElement picks
 * the action from the card's class and passes it as callbacks to DashboardCardView, which handles
 * only the looks. A pointer press on an activity card starts loading the page's code, and the
 * click that follows opens the activity; a link card does nothing until the click, then launches
 * its URL.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { useAppConfig } from '../../config/app-config-context';
import { cssColor, cssTextStyle } from '../../config/styles';
import { launchExternalUrl } from '../../shell/launch-external-url';
import { activityBackground } from '../../shell/frame/activity-background';
import { openActivity } from '../../shell/navigation-hub';
import { useNavigator } from '../../shell/navigator/navigator-context';
import { ActivityCard, LinkCard, type DashboardCard } from '../../config/dashboard-card';

/** One card: its picture, with the label box at the bottom; a button named by its title. */
function DashboardCardView({
  card,
  onTap,
  onPress,
}: {
  readonly card: DashboardCard;
  readonly onTap: () => void;
  /**
   * Runs on pointer down, ahead of the click. Activating the button from the keyboard fires onTap
   * without it, so onTap must not rely on it having run.
   */
  readonly onPress?: () => void;
}) {
  const theme = useTheme();
  // A card without a label style takes the theme's h6 in the primary text colour; a style of its
  // own replaces both rather than being merged with them.
  const labelStyle: CSSProperties =
    card.labelStyle === undefined
      ? { ...theme.typography.h6, color: theme.palette.text.primary }
      : cssTextStyle(card.labelStyle);
  // The padding lies outside the rounded box, and is what separates neighbouring cards, as the
  // grid itself leaves no gap.
  const { left, top, right, bottom } = card.padding;
  // Shared by the clipping box and the outline laid over it, so that their corners match.
  const radius = card.shape.borderRadius;
  return (
    <div
      style={{
        boxSizing: 'border-box',
        width: '100%',
        height: '100%',
        padding: `${top}px ${right}px ${bottom}px ${left}px`,
      }}
    >
      <div
        style={{
          position: 'relative',
          width: '100%',
          height: '100%',
          borderRadius: radius,
          overflow: 'hidden',
          backgroundColor: cssColor(card.surfaceColour),
          isolation: 'isolate',
        }}
      >
        <ButtonBase
          aria-label={card.title}
          focusRipple
          onClick={onTap}
          onPointerDown={onPress}
          sx={{
            width: '100%',
            height: '100%',
            display: 'block',
            textAlign: 'start',
            ...activityBackground(undefined, card.backgroundImage),
          }}
        >
          <span
            style={{
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'flex-end',
              alignItems: 'flex-start',
              width: '100%',
              height: '100%',
            }}
          >
            <span
              data-testid="card-label"
              style={{
                display: 'block',
                boxSizing: 'border-box',
                width: '100%',
                minHeight: 67,
                padding: '8px 15px 15px 15px',
                backgroundColor: cssColor(card.overlayColour),
              }}
            >
              <span style={{ display: 'block', ...labelStyle }}>{card.title}</span>
              <span style={{ display: 'block', height: 2.5 }} />
            </span>
          </span>
        </ButtonBase>
        {/* The outline is drawn over the picture. */}
        <span
          aria-hidden="true"
          style={{
            position: 'absolute',
            inset: 0,
            borderRadius: radius,
            border: `${card.shape.borderWidth}px solid ${cssColor(card.shape.borderColor)}`,
            pointerEvents: 'none',
          }}
        />
      </div>
    </div>
  );
}

/** The card with its own tap: an activity card opens its activity through the hub, a link card its URL. */
export function DashboardCardElement({ card }: { readonly card: DashboardCard }) {
  const navigator = useNavigator();
  const { activities } = useAppConfig();
  // The page's code is fetched from the press on, should the background fetch not have brought it yet.
  const onPress = () => {
    // A link card has no page to load, so the press ends here.
    if (!(card instanceof ActivityCard)) return;
    // The card carries only the activity's settings, while loadPage belongs to the activity
    // itself, so the activity is looked up by route.
    const target = activities.find((activity) => activity.settings.route === card.activitySettings.route);
    // Does nothing when no activity has the route or loadPage returns nothing. A failed load is
    // swallowed because this is just a head start: the tap still goes through openActivity,
    // whatever happened here.
    target?.loadPage()?.catch(() => {});
  };
  const onTap = () => {
    // Uses the settings on the card directly, so opening does not depend on the lookup made during
    // the press. The promise is not awaited, as a click handler has nothing to do with its result.
    if (card instanceof ActivityCard) void openActivity(navigator, card.activitySettings);
    // A failed launch is not caught here: it reaches the app's error guard.
    else if (card instanceof LinkCard) void launchExternalUrl(card.url);
  };
  return <DashboardCardView card={card} onTap={onTap} onPress={onPress} />;
}

import { ReplaySubject, type Observable } from 'rxjs';
import type { BuilderServerSettings } from '../../config/app-config';
import { getPlatform } from '../../platform';
import type { AppLifecycleState } from '../../platform/app-lifecycle/app-lifecycle';
import type { HttpClient } from '../../platform/http/http';
import { BuilderServer, setBuilderServerInstance } from './builder-server';
import { eventPayload, eventUri, pingUri, redactedUri } from './builder-server-uris';
import { signEventPayload } from './event-signature';
import type { InterstitialManager } from '../interstitial-manager';
import { applyPingAnswer, type PingAnswerTarget } from './ping-answer';

/** 30 minutes between pings while the app stays in the foreground. */
export const repingIntervalMs = 30 * 60 * 1000;

const errorText = (error: unknown) => String(error);

/**
 * Telemetry and remote settings: pings the builder server at launch, on every return from the
 * background and every 30 minutes, and reports each interstitial impression, signed. Failures
 * are only printed.
 */
export class BuilderServerClient extends BuilderServer implements PingAnswerTarget {
  private readonly httpClient: HttpClient = getPlatform().http.createClient();
  // Nothing listens yet, so every value stays buffered for a later listener.
  private readonly splashDelaySubject = new ReplaySubject<number>();
  private launchFlag = true;
  private resumeFlag = false;
  private repingTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    readonly manager: InterstitialManager,
    private readonly settings: BuilderServerSettings,
  ) {
    super();
    setBuilderServerInstance(this);
    getPlatform().appLifecycle.addObserver((state) => this.onAppLifecycleChange(state));
    void this.pingBuilderServer();
  }

  get splashDelays(): Observable<number> {
    return this.splashDelaySubject.asObservable();
  }

  takeLaunchFlag(): 0 | 1 {
    const flag = this.launchFlag;
    this.launchFlag = false;
    return flag ? 1 : 0;
  }

  takeResumeFlag(): 0 | 1 {
    const flag = this.resumeFlag;
    this.resumeFlag = false;
    return flag ? 1 : 0;
  }

  /** Never fails; re-arms the timer whatever the outcome. */
  async pingBuilderServer(): Promise<void> {
    const { http, logging } = getPlatform();
    const uri = pingUri(this.settings, {
      launch: this.takeLaunchFlag(),
      resume: this.takeResumeFlag(),
      now: Date.now(),
    });
    logging.consolePrint(`Ping url -> ${redactedUri(uri)}`);
    try {
      const response = await http.get(uri);
      const answer: unknown = JSON.parse(response.body);
      logging.consolePrint(JSON.stringify(answer));
      applyPingAnswer(this, answer);
    } catch (error) {
      logging.consolePrint(errorText(error));
    }
    this.armRepingTimer();
  }

  /** Never fails; not retried. */
  async reportImpressionEvent(): Promise<void> {
    const { logging } = getPlatform();
    try {
      const time = String(Date.now());
      const signature = await signEventPayload(this.settings.signingKey, eventPayload(this.settings.appKey, time));
      const uri = eventUri(this.settings, time, signature);
      logging.consolePrint(`Report url -> ${redactedUri(uri)}`);
      await this.httpClient.get(uri);
    } catch (error) {
      logging.consolePrint(errorText(error));
    }
  }

  onAppLifecycleChange(state: AppLifecycleState): void {
    if (state === 'paused') {
      this.resumeFlag = true;
      this.cancelRepingTimer();
    } else if (state === 'resumed') {
      void this.pingBuilderServer();
    }
  }

  addSplashDelay(delay: number): void {
    this.splashDelaySubject.next(delay);
  }

  closeBuilderServerClient(): void {
    this.splashDelaySubject.complete();
  }

  private armRepingTimer(): void {
    this.cancelRepingTimer();
    this.repingTimer = setTimeout(() => void this.pingBuilderServer(), repingIntervalMs);
  }

  private cancelRepingTimer(): void {
    if (this.repingTimer !== undefined) clearTimeout(this.repingTimer);
    this.repingTimer = undefined;
  }
}

import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { ReactReduxContext, type ConnectedProps, type ReactReduxContextValue } from 'react-redux';
import { AdsController } from '../features/ads/adsController';
import { PrivacyChoicesContext, type PrivacyChoices } from '../features/ads/privacyChoices';
import type { QuoteDialogProps } from '../features/quote/QuoteDialog';
import { QuoteController } from '../features/quote/quoteController';
import { pickTodayQuote } from '../features/quote/quotes';
import { ReminderController } from '../features/reminder/reminderController';
import { BackgroundMusic } from '../features/sound/backgroundMusic';
import { usePracticeRunning } from '../features/practice/PracticeProvider';
import { useReadAloud } from '../features/reading/ReadingProvider';
import { naturalBreaks, useBusyWhile } from '../services/naturalBreaks';
import type { LifecycleState, Services } from '../services/types';
import { useObservable, type Observable } from '../services/observable';
import { useWantedOnce } from '../components/useWantedOnce';
import { fromLaterPart } from './laterPart';
import { AppNavigation } from './AppNavigation';
import {
  connectLumora,
  getAdsState,
  initialLumoraState,
  setInternetConnected,
  setMusicState,
  setSoundInstance,
  setSoundState,
  type LumoraState,
  type RootState,
  useSettingsStore,
  type SettingsStore,
} from '../state';

const connector = connectLumora(['isAdsEnabled', 'soundInstance'], {
  getAdsState,
  setInternetConnected,
  setMusicState,
  setSoundInstance,
  setSoundState,
});

type Props = ConnectedProps<typeof connector> & {
  services: Services;
  /** The saved settings; drawn without one (a test of its own), the switches are not restored. */
  settings: SettingsStore | null;
};

export interface AdsRouterState {
  isConnectedToNet: boolean;
  isOpenAppEnabled: boolean;
  showOpenAd: boolean;
  appstate: LifecycleState;
  isModalVisible: boolean;
  interstitialRetryAttempt: number;
  /** The quote of a tapped daily reminder, shown in place of the run's own. */
  reminderQuote?: string;
}

const LaterQuoteDialog = fromLaterPart('QuoteDialog', null);

// Hidden, the dialog draws nothing, so it comes with the later part and mounts when first shown.
// One dialog at a time: a quote due while a consent form is up shows once the form has closed.
function QuoteDialog({ formOpen, ...props }: QuoteDialogProps & { formOpen: Observable<boolean> }) {
  const waiting = useObservable(formOpen);
  const visible = props.visible && !waiting;
  return useWantedOnce(visible) ? <LaterQuoteDialog {...props} visible={visible} /> : null;
}

/** The root controller: runs start-up and draws the quote dialog above the routes. */
export class AdsRouter extends Component<Props, AdsRouterState> {
  static override contextType = ReactReduxContext;

  private readonly ads: AdsController;
  private readonly privacyChoices: PrivacyChoices;
  private readonly quote: QuoteController;
  private readonly music: BackgroundMusic;
  private readonly todayQuote: string;
  private readonly reminder: ReminderController | null;
  private unsubscribeLifecycle: (() => void) | null = null;
  private unsubscribeNetwork: (() => void) | null = null;

  // Its start-up work begins here, in this order, before the first draw: the music's load and the
  // network query are part of construction, not of the mount sequence.
  constructor(props: Props) {
    super(props);
    const { services } = props;
    // 1. fields
    this.state = {
      isConnectedToNet: true,
      isOpenAppEnabled: true,
      showOpenAd: true,
      appstate: services.lifecycle.currentState(),
      isModalVisible: false,
      interstitialRetryAttempt: 0,
    };
    // 2. the two ad objects, not loading yet
    this.ads = new AdsController({
      services,
      breaks: naturalBreaks,
      isAdsEnabled: () => this.lumora().isAdsEnabled,
      showOpenAd: () => this.state.showOpenAd,
      checkIfModalShouldShow: () => this.checkIfModalShouldShow(),
      mirror: (fields) => this.setState(fields),
    });
    this.privacyChoices = {
      required: this.ads.privacyOptionsRequired,
      open: () => void this.ads.showPrivacyOptions(),
    };
    this.quote = new QuoteController({
      services,
      open: () => this.setState({ isModalVisible: true }),
    });
    // 3. the background-music player
    this.music = new BackgroundMusic({
      services,
      settings: props.settings,
      getState: () => this.lumora(),
      setSoundInstance: (player) => this.afterMount(() => this.props.setSoundInstance(player)),
    });
    this.music.load();
    // 4. network state, asked once
    services.network.isConnected().then(
      (connected) =>
        this.afterMount(() => {
          if (this.unmounted) return;
          this.props.setInternetConnected(connected);
          this.setState({ isConnectedToNet: connected });
          this.ads.setOnline(connected);
        }),
      () => {},
    );
    // 5. the quotation of this run
    this.todayQuote = pickTodayQuote();
    this.reminder = props.settings
      ? new ReminderController({
          services,
          settings: props.settings,
          showQuote: (quote) => this.setState({ isModalVisible: true, reminderQuote: quote }),
        })
      : null;
  }

  /** The store as it is now; props only catch up after the next render. */
  private lumora(): LumoraState {
    const redux = this.context as ReactReduxContextValue<RootState> | null;
    return redux?.store.getState().Lumora ?? initialLumoraState;
  }

  private unmounted = false;
  // What construction started and answered before the first draw was committed: a hydration that
  // yields to the browser can take longer than a network answer, and an update to a component
  // not mounted yet would start its draw over. Carried out just after the mount sequence.
  private beforeMount: (() => void)[] | null = [];

  private afterMount(run: () => void): void {
    if (this.beforeMount) this.beforeMount.push(run);
    else run();
  }

  override componentDidMount(): void {
    const { services } = this.props;
    this.checkGdprInitialized();
    this.unsubscribeLifecycle = services.lifecycle.subscribe(this._handleAppStateChange);
    try {
      this.unsubscribeNetwork = services.network.subscribe(this.onConnectionChange);
    } catch {
      // no change events: the network state read at start stands
    }
    this.setState({ showOpenAd: true });
    this.checkIfModalShouldShow();
    services.splash.hide();
    this.props.getAdsState(true);
    void this.props.settings?.restore('sound');
    this.music.restore();
    this.scheduleInterForOneMin();
    // After the mount's own steps: the reminders are refilled each time the app opens.
    this.reminder?.start();
    const early = this.beforeMount ?? [];
    this.beforeMount = null;
    early.forEach((run) => run());
  }

  // A relaunch in the same process mounts a new root controller: this one leaves nothing running.
  override componentWillUnmount(): void {
    this.unmounted = true;
    this.reminder?.dispose();
    this.ads.dispose();
    this.quote.dispose();
    this.music.dispose();
    this.unsubscribeLifecycle?.();
    this.unsubscribeLifecycle = null;
    this.unsubscribeNetwork?.();
    this.unsubscribeNetwork = null;
  }

  private onConnectionChange = (connected: boolean): void => {
    this.props.setInternetConnected(connected);
    this.setState({ isConnectedToNet: connected });
    this.ads.setOnline(connected);
    if (connected) this.music.onNetworkBack();
  };

  checkGdprInitialized = (): Promise<void> => this.ads.checkGdprInitialized();
  gdprInitialization = (): Promise<void> => this.ads.gdprInitialization();
  init = (): Promise<void> => this.ads.init();
  getTimeDiff = (): number => this.ads.getTimeDiff();
  tryShowOpenAd = (): void => this.ads.tryShowOpenAd();
  attachAppOpenAdListeners = (): void => this.ads.attachAppOpenAdListeners();
  attachIntersitialListeners = (): void => this.ads.attachIntersitialListeners();
  showMaxInterstitial = (): Promise<void> => this.ads.showMaxInterstitial();
  scheduleInterForOneMin = (period?: number): void => this.ads.scheduleInterForOneMin(period);

  _handleAppStateChange = (next: LifecycleState): void => {
    this.setState({ appstate: next });
    if (next === 'active') this.reminder?.onForeground();
  };

  checkIfModalShouldShow = (): Promise<void> => this.quote.check();

  closeModal = (): void => {
    this.setState({ isModalVisible: false });
  };

  override render() {
    return (
      <View style={styles.container}>
        <QuoteDialog
          visible={this.state.isModalVisible}
          formOpen={this.ads.consentFormOpen}
          quote={this.state.reminderQuote ?? this.todayQuote}
          onClose={this.closeModal}
          services={this.props.services}
        />
        <PrivacyChoicesContext.Provider value={this.privacyChoices}>
          <AppNavigation />
        </PrivacyChoicesContext.Provider>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});

const ConnectedAdsRouter = connector(AdsRouter);

/** The root controller on the app's store and settings. */
export default function RootController({ services }: { services: Services }) {
  // A page read aloud is no moment for a full-screen ad, wherever the reader is.
  useBusyWhile('reading', useReadAloud().state.reading !== null);
  // Nor is a practice under way (a timer, a breath, the last minute of a mala sitting).
  useBusyWhile('practice', usePracticeRunning());
  return <ConnectedAdsRouter services={services} settings={useSettingsStore()} />;
}

// One interface per platform service. Screens and controllers only ever see
// these types; the adapters behind them differ per platform and in tests.
import type { RefObject } from 'react';
import type { View } from 'react-native';

export type Unsubscribe = () => void;

/** Persistent text store; operations on one key apply in the order issued. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  /**
   * Changes made by another instance of the app (another browser tab), with the text they
   * replaced; none on a phone.
   */
  watch(listener: (key: string, value: string | null, previous: string | null) => void): Unsubscribe;
}

/** A bundled sound: the value of a static `require` of the file. */
export type SoundAsset = number | { uri: string };

export interface SoundPlayer {
  play(): void;
  /** Rewinds to the start; `onStopped` runs once stopped. Ignored before the load finished. */
  stop(onStopped?: () => void): void;
  /** -1 loops without end. */
  setNumberOfLoops(loops: number): void;
  /** Stops it and frees what it holds; the player is not used again. */
  release(): void;
}

export interface SoundService {
  /** Starts loading at once; `onLoad` gets null on success or the error. */
  createPlayer(asset: SoundAsset, onLoad: (error: unknown) => void): SoundPlayer;
}

export interface NetworkService {
  isConnected(): Promise<boolean>;
  /** Hears each change of connection from now on (not the state at the moment of subscribing). */
  subscribe(listener: (connected: boolean) => void): Unsubscribe;
}

export type LifecycleState = 'active' | 'inactive' | 'background';

export interface AppLifecycle {
  currentState(): LifecycleState;
  subscribe(listener: (state: LifecycleState) => void): Unsubscribe;
}

export interface SplashScreenService {
  hide(): void;
}

export interface UrlOpener {
  openURL(url: string): Promise<void>;
  /** The app's own links opened from outside: the one that started it, then each while it runs. */
  incoming(listener: (url: string) => void): () => void;
}

/** How a share ended: handed to the share sheet, or put on the clipboard where there is none. */
export type ShareResult = 'shared' | 'copied';

export interface ShareService {
  share(content: { message: string; title: string }): Promise<ShareResult>;
}

/** Puts text on the device's clipboard. */
export interface ClipboardService {
  setText(text: string): Promise<void>;
}

export interface SavedFile {
  name: string;
  text: string;
  mimeType: string;
}

/** Hands a file the app made to the user: a phone's share sheet, a browser's download. */
export interface FileSaver {
  save(file: SavedFile): Promise<void>;
}

/** A file the user chose; read only when asked, after its size was checked. */
export interface PickedFile {
  name: string;
  /** In bytes; null when the platform cannot tell. */
  size: number | null;
  read(): Promise<string>;
}

/** The system's file picker; null when the user chose nothing. */
export interface FilePicker {
  pick(mimeTypes: readonly string[]): Promise<PickedFile | null>;
}

/** A notification the device shows by itself at a moment, with no network. */
export interface LocalNotification {
  /** Milliseconds since the epoch. */
  at: number;
  title: string;
  body: string;
  data: Record<string, string>;
}

/** Local notifications. A browser has none that can be scheduled: `available` is false there. */
export interface NotificationService {
  readonly available: boolean;
  /** Asks nothing of the user. */
  hasPermission(): Promise<boolean>;
  /** May show the system's question. */
  requestPermission(): Promise<boolean>;
  schedule(notification: LocalNotification): Promise<void>;
  cancelAll(): Promise<void>;
  /** A tapped notification's data, including the one whose tap started the app. */
  onOpened(listener: (data: Record<string, string>) => void): Unsubscribe;
}

export interface AppExitService {
  exitApp(): void;
}

/** Returns true when it consumed the press. */
export type BackHandlerFn = () => boolean;

export interface HardwareBackService {
  add(handler: BackHandlerFn): void;
  remove(handler: BackHandlerFn): void;
}

export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertService {
  alert(title: string, message: string, buttons: AlertButton[]): void;
}

export type TimerHandle = ReturnType<typeof setTimeout>;

/** Every timer and every reading of the time goes through here. */
export interface Clock {
  now(): number;
  setTimeout(fn: () => void, ms: number): TimerHandle;
  clearTimeout(handle: TimerHandle): void;
  setInterval(fn: () => void, ms: number): TimerHandle;
  clearInterval(handle: TimerHandle): void;
}

export interface TrackingService {
  requestPermission(): Promise<unknown>;
}

export type ConsentStatus = 'UNKNOWN' | 'REQUIRED' | 'NOT_REQUIRED' | 'OBTAINED';

export interface ConsentInfo {
  canRequestAds: boolean;
  isConsentFormAvailable: boolean;
  status: ConsentStatus;
  /** The user must be able to reach the privacy options form from the app (absent: not). */
  privacyOptionsRequired?: boolean;
}

/** The user's answer as the consent service has stored it on the device. */
export interface ConsentChoices {
  /** Whether consent rules apply to this user at all. */
  applies: boolean;
  storeAndAccessInformationOnDevice: boolean;
  selectPersonalisedAds: boolean;
}

export interface AppOpenAdHandle {
  onLoaded(listener: () => void): Unsubscribe;
  onError(listener: (error: unknown) => void): Unsubscribe;
  onClosed(listener: () => void): Unsubscribe;
  load(): void;
  show(): void;
}

/** Google Mobile Ads with its consent service. */
export interface GoogleMobileAdsService {
  /** The consent information stored on the device by an earlier run; asks nothing of the network. */
  getConsentInfo(): Promise<ConsentInfo>;
  requestConsentInfoUpdate(): Promise<ConsentInfo>;
  showConsentForm(): Promise<ConsentInfo>;
  showPrivacyOptionsForm(): Promise<ConsentInfo>;
  getConsentChoices(): Promise<ConsentChoices>;
  initialize(): Promise<void>;
  createAppOpenAd(adUnitId: string): AppOpenAdHandle;
}

export interface LevelPlayError {
  errorCode: number;
  errorMessage: string;
}

export interface InterstitialListener {
  onAdLoaded(): void;
  onAdLoadFailed(error: LevelPlayError): void;
  onAdDisplayFailed(error: LevelPlayError): void;
  onAdClosed(): void;
}

export interface InterstitialAdHandle {
  setListener(listener: InterstitialListener): void;
  loadAd(): void;
  isAdReady(): Promise<boolean>;
  showAd(): void;
}

export interface LevelPlayInitListener {
  onInitSuccess(): void;
  onInitFailed(error: LevelPlayError): void;
}

/** ironSource LevelPlay mediation. */
export interface LevelPlayService {
  init(request: { appKey: string; userId: string | null }, listener: LevelPlayInitListener): void;
  setConsent(consent: boolean): void;
  setMetaData(key: string, values: string[]): void;
  createInterstitial(adUnitId: string): InterstitialAdHandle;
}

export interface SpeechEvents {
  onDone(): void;
  onError(error: unknown): void;
}

/** Text to speech: one text at a time, spoken by the device's voice. */
export interface SpeechService {
  /** Whether the device has a voice to speak with; false when it cannot tell. */
  hasVoice(): Promise<boolean>;
  /** Speaks one text; one of the events follows when it ends, unless stop() came first. */
  speak(text: string, events: SpeechEvents): void;
  /** Ends the text being spoken. */
  stop(): void;
}

/** Short vibrations; a device without a vibrator does nothing. */
export interface HapticsService {
  /** A light tap, as for one bead. */
  tap(): void;
  /** A firmer pulse that marks a moment: a bell, a change of breath. */
  pulse(): void;
}

/** Keeps the screen on while something the user watches runs. */
export interface KeepAwakeService {
  activate(): void;
  deactivate(): void;
}

/** The system's reduce-motion setting. */
export interface ReduceMotionService {
  isEnabled(): Promise<boolean>;
  subscribe(listener: (reduce: boolean) => void): Unsubscribe;
}

export interface Services {
  storage: KeyValueStore;
  sound: SoundService;
  network: NetworkService;
  lifecycle: AppLifecycle;
  splash: SplashScreenService;
  linking: UrlOpener;
  share: ShareService;
  exit: AppExitService;
  back: HardwareBackService;
  alert: AlertService;
  clock: Clock;
  tracking: TrackingService;
  mobileAds: GoogleMobileAdsService;
  levelPlay: LevelPlayService;
  speech: SpeechService;
  clipboard: ClipboardService;
  files: FileSaver;
  filePicker: FilePicker;
  notifications: NotificationService;
  haptics: HapticsService;
  keepAwake: KeepAwakeService;
  reduceMotion: ReduceMotionService;
}

/** Keyboard focus followed while a screen is drawn anew (see followFocusedControl). */
export interface FocusFollower {
  /** Stops following; gives focus to the same control in the new drawing if it was lost. */
  giveBack(): boolean;
  stop(): void;
}

/** What a dialog hands the modal layer (see useModalLayer). */
export interface ModalLayerOptions {
  /** Any element inside the dialog; the layer finds the dialog around it. */
  content: RefObject<View | null>;
  /** The id (nativeID) of the text that says what the dialog is about. */
  describedBy?: string;
  /** The safe choice, focused when the dialog opens. */
  firstFocus?: RefObject<View | null>;
}

import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { errorText, services } from '../../platform';
import { ApiFailure, callApi, sendsLogin, type Fields, type RequestOptions, type Session } from '../api/request';
import type { OperationName, ReplyOf } from '../api/operations';
import { endRefusedLogin } from '../session/localLogout';
import { currentSession, loadSession } from '../session/session';
import { useNavigation } from '../navigation/context';
import type { RouteName } from '../navigation/routeTable';
import { readKey, type StoreKey } from '../store';
import { AppStyles } from '../styles/appStyles';
import { LoadFailedView, LoadingView, OfflineView, ScreenHeader } from './views';

export interface FrameConfig {
  /** Where the back key goes; none: the screen adds no back listener. */
  parent?: RouteName;
  /** Where the header's back arrow goes, when not to `parent`. */
  arrowParent?: RouteName;
  /**
   * Started once the session is there (with a token, unless `readToken` is
   * false), with the screen's frame. Rejects when it got no readable reply.
   */
  firstLoad?: (frame: Frame) => Promise<void> | void;
  /** The initial `isLoading`. */
  startsWaiting?: boolean;
  /** Further stored keys the screen reads at mount (`settings`). */
  keys?: readonly StoreKey[];
  /** false: the screen reads no token (and so starts no first load after it). */
  readToken?: boolean;
  /** false: the screen reads nothing from the store (and starts no first load). */
  readSettings?: boolean;
  /**
   * The reads ended without a first load: no stored `urlApp` or token. By
   * default the screen leaves its loading view and asks the agent to log in.
   */
  onNoSession?: (frame: Frame) => void;
}

/** The server refused the login the request was sent with; the app is on its way to `Login`. */
export class LoginRefused extends ApiFailure {
  constructor(operation: string) {
    super(operation, 'login no longer accepted');
  }
}

export type StoredSettings = Partial<Record<StoreKey, string>>;

export interface Frame {
  isLoading: boolean;
  setLoading(loading: boolean): void;
  isConnected: boolean;
  /** The session and the further keys read at mount (`nameApp` is the display name). */
  settings: StoredSettings;
  /** The current server address, platform key and token (read once after start, changed by a login or logout). */
  session(): Session;
  /**
   * One operation with this screen's session, its reply checked by its shape.
   * A logged-in request the server answers with `rc` "99" ends the login
   * (see `endRefusedLogin`) and rejects with `LoginRefused`.
   */
  request<N extends OperationName>(name: N, values?: Fields, options?: RequestOptions): Promise<ReplyOf<N>>;
  handleBackPress(): boolean;
  /**
   * A request that moves money is out: until `release` runs, the screen
   * shows the loading view with `reason`, and the back key and the header
   * arrow do nothing, so the reply is shown on the screen that sent it.
   */
  hold(reason: string): () => void;
  /** Why the screen waits, while held. */
  holding?: string;
  /** The header arrow. */
  goBack(): void;
  /** The first load got no readable reply. */
  loadFailed: boolean;
  /** No stored session: the first load cannot start. */
  noSession: boolean;
  /** Loads again after a failed first load (the agent's tap). */
  retry(): void;
  /** Back to the login form. */
  toLogin(): void;
}

/**
 * The skeleton every routed screen repeats: takes the session (read from the
 * store once after start) and the screen's further keys on mount and only
 * then starts the first load; follows connectivity and the back key while
 * mounted.
 */
export function useScreenFrame(config: FrameConfig): Frame {
  const navigation = useNavigation();
  const [isLoading, setLoading] = useState(config.startsWaiting ?? false);
  const [isConnected, setConnected] = useState(true);
  const [settings, setSettings] = useState<StoredSettings>({});
  const [loadFailed, setLoadFailed] = useState(false);
  const [noSession, setNoSession] = useState(false);
  const [holding, setHolding] = useState<string>();
  const held = useRef(false);
  const latest = useRef({ config, settings: {} as StoredSettings, frame: undefined as Frame | undefined });
  latest.current.config = config;

  const keep = useCallback((key: StoreKey, value: string) => {
    latest.current.settings = { ...latest.current.settings, [key]: value };
    setSettings(latest.current.settings);
  }, []);

  const session = useCallback((): Session => currentSession(), []);

  const runFirstLoad = useCallback(async () => {
    const { firstLoad, startsWaiting } = latest.current.config;
    if (!firstLoad) return;
    setLoadFailed(false);
    if (startsWaiting) setLoading(true);
    try {
      await firstLoad(latest.current.frame!);
    } catch (error) {
      // A refused login is shown over the login form already.
      if (error instanceof LoginRefused) return setLoading(false);
      services.log.error(`first load of ${navigation.routeName} failed: ${errorText(error)}`);
      setLoading(false);
      setLoadFailed(true);
    }
  }, [navigation.routeName]);

  const request = useCallback(async <N extends OperationName>(name: N, values?: Fields, options?: RequestOptions): Promise<ReplyOf<N>> => {
    const sent = session();
    const reply = await callApi(name, sent, values, options);
    if (sent.token !== '' && sendsLogin(name, options) && (reply as { rc?: unknown }).rc === '99') {
      void endRefusedLogin((reply as { msg?: unknown }).msg, sent.token, navigation.navigate);
      throw new LoginRefused(name);
    }
    return reply;
  }, [session, navigation]);

  const handleConnectivityChange = useCallback((connected: boolean) => setConnected(connected), []);

  const handleBackPress = useCallback(() => {
    const { parent } = latest.current.config;
    if (parent && !held.current) navigation.navigate(parent);
    return true;
  }, [navigation]);

  const hold = useCallback((reason: string) => {
    held.current = true;
    setHolding(reason);
    setLoading(true);
    // Asked before every other handler of the screen, and of the screens below.
    const removeBack = services.backKey.addHandler(() => true);
    let released = false;
    return () => {
      if (released) return;
      released = true;
      held.current = false;
      removeBack();
      setHolding(undefined);
      setLoading(false);
    };
  }, []);

  // The stored settings are read as the screen mounts, before its first
  // paint, so that its first request leaves as soon as the screen is there.
  useLayoutEffect(() => {
    const { keys = [], readToken = true, readSettings = true } = latest.current.config;
    let live = true;
    const noSession = () => {
      if (!live) return;
      const { onNoSession, firstLoad } = latest.current.config;
      if (onNoSession) onNoSession(latest.current.frame!);
      else if (firstLoad) {
        setLoading(false);
        setNoSession(true);
      }
    };
    if (readSettings) loadSession().then(({ urlApp, keyApp, token }) => {
      if (!live) return;
      if (!urlApp) return noSession();
      keep('urlApp', urlApp);
      if (keyApp) keep('keyApp', keyApp);
      for (const key of keys)
        readKey(key).then((value) => {
          if (live && value) keep(key, value);
        });
      if (!readToken) return;
      if (!token) return noSession();
      keep('token', token);
      void runFirstLoad();
    });
    return () => {
      live = false;
    };
    // Mount steps run once per screen instance.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const { parent } = latest.current.config;
    const removeConnectivity = services.connectivity.addListener(handleConnectivityChange);
    const removeBack = parent ? services.backKey.addHandler(handleBackPress) : undefined;
    return () => {
      removeConnectivity();
      removeBack?.();
    };
    // Mount steps run once per screen instance.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const frame: Frame = {
    isLoading,
    setLoading,
    isConnected,
    settings,
    session,
    request,
    handleBackPress,
    hold,
    holding,
    goBack: () => {
      if (held.current) return;
      const { parent, arrowParent } = latest.current.config;
      const target = arrowParent ?? parent;
      if (target) navigation.navigate(target);
    },
    loadFailed,
    noSession,
    retry: () => void runFirstLoad(),
    toLogin: () => navigation.navigate('Login'),
  };
  latest.current.frame = frame;
  return frame;
}

/**
 * A framed screen with a header of its own: waiting, offline, or the header
 * over the body, where the body gives way to the line that asks the agent to
 * log in (no stored session) or to load again (the first load failed, or the
 * screen's own `failed` reason, retried by `onRetry`).
 */
export function FramedScreen({ frame, header, children, offlineFirst = false, style = AppStyles.container, failed, onRetry }: {
  frame: Frame;
  header: ReactNode;
  children: ReactNode;
  /** Offline, the offline view shows also while waiting (by default the waiting view wins). */
  offlineFirst?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The screen's own reason to offer loading again. */
  failed?: string;
  onRetry?: () => void;
}) {
  if (offlineFirst && !frame.isConnected) return <OfflineView />;
  if (frame.isLoading) return <LoadingView reason={frame.holding} />;
  if (!frame.isConnected) return <OfflineView />;
  return (
    <View style={style}>
      {header}
      {frame.noSession ? (
        <LoadFailedView text="Data tidak dapat dimuat karena Anda belum masuk. Silakan masuk kembali." action="Masuk" onRetry={() => frame.toLogin()} />
      ) : failed !== undefined ? (
        <LoadFailedView text={failed} onRetry={onRetry ?? frame.retry} />
      ) : frame.loadFailed ? (
        <LoadFailedView onRetry={frame.retry} />
      ) : (
        children
      )}
    </View>
  );
}

/** Draws a framed screen with the blue header: waiting, offline, or header and body. */
export function ScreenFrame({ frame, title, subtitle, backIcon, children, back = true, right, offlineFirst = false }: {
  frame: Frame;
  title: ReactNode;
  /** One line under the title. */
  subtitle?: ReactNode;
  /** The header's back control: the arrow (default) or a cross. */
  backIcon?: 'arrow' | 'close';
  children: ReactNode;
  back?: boolean;
  right?: ReactNode;
  /** Offline, the offline view shows also while waiting (by default the waiting view wins). */
  offlineFirst?: boolean;
}) {
  return (
    <FramedScreen
      frame={frame}
      offlineFirst={offlineFirst}
      header={<ScreenHeader title={title} subtitle={subtitle} backIcon={backIcon} onBack={back ? frame.goBack : undefined} right={right} />}
    >
      {children}
    </FramedScreen>
  );
}

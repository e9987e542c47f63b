/*
 * Holds the signed-in session, the member's detail and some shared interface state. The start-up
 * restore, sign-in, registration and sign-out each end in applySession, which sets the session
 * state, passes the token to the http module and starts a detail load. That load reads the stored
 * record, so sign-out must clear storage before it applies the empty session. Tickets make sure
 * that only the newest load writes the detail.
 */
import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import { TvOverlay } from '@/components/TvOverlay';
import { useNewestAnswer } from '@/hooks/newestAnswer';
import { AuthService, type LoggedUser } from '@/services/AuthService';
import { currentToken, describeFailure, setAuthToken } from '@/services/http';
import { log } from '@/services/log';
import { endSessionOnRefusedToken, onSessionEnded } from '@/services/sessionEnd';
import { asUserRecord, type UserDetail, UsersService } from '@/services/UsersService';
import { UserVehicleService, vehiclesOf } from '@/services/UserVehicleService';

export type AppContextValue = {
  /**
   * Ask this flag, not loggedUser, whether someone is signed in: after a registration loggedUser
   * holds the answer while this stays false.
   */
  logged: boolean;
  token: string;
  loggedUser: LoggedUser | null;
  mainCurrentPage: number;
  /**
   * Resolves with true or rejects; there is no false to test for.
   */
  login: (email: string, password: string) => Promise<true>;
  register: (
    firstname: string,
    lastname: string,
    email: string,
    password: string,
    photoUrl: string,
    thumbPhotoUrl: string,
    deviceLocale?: string,
  ) => Promise<unknown>;
  registerCompleted: () => void;
  logout: () => Promise<void>;
  setMainCurrentPage: (index: number) => void;
  registerUser: Record<string, any> | null;
  setRegisterUser: (record: Record<string, any> | null) => void;
  registerUserAddress: Record<string, any> | null;
  setRegisterUserAddress: (record: Record<string, any> | null) => void;
  showOverlay: boolean;
  setShowOverlay: (flag: boolean) => void;
  inMap: boolean;
  setInMap: (flag: boolean) => void;
  /**
   * Null while signed out and also after sign-in until the first load succeeds, so `logged` does
   * not imply a detail.
   */
  loggedUserDetail: UserDetail | null;
  getLoggedUserDetails: () => Promise<void>;
};

export const AppContext = createContext<AppContextValue | null>(null);

export function AppContextProvider({ children }: { children: ReactNode }) {
  const [logged, setLogged] = useState(false);
  const [token, setToken] = useState('');
  const [loggedUser, setLoggedUser] = useState<LoggedUser | null>(null);
  const [loggedUserDetail, setLoggedUserDetail] = useState<UserDetail | null>(null);
  const [mainCurrentPage, setMainCurrentPage] = useState(0);
  const [registerUser, setRegisterUser] = useState<Record<string, any> | null>(null);
  const [registerUserAddress, setRegisterUserAddress] = useState<Record<string, any> | null>(null);
  const [showOverlay, setShowOverlay] = useState(false);
  const [inMap, setInMap] = useState(false);
  // Of overlapping detail loads only the newest may set the detail; a sign-out drops them all.
  const detailRuns = useNewestAnswer();

  // The load started last, for superseded ones to wait on.
  const latestLoad = useRef<Promise<void>>(Promise.resolve());

  const getLoggedUserDetails = useCallback((): Promise<void> => {
    // Taken before the first await, so the order of the calls decides which load is newest, not
    // the order of the answers.
    const ticket = detailRuns.take();
    // Declared apart from its assignment because the async body refers to its own promise. The
    // body starts at once, but reaches that reference only after several awaits, when it is set.
    let load: Promise<void> | undefined;
    load = (async () => {
      const stored = await AuthService.getLoggedUser();
      // Leaves the detail as it is; clearing it on sign-out is applySession's job.
      if (!stored) return;
      const user = asUserRecord((await UsersService.get(stored._id)).data);
      // An answer that is no member record fails the load, so the detail before it stays.
      if (!user) throw new Error('no member record');
      const { data: active } = await UserVehicleService.getForStatus(stored._id, 1);
      const { data: archive } = await UserVehicleService.getForStatus(stored._id, 0);
      // Checked after the last request, as a newer call or a sign-out can come during any of them.
      // If load A is overtaken by B, A waits for B and ignores B's failure. A load never waits for
      // itself, which would hang forever.
      if (!ticket.isNewest()) {
        // Superseded: callers still wait until the newest detail is in place.
        if (load && latestLoad.current !== load) await latestLoad.current.catch(() => undefined);
        return;
      }
      setLoggedUserDetail({
        ...user,
        vehicles: { active: vehiclesOf(active), archive: vehiclesOf(archive) },
      });
    })();
    latestLoad.current = load;
    return load;
  }, [detailRuns]);

  // `flag` is separate from `record` because a registration stores a record without signing in.
  const applySession = useCallback(
    (record: LoggedUser | null, sessionToken: string, flag: boolean) => {
      setLoggedUser(record);
      setToken(sessionToken);
      setLogged(flag);
      // Set before the detail load below, so the token is in place when its requests go out.
      setAuthToken(sessionToken);
      if (!flag) {
        // The next member must never see the previous one's detail.
        detailRuns.reset();
        setLoggedUserDetail(null);
      }
      // Not awaited: a sign-in resolves without the detail, and a failed load is only logged.
      // After a sign-out this finds no stored record and ends early.
      getLoggedUserDetails().catch((error) => log('user detail', describeFailure(error)));
    },
    [detailRuns, getLoggedUserDetails],
  );

  useEffect(() => {
    let active = true;
    (async () => {
      // Both reads finish before currentToken() is consulted, so a refresh answered in the
      // meantime still counts.
      const record = await AuthService.getLoggedUser();
      const stored = await AuthService.getToken();
      // A token the start-up refresh already applied is fresher than the stored one.
      if (active) applySession(record, currentToken() ?? stored ?? '', !!record);
    })().catch((error) => log('session restore', describeFailure(error)));
    // Keeps a restore that finishes after unmounting from applying its session.
    return () => {
      active = false;
    };
  }, [applySession]);

  // Resets the context only and does not call AuthService.logout. What onSessionEnded returns
  // serves as the effect's cleanup.
  useEffect(() => onSessionEnded(() => applySession(null, '', false)), [applySession]);
  // While the app is in use, a token the server no longer knows ends the session as at start.
  useEffect(() => endSessionOnRefusedToken(), []);

  const login = useCallback(
    async (email: string, password: string): Promise<true> => {
      // Splits the token off the record. A rejection leaves here before any session state has
      // changed.
      const { token: signInToken, ...record } = await AuthService.login(email, password);
      applySession(record, signInToken, true);
      return true;
    },
    [applySession],
  );

  const register = useCallback<AppContextValue['register']>(
    async (...args) => {
      const answer = await AuthService.register(...args);
      // Held as answered (the new member or an error body) until the registration ends; it never signs in.
      applySession(answer as LoggedUser | null, '', false);
      return answer;
    },
    [applySession],
  );

  const logout = useCallback(async () => {
    // Comes first: if it rejects, the session stays as it was, and the detail load in applySession
    // must find the record gone.
    await AuthService.logout();
    applySession(null, '', false);
  }, [applySession]);

  // Returns before the logout is done, and a failure reaches the log, not the caller.
  const registerCompleted = useCallback(() => {
    logout().catch((error) => log('logout', describeFailure(error)));
  }, [logout]);

  // The state setters are missing from the dependency list because React keeps their identity
  // stable.
  const value = useMemo<AppContextValue>(
    () => ({
      logged,
      token,
      loggedUser,
      mainCurrentPage,
      login,
      register,
      registerCompleted,
      logout,
      setMainCurrentPage,
      registerUser,
      setRegisterUser,
      registerUserAddress,
      setRegisterUserAddress,
      showOverlay,
      setShowOverlay,
      inMap,
      setInMap,
      loggedUserDetail,
      getLoggedUserDetails,
    }),
    [
      logged,
      token,
      loggedUser,
      mainCurrentPage,
      login,
      register,
      registerCompleted,
      logout,
      registerUser,
      registerUserAddress,
      showOverlay,
      inMap,
      loggedUserDetail,
      getLoggedUserDetails,
    ],
  );

  return (
    <AppContext.Provider value={value}>
      {children}
      <TvOverlay show={showOverlay} />
    </AppContext.Provider>
  );
}

export function useAppContext(): AppContextValue {
  const value = useContext(AppContext);
  if (!value) throw new Error('useAppContext must be used inside AppContextProvider');
  return value;
}

// The social-network login plug-in: four operations, each answering through a
// success or a failure handler. Inside the phone's shell the shell provides
// the plug-in as `window.socialLoginPlugin` before the page starts; in a
// browser there is none, and every operation fails at once.

export interface LoginAnswer {
  /** "connected" while the user is logged in. */
  readonly status?: string;
  readonly authResponse?: { readonly userID?: string };
}

export interface ProfileAnswer {
  readonly id?: string;
  readonly name?: string;
  readonly email?: string;
}

export type Failure = (error: unknown) => void;

export interface SocialLoginPlugin {
  login(permissions: readonly string[], onSuccess: (answer: LoginAnswer) => void, onFailure: Failure): void;
  /** A query of the social network's graph, such as `userID` + "/?fields=id,email,name". */
  api(path: string, permissions: readonly string[], onSuccess: (answer: ProfileAnswer) => void, onFailure: Failure): void;
  getLoginStatus(onSuccess: (answer: LoginAnswer) => void, onFailure: Failure): void;
  logout(onSuccess: () => void, onFailure: Failure): void;
}

const unavailable = (onFailure: Failure): void => {
  queueMicrotask(() => {
    onFailure(new Error('the social login plug-in is not available here'));
  });
};

/** The browser's stand-in: the plug-in is not there, so every operation fails. */
export const unavailableSocialLogin: SocialLoginPlugin = {
  login: (_permissions, _onSuccess, onFailure) => {
    unavailable(onFailure);
  },
  api: (_path, _permissions, _onSuccess, onFailure) => {
    unavailable(onFailure);
  },
  getLoginStatus: (_onSuccess, onFailure) => {
    unavailable(onFailure);
  },
  logout: (_onSuccess, onFailure) => {
    unavailable(onFailure);
  },
};

/** The shell's plug-in when it has put one in place, the unavailable stand-in otherwise. */
export function socialLoginPlugin(): SocialLoginPlugin {
  const provided = (window as { socialLoginPlugin?: Partial<SocialLoginPlugin> }).socialLoginPlugin;
  const complete = provided !== undefined
    && (['login', 'api', 'getLoginStatus', 'logout'] as const).every((name) => typeof provided[name] === 'function');
  return complete ? (provided as SocialLoginPlugin) : unavailableSocialLogin;
}

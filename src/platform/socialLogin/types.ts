/** The social network's login kit and its Graph API. */
export interface SocialLoginResult {
  isCancelled: boolean;
  grantedPermissions?: string[];
}

export interface SocialAccessToken {
  accessToken: string;
  userID: string;
}

export interface GraphProfile {
  id: string;
  name?: string;
  email?: string;
  friends?: unknown;
}

export interface SocialLogin {
  /** Asks the agent to log in with the given read permissions. Rejects on an error of the kit. */
  logInWithReadPermissions(permissions: string[]): Promise<SocialLoginResult>;
  getCurrentAccessToken(): Promise<SocialAccessToken | null>;
  /** The Graph `me` request with the given fields. */
  graphMe(accessToken: string, fields: string[]): Promise<GraphProfile>;
  logOut(): Promise<void>;
}

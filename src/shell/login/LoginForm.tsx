import { View } from 'react-native';

export interface LoginContext {
  urlApp: string;
  keyApp: string;
  imgurlApp: string;
  bantuanApp: string;
  privacyApp: string;
  latitude?: number;
  longitude?: number;
  error?: string;
}

/** Where the login form goes once the splash is hidden. */
export function LoginForm(_props: { context: LoginContext }) {
  return <View style={{ flex: 1, backgroundColor: '#fff' }} testID="login-form" />;
}

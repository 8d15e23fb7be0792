import type { RootDrawerParamList } from '@/navigation/routes';

// The welcome screen after a registration or a reset request: the message, and a button to the login.
export function welcomeToLogin(content: string): NonNullable<RootDrawerParamList['WelcomeScreen']> {
  return { title: 'Welcome', content, buttonLabel: 'Go To Login', screen: 'LoginScreen' };
}

// Screens of the sign-in road. Each line is the page the route table loads. Every screen
// keeps its own chunk, so the first screen does not carry the others' code (the phone
// number metadata, the QR decoder).
import { lazy } from 'react';

export const SplashScreen = lazy(async () => ({
  default: (await import('@/app/presenter/splash/splash_screen')).SplashScreen,
}));
export const OnboardingScreen = lazy(async () => ({
  default: (await import('@/app/presenter/onboarding/onboarding_screen')).OnboardingScreen,
}));
export const LoginScreen = lazy(async () => ({
  default: (await import('@/app/presenter/login/login_screen')).LoginScreen,
}));
export const ReceiveScreen = lazy(async () => ({
  default: (await import('@/app/presenter/receive/receive_screen')).ReceiveScreen,
}));
export const CodeScreen = lazy(async () => ({
  default: (await import('@/app/presenter/code/code_screen')).CodeScreen,
}));
export const ScannerScreen = lazy(async () => ({
  default: (await import('@/app/presenter/scanner/scanner_screen')).ScannerScreen,
}));
export const PolicyScreen = lazy(async () => ({
  default: (await import('@/app/presenter/policy/policy_screen')).PolicyScreen,
}));
export const PermissionScreen = lazy(async () => ({
  default: (await import('@/app/presenter/permission/permission_screen')).PermissionScreen,
}));

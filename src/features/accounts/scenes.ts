// The screens the router draws once signed in. They load as one code part with the other
// features' (src/app/signedInScenes.ts), so the sign-in screen's bundle does not carry them.
export { default as ForgotPassword } from './ForgotPassword';
export { default as UserBoard } from './UserBoard';
export { default as AccountManagement } from './AccountManagement';
export { default as Registration } from './Registration';
export { default as Profile } from './Profile';

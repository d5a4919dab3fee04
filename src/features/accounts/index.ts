// What the accounts feature offers the rest of the app.
export { account } from './accountReducer';
export { cities } from './citiesReducer';
export { profile } from './profileReducer';
export { createProgram, getMe, logout } from './appActions';
export { pushPlayerId } from './authActions';
export { updateUser } from './userActions';
export { removeAccount } from './accountActions';
export { default as ForgotPassword } from './ForgotPassword';
export { default as Login } from './Login';
export { default as Tuto } from './Tuto';
export { default as UserBoard } from './UserBoard';
export { default as AccountManagement } from './AccountManagement';
export { default as Registration } from './Registration';
export { default as Profile } from './Profile';

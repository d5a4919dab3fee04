// What the accounts feature offers the rest of the app.
export { account } from './accountReducer';
export { cities } from './citiesReducer';
export { profile } from './profileReducer';
export { createProgram, getMe, logout } from './appActions';
export { pushPlayerId } from './authActions';
export { updateUser } from './userActions';
export { intakeExpected, readIntake } from './profileBodies';
export { removeAccount } from './accountActions';
export { default as Login } from './Login';
export { default as Tuto } from './Tuto';

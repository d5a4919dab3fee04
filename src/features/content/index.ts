// What the content and notifications feature offers the rest of the app.
export { articles } from './articlesReducer';
export { notifications } from './notificationsReducer';
export { partnership } from './partnershipReducer';

// The screens the router draws once signed in. They load as one code part with the other
// features' (src/app/signedInScenes.ts), so the sign-in screen's bundle does not carry them.
export { default as Commander } from './Commander';
export { default as Courses } from './Courses';
export { default as Modify } from './Modify';

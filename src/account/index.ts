export { googleSignIn } from './google-sign-in';
export { ProfilePicture } from './profile-picture';
export { useStoredName } from './stored-name';

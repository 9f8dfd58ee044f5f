// Phones hold the whole app in one bundle: the service client is there at once.
export { signIn } from './sign_in';

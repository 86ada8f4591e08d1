// The bundler picks the .native or .web variant; this file only gives the
// type checker and any other platform the phone behaviour.
export { presentPlatformAlert } from './alertDialogPlatform.native';

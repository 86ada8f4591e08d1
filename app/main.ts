// Loading order matters: Expo, then what the first screen waits for from the
// network (the web's tables and icon font), then the toolkit (phones), then
// the root's module (which creates the store and starts the workers), then
// gesture handling, which sets itself up when loaded.
import 'expo';
import './startEarly';
import './toolkit';

import App from './App';
import './gestureHandling';

import { initializeAudioPlayer } from '../state/audioPlayer';
import { getManifestName } from './manifestName';
import { registerRoot } from './registerRoot';

registerRoot(getManifestName(), App);
initializeAudioPlayer();

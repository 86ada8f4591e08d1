// Gesture handling sets itself up when loaded, before the first touch.
import 'react-native-gesture-handler';

// Phones start React Native's own set-up with the toolkit.
import 'react-native';

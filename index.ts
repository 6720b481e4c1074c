// The random source must be in place before node-forge is first loaded.
import 'react-native-get-random-values';
import './src/platform/gestureRoot';
import { registerApp } from './src/app/register';

registerApp();

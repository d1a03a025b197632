// First: it holds the splash screen as the bundle starts (a bare import runs where it stands, also
// in phone builds, whose other imports run when first used).
import './src/platform/splash';

import { registerRootComponent } from 'expo';

import App from './src/shell/App';

registerRootComponent(App);

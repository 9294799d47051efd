// First: on a desktop browser the window the app measures is its column.
import './app/core/appColumn';
import { registerRootComponent } from 'expo';
import App from './app/App';

registerRootComponent(App);

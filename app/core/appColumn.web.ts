import { Dimensions, type ScaledSize } from 'react-native';
import { APP_COLUMN_WIDTH } from './appColumnWidth';

type Sizes = { window: ScaledSize; screen: ScaledSize };

function clamp(sizes: Sizes): void {
  // React Native for Web hands out its own objects, read by every later `get` and listener.
  sizes.window.width = Math.min(sizes.window.width, APP_COLUMN_WIDTH);
  // The monitor's size means nothing to a page: the app's screen is its window.
  sizes.screen.width = sizes.window.width;
  sizes.screen.height = sizes.window.height;
}

// A desktop window shows the app in a centred column (index.html's style), so the window the screens
// size their grids and sheets by is the column, not the browser's. Loaded first (index.ts), before
// anything reads the window, so this listener runs before any other.
clamp({ window: Dimensions.get('window'), screen: Dimensions.get('screen') });
Dimensions.addEventListener('change', clamp);

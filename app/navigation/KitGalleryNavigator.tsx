import { NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { lazyScreen } from './lazyScreen';

// The gallery draws every part of the kit: its chunk is fetched only when /kit-gallery is opened.
const KitGallery = lazyScreen(() => import('@/components/common/gallery/KitGallery').then((m) => m.KitGallery));
// The product page's blocks, with their own store, in a chunk of their own.
const ProductBlocks = lazyScreen(() => import('./ProductBlocksRoot').then((m) => m.ProductBlocksRoot));

type GalleryParams = { KitGallery: undefined; ProductBlocks: undefined };
const Stack = createNativeStackNavigator<GalleryParams>();
const linking: LinkingOptions<GalleryParams> = {
  prefixes: [],
  config: { screens: { KitGallery: 'kit-gallery', ProductBlocks: 'product-blocks' } },
};

export function KitGalleryNavigator() {
  return (
    <NavigationContainer linking={linking}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="KitGallery" component={KitGallery} />
        <Stack.Screen name="ProductBlocks" component={ProductBlocks} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

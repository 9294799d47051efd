import { NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { KitGallery } from '@/components/common/gallery/KitGallery';
import { navigationRef } from '@/core/effects/navigation';
import { env } from '@/core/env';
import { StartScreen } from '@/screens/home/StartScreen';

export type RootStackParamList = {
  Start: undefined;
  KitGallery: undefined;
};

// The one navigation reference lives with the store's navigation effect.
export { navigationRef };

const Stack = createNativeStackNavigator<RootStackParamList>();

// The kit gallery is a tool for building screens; release builds leave it out.
const showKitGallery = env.name === 'DEVELOPMENT' || env.name === 'FAKE';

const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: { screens: { Start: '', ...(showKitGallery ? { KitGallery: 'kit-gallery' } : {}) } },
};

export function RootNavigator() {
  return (
    <NavigationContainer ref={navigationRef} linking={linking}>
      <Stack.Navigator initialRouteName="Start" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Start" component={StartScreen} />
        {showKitGallery ? <Stack.Screen name="KitGallery" component={KitGallery} /> : null}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

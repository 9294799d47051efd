import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { MaintenanceScreen } from './MaintenanceScreen';
import { boundedScreen } from './lazyScreen';
import type { MaintenanceParamList } from './types';

const Maintenance = createNativeStackNavigator<MaintenanceParamList>();

// Drawn with the stack's own code, each behind a boundary of its own.
const BoundedMaintenanceScreen = boundedScreen(MaintenanceScreen);
export function MaintenancecStack() {
  return (
    <Maintenance.Navigator screenOptions={{ headerShown: false, gestureEnabled: false }}>
      <Maintenance.Screen name="Maintenance" component={BoundedMaintenanceScreen} />
    </Maintenance.Navigator>
  );
}

import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { MaintenanceScreen } from './MaintenanceScreen';
import type { MaintenanceParamList } from './types';

const Maintenance = createNativeStackNavigator<MaintenanceParamList>();
export function MaintenancecStack() {
  return (
    <Maintenance.Navigator screenOptions={{ headerShown: false, gestureEnabled: false }}>
      <Maintenance.Screen name="Maintenance" component={MaintenanceScreen} />
    </Maintenance.Navigator>
  );
}

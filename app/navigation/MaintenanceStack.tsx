import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { MaintenanceScreen } from './MaintenanceScreen';

const Maintenance = createNativeStackNavigator();
export function MaintenancecStack() {
  return (
    <Maintenance.Navigator screenOptions={{ headerShown: false, gestureEnabled: false }}>
      <Maintenance.Screen name="Maintenance" component={MaintenanceScreen} />
    </Maintenance.Navigator>
  );
}

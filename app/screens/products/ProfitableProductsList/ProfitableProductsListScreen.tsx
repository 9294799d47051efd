import { useRoute } from '@react-navigation/native';
import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

export function ProfitableProductsListScreen() {
  return <PlaceholderScreen route={useRoute()} />;
}

import { useRoute } from '@react-navigation/native';
import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

export function ProfitableBlogScreen() {
  return <PlaceholderScreen route={useRoute()} />;
}

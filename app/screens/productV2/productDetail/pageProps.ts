import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { ClientModel, ProductModel } from '@/model';
import type { CartItem } from '@/model/cartUnits';
import type { ShareSwitchProps } from './pageRules';
import type { PageNavigation, PageRoute } from './view/ProductDetailView';

// What the product page is given by whoever opens it: its route, the combo modal, the notifications' suggested
// product and the onboarding's product modal.

export interface ComboProps {
  complementaryProduct: ProductModel;
  onComplementaryProductAdded: (units: CartItem[], product: ProductModel) => void;
}

export interface CartProps {
  client?: ClientModel | object | null;
  onCreatingOrder?: () => unknown;
  onNavigatingToCart?: () => unknown;
}

export interface ShareProps extends ShareSwitchProps {
  client?: object | null;
  onSharingProduct?: () => unknown;
}

export interface CalculatorProps {
  hideOrderButton?: boolean;
  hideShareButton?: boolean;
  containerButtonsStyle?: StyleProp<ViewStyle>;
  shareButtonStyle?: StyleProp<ViewStyle>;
  shareTextStyle?: StyleProp<TextStyle>;
  customButtons?: ReactNode;
}

export interface ProductDetailContainerProps {
  product: ProductModel | object | null;
  navigation?: PageNavigation;
  route?: PageRoute;
  comboProps?: ComboProps;
  cartProps?: CartProps;
  shareProps?: ShareProps;
  calculatorProps?: CalculatorProps;
  detailProps?: { hideStories?: boolean; hideWishButton?: boolean };
}

/** The one sheet open over the page, if any. */
export type PageModal =
  'calculator' | 'departments' | 'share' | 'umbrella' | 'warranty' | 'options' | 'rates' | 'faq' | 'carousel' | null;

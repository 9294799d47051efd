import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { colors } from '@/components/common/tokens/colors';
import { BodyText } from '@/components/common/typography/BodyText';
import { H3 } from '@/components/common/typography/Headings';
import { useAppState } from '@/state/store';

/** Spanish titles of the screens that stand in for the subsystems still to come. */
export const SCREEN_TITLES: Record<string, string> = {
  Onboarding: 'Bienvenida',
  Login: 'Iniciar sesión',
  Signup: 'Crear cuenta',
  CreatePassword: 'Crea tu contraseña',
  TermsAndConditions: 'Términos y condiciones',
  ResetPassword: 'Recuperar contraseña',
  ResetPasswordCode: 'Código de recuperación',
  ResetChangePassword: 'Nueva contraseña',
  OTPVerification: 'Verificación',
  ScreeningStack: 'Cuéntanos de ti',
  HomeScreen: 'Inicio',
  NotificationsScreen: 'Notificaciones',
  ListProducts: 'Productos',
  OrdersScreen: 'Órdenes',
  ProfileScreen: 'Mi perfil',
  ProductDetail: 'Producto',
  Cart: 'Carrito',
  Order: 'Orden',
  PaymentInfo: 'Datos de pago',
  ReferralsStack: 'Referidos',
  Catalogs: 'Catálogos',
  Collection: 'Colección',
  Search: 'Buscar',
  Academy: 'Academia',
  Lesson: 'Lección',
  InAppBrowser: 'Navegador',
  InitialStory: 'Historias',
  OnboardingBankInfo: 'Datos bancarios',
  OnboardingSlides: 'Bienvenida',
  OTP: 'Código de verificación',
  BankInformation: 'Datos bancarios',
  BottomTabNav: 'Inicio',
  ProfileVendor: 'Vendedor',
  Summary: 'Resumen de la orden',
  Catalog: 'Catálogo',
  FeedCollections: 'Colecciones',
  UnbeatableProductsList: 'Productos imbatibles',
  ProfitableProductsList: 'Productos rentables',
  ProfitableBlog: 'Consejos',
  ProfitableProductsFeed: 'Más rentables',
  ProductStack: 'Producto',
  CartStack: 'Carrito',
  OrderStack: 'Orden',
  ProfileStack: 'Mi perfil',
  CatalogStackNative: 'Catálogos',
  CollectionStackNative: 'Colecciones',
};

/** A screen whose subsystem is not built yet: its title, and for the home tab the seller's name. */
export function PlaceholderScreen({ route }: { route: RouteProp<ParamListBase> }) {
  // Read on each route although just HomeScreen uses it, since a hook may not be called
  // conditionally.
  const { profileInfo } = useAppState();
  // A route without an entry shows its own name: Cart gives "Carrito", while a name absent from
  // the table appears as it is written.
  const title = SCREEN_TITLES[route.name] ?? route.name;
  // A null profile or a missing name gives undefined, and an empty name fails the check below as
  // well, so HomeScreen then shows "Inicio". With firstName "Ana" it shows "Hola, Ana", while
  // ProfileScreen still shows "Mi perfil".
  const firstName = (profileInfo as { firstName?: string } | null)?.firstName;
  return (
    <View style={styles.page} testID={`screen-${route.name}`}>
      <H3 bold>{route.name === 'HomeScreen' && firstName ? `Hola, ${firstName}` : title}</H3>
      <BodyText style={styles.note}>Esta sección estará disponible muy pronto.</BodyText>
    </View>
  );
}

/**
 * The page needs flex: 1 to fill the screen, or there would be no spare height to centre in. The
 * note sets textAlign too, because alignItems centres its box but not the lines of a wrapped text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: colors.white_100 },
  note: { marginTop: 8, color: colors.stone_50, textAlign: 'center' },
});

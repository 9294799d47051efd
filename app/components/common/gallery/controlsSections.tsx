/*
 * Supplies the gallery sections for buttons, toasts, steppers, messages, skeletons and layout
 * pieces, each as a title with a `render` function. Most samples are fixed properties under a
 * caption, so the variants of a piece can be compared side by side. Samples that need state or a
 * hook are small components of their own, such as the carousel, the shimmer switch and the toast
 * buttons. The carousel feeds its scroll position to the pagination dots through two animated
 * values.
 */
import { Icon as KitIcon } from '@ui-kitten/components';
import { useRef, useState } from 'react';
import { Animated, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useToast } from 'react-native-toast-notifications';
import { ActionButton } from '../buttons/ActionButton';
import { Button } from '../buttons/Button';
import { FadePressable } from '../buttons/FadePressable';
import { LoadingButton } from '../buttons/LoadingButton';
import { Icon } from '../icons/Icon';
import { InfoMessage } from '../InfoMessage/InfoMessage';
import { BorderedSection } from '../layout/BorderedSection';
import { Divider } from '../layout/Divider';
import { Links } from '../layout/Links';
import { SectionHeader } from '../layout/SectionHeader';
import { ViewAllLink } from '../layout/ViewAllLink';
import { PaginationDots } from '../progress/PaginationDots';
import { StepButton } from '../progress/StepButton';
import { Step, Stepper } from '../progress/Stepper';
import { StepperCard } from '../progress/StepperCard';
import { ProductListSkeleton } from '../skeleton/ProductListSkeleton';
import { ShimmerLoader } from '../skeleton/ShimmerLoader';
import { SkeletonLoader } from '../skeleton/SkeletonLoader';
import { ToastComponent, type ToastType } from '../toast/ToastComponent';
import { toastRender } from '../toast/toastRender';
import { colors } from '../tokens/colors';
import { spacing } from '../tokens/spacing';
import { BodyText } from '../typography/BodyText';
import { Labelled } from './parts';
import type { GallerySection } from './sections';

/**
 * Drives both the buttons that raise toasts and the samples drawn in place, so a type added here
 * appears in both. Each entry needs a matching renderer in `toastRender`.
 */
const TOAST_TYPES: ToastType[] = ['success', 'danger', 'warning', 'normal'];

/**
 * Raises real toasts through the toast library's hook, one button per type, so it must be drawn
 * under that library's provider. The type chosen here travels with the message and selects how the
 * host draws it.
 */
function ToastButtons() {
  const toast = useToast();
  return (
    <View style={styles.row}>
      {TOAST_TYPES.map((type) => (
        <Button
          key={type}
          size="sm"
          type="outline"
          width100={false}
          style={styles.gap}
          testId={`show-toast-${type}`}
          onPress={() => toast.show(`Toast ${type}`, { placement: 'top', type })}
        >
          {type}
        </Button>
      ))}
    </View>
  );
}

/**
 * The carousel's frame, its pages and the dots all use this width. Paging moves by the width of
 * the scroll view, so if a page differed from it the pages would stop out of line and the resting
 * test below would miss them.
 */
const PAGE_WIDTH = 300;
const PAGES = ['Catálogos', 'Clientes', 'Órdenes', 'Ganancias', 'Retos'];

/**
 * Scrolls five sample pages and tells the dots where it stands. `scrollX` follows each scroll
 * event, while `scrollOffset` changes only when the position lies exactly on a page, so the dots
 * receive both the moving and the last resting position.
 */
function Carousel() {
  // Held in a ref so that a redraw keeps the same animated value, and with it the current position
  // and whatever listens to it.
  const scrollX = useRef(new Animated.Value(0)).current;
  const scrollOffset = useRef(new Animated.Value(0)).current;
  // Redrawing on rest restarts the tail's catch-up.
  const [, setRestingPage] = useState(0);
  return (
    <View>
      <ScrollView
        testID="gallery-carousel"
        // reachable by keyboard, so its pages can be scrolled without a pointer
        focusable
        accessibilityLabel="Carrusel de ejemplo"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        style={styles.carousel}
        scrollEventThrottle={16}
        onScroll={(e) => {
          // Read at once into a local, since both animated values and the page number derive from
          // this one position.
          const x = e.nativeEvent.contentOffset.x;
          scrollX.setValue(x);
          // Only whole multiples of the page width count as resting. At 450 the remainder is 150
          // and only `scrollX` moves; at 600 it is 0, so the offset becomes 600 and the resting
          // page 2. Position 0 counts as well, as page 0.
          if (x % PAGE_WIDTH === 0) {
            scrollOffset.setValue(x);
            // React skips the update when the page number is unchanged, so coming back to rest on
            // the same page does not by itself cause a redraw.
            setRestingPage(x / PAGE_WIDTH);
          }
        }}
      >
        {PAGES.map((page, i) => (
          <View key={page} style={[styles.page, { backgroundColor: i % 2 ? colors.eva_10 : colors.pacific_10 }]}>
            <BodyText bold>{page}</BodyText>
          </View>
        ))}
      </ScrollView>
      <PaginationDots
        data={PAGES}
        scrollX={scrollX}
        scrollOffset={scrollOffset}
        widthReal={PAGE_WIDTH}
        containerStyle={styles.dots}
      />
    </View>
  );
}

/**
 * Lets the viewer flip one shimmer between its loading and loaded states. It starts out loading,
 * and the placeholder and the loaded box are both 40 high, so the two states can be compared at
 * the same size.
 */
function ShimmerSwitch() {
  const [loading, setLoading] = useState(true);
  return (
    <View>
      <ShimmerLoader show={loading} width="100%" height={40}>
        <View style={styles.loaded}>
          <BodyText>Contenido cargado</BodyText>
        </View>
      </ShimmerLoader>
      <Button size="sm" type="link" width100={false} testId="toggle-shimmer" onPress={() => setLoading((v) => !v)}>
        {loading ? 'Mostrar contenido' : 'Volver a cargar'}
      </Button>
    </View>
  );
}

/**
 * Draws one glyph from a UI Kitten icon pack, which has to be registered with the kit's icon
 * registry under this name. The key joins both parts, as in 'font-awesome/truck', because the
 * glyphs are made in a list and two packs may use the same name.
 */
function kitGlyph(pack: string, name: string) {
  return <KitIcon key={`${pack}/${name}`} pack={pack} name={name} style={styles.glyph} />;
}

/**
 * The gallery calls each `render` as a plain function, not as a component. A hook placed directly
 * in one would therefore belong to the gallery page itself, so samples with state need their own
 * component.
 */
export const controlsSections: GallerySection[] = [
  {
    title: 'FadePressable',
    // The empty handler gives the sample something to press without changing anything on the page.
    render: () => (
      <FadePressable labelToTest="fade-sample" style={styles.tile} onPress={() => undefined}>
        <BodyText bold style={styles.tileText}>
          Mantén pulsado
        </BodyText>
      </FadePressable>
    ),
  },
  {
    title: 'ActionButton y LoadingButton',
    // Covers the variants of the action button, then both states of the older loading button. Its
    // icon spreads the kit's properties first, so the pack and name given here win. The busy
    // sample shows the default 'Un momento' and not 'Ingresar', because no `loadingChildren` is
    // passed.
    render: () => (
      <View>
        <Labelled label="primary">
          <ActionButton primary text="Continuar" />
        </Labelled>
        <Labelled label="secondary">
          <ActionButton secondary bold text="Enviar código" />
        </Labelled>
        <Labelled label="secondary, color apple_50">
          <ActionButton secondary color={colors.apple_50} text="Cancelar orden" />
        </Labelled>
        <Labelled label="disabled">
          <ActionButton primary disabled text="Guardar" />
        </Labelled>
        <Labelled label="loading">
          <ActionButton primary loading text="Guardar" />
        </Labelled>
        <Labelled label="sin variante">
          <ActionButton text="Omitir" />
        </Labelled>
        <Labelled label="LoadingButton">
          <LoadingButton Icon={(props) => <KitIcon {...props} pack="font-awesome" name="arrow-right" />}>
            Ingresar
          </LoadingButton>
        </Labelled>
        <Labelled label="LoadingButton loading">
          <LoadingButton loading>Ingresar</LoadingButton>
        </Labelled>
        <Labelled label="paquetes de iconos">
          <View style={styles.row}>
            {['truck', 'store', 'bell', 'whatsapp', 'search', 'check'].map((name) => kitGlyph('font-awesome', name))}
            {kitGlyph('material-community-icons', 'shield-outline')}
          </View>
        </Labelled>
      </View>
    ),
  },
  {
    title: 'Toasts',
    // The first samples call the renderers directly, so they stay on the page without a toast
    // being raised. The long message shows how the text behaves when it outgrows one line, and the
    // last row goes through the real host.
    render: () => (
      <View>
        {TOAST_TYPES.map((type) => (
          <Labelled key={type} label={type}>
            <View style={styles.toastBox}>{toastRender[type]({ message: `Mensaje ${type}` })}</View>
          </Labelled>
        ))}
        <Labelled label="mensaje largo">
          <View style={styles.toastBox}>
            <ToastComponent
              type="success"
              icon="icon_check_circle"
              message="Tu cliente se guardó con éxito y ya puedes elegirlo al crear tu próxima orden desde el carrito."
            />
          </View>
        </Labelled>
        <Labelled label="mostrar en el host">
          <ToastButtons />
        </Labelled>
      </View>
    ),
  },
  {
    title: 'Stepper y StepButton',
    // Three steps are drawn with `currentStep` from 0 to 3, which covers both ends of the range as
    // well as the values between.
    render: () => (
      <View>
        {[0, 1, 2, 3].map((current) => (
          <Labelled key={current} label={`currentStep ${current}`}>
            <Stepper currentStep={current}>
              <Step />
              <Step />
              <Step />
            </Stepper>
          </Labelled>
        ))}
        <Labelled label="StepButton">
          <StepButton text="Continuar" onPress={() => undefined} />
        </Labelled>
        <Labelled label="StepButton con icono, sin flecha">
          <StepButton
            text="Agregar cliente"
            showArrow={false}
            leftIcon={<Icon name="icon_cart" width={16} height={16} color={colors.white} />}
          />
        </Labelled>
        <Labelled label="StepButton disabled">
          <StepButton text="Continuar" disabled />
        </Labelled>
        <Labelled label="StepButton loading">
          <StepButton text="Continuar" loading />
        </Labelled>
      </View>
    ),
  },
  {
    title: 'StepperCard y PaginationDots',
    // `stepsList` is keyed by step number and needs entries only for steps with substeps. The
    // first card passes an empty map; the second gives step 2 four substeps and sets
    // `currentSubState` to 1.
    render: () => (
      <View>
        <Labelled label="3 pasos, paso 2">
          <StepperCard stepCount={3} currentStep={2} stepsList={{}} description="Paso 2 de 3: datos del cliente" />
        </Labelled>
        <Labelled label="paso 2 con 4 subpasos, subpaso 1">
          <StepperCard
            stepCount={3}
            currentStep={1}
            currentSubState={1}
            stepsList={{ 2: { hasSubStep: true, subStepCount: 4 } }}
            description="Tu primer catálogo"
            hasIcon
          />
        </Labelled>
        <Labelled label="PaginationDots (desliza)">
          <Carousel />
        </Labelled>
      </View>
    ),
  },
  {
    title: 'InfoMessage',
    // Shows the large and small sizes with an icon, then a message that leaves out the icon and
    // both sizes and so falls back on the component's defaults.
    render: () => (
      <View>
        <InfoMessage
          icon="icon_check_circle"
          sizeIcon="large"
          sizeTitle="large"
          title="¡Listo!"
          body="Tu cuenta está creada. Ya puedes empezar a vender."
        />
        <InfoMessage
          icon="icon_cancel"
          sizeIcon="small"
          sizeTitle="small"
          title="Código vencido"
          body="Pide uno nuevo."
        />
        <InfoMessage title="Sin icono" body="Solo el título y el texto." />
      </View>
    ),
  },
  {
    title: 'Skeletons',
    // The full-page skeleton sits in a box of fixed height, because content inside a vertical
    // scroll view has no screen height to fill.
    render: () => (
      <View>
        <Labelled label="ShimmerLoader">
          <ShimmerSwitch />
        </Labelled>
        <Labelled label="ProductListSkeleton">
          <ProductListSkeleton />
        </Labelled>
        <Labelled label="SkeletonLoader">
          <View style={styles.skeletonPage}>
            <SkeletonLoader />
          </View>
        </Labelled>
      </View>
    ),
  },
  {
    title: 'SectionHeader, BorderedSection, Divider y Links',
    // The second header has a right-hand element but no press handler, to show the header without
    // an action. The bordered sections vary one or two properties at a time against the default
    // drawn first.
    render: () => (
      <View>
        <SectionHeader
          title="Más vendidos"
          onPressAction={() => undefined}
          rightAction={<ViewAllLink text="¡Desliza para ver más!" />}
        />
        <SectionHeader title="Sin acción" rightAction={<Text style={styles.caption}>nada</Text>} />
        <BorderedSection>
          <BodyText>BorderedSection por defecto</BodyText>
        </BorderedSection>
        <BorderedSection fullBorder={false} paddingSize="XS">
          <BodyText>fullBorder false, XS</BodyText>
        </BorderedSection>
        <BorderedSection width={6} paddingSize="M">
          <BodyText>width 6, M</BodyText>
        </BorderedSection>
        <Labelled label="Divider y Divider thin">
          <View>
            <Divider />
            <View style={styles.gap} />
            <Divider thin />
          </View>
        </Labelled>
        <Labelled label="Links">
          <View>
            <Links>Ver términos y condiciones</Links>
            <Links size="small" color="eva_50">
              Links small eva_50
            </Links>
            <Links size="extra small" color="stone_70">
              Links extra small stone_70
            </Links>
          </View>
        </Labelled>
      </View>
    ),
  },
];

/**
 * `flexGrow: 0` stops the carousel from stretching, since a React Native scroll view grows to fill
 * its parent by default.
 */
const styles = StyleSheet.create({
  carousel: { width: PAGE_WIDTH, flexGrow: 0 },
  page: { width: PAGE_WIDTH, height: 80, alignItems: 'center', justifyContent: 'center' },
  dots: { marginTop: spacing.level_2 },
  loaded: {
    height: 40,
    justifyContent: 'center',
    backgroundColor: colors.nature_10,
    paddingHorizontal: spacing.level_2,
  },
  skeletonPage: { height: 760 },
  caption: { fontFamily: 'nunitosans', fontSize: 12, color: colors.stone_60 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  gap: { marginRight: spacing.level_2, marginBottom: spacing.level_2 },
  tile: { backgroundColor: colors.eva_10, padding: spacing.level_4, borderRadius: 8 },
  tileText: { color: colors.eva_50 },
  glyph: { height: 24, tintColor: colors.eva_50, marginRight: spacing.level_3 },
  toastBox: { flexDirection: 'row' },
});
